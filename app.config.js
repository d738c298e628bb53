// The phones' launch screen takes the width and the grounds that the web pages' launch screen shares
// (src/theme/launchScreenArt.js); its picture is the glyph's (npm run images).
const { launchScreen } = require('./src/theme/launchScreenArt');

const SPLASH = 'expo-splash-screen';

module.exports = ({ config }) => {
  if (!config.plugins.some((plugin) => Array.isArray(plugin) && plugin[0] === SPLASH)) {
    throw new Error(`app.json: no ${SPLASH} entry among the plugins for the launch screen's width and grounds`);
  }
  return {
    ...config,
    plugins: config.plugins.map((plugin) =>
      Array.isArray(plugin) && plugin[0] === SPLASH
        ? [
            SPLASH,
            {
              ...plugin[1],
              imageWidth: launchScreen.width,
              backgroundColor: launchScreen.grounds.light,
              dark: { backgroundColor: launchScreen.grounds.dark },
            },
          ]
        : plugin,
    ),
  };
};
