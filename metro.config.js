const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Arabic texts ship as UTF-8 rather than as \u escapes, which take three times the bytes.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// The faces the browser fetches are WOFF2 files (scripts/web-fonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// In the browser the icon set's glyph map is the kit's glyphs only (scripts/web-fonts.mjs), not all 1 300.
const iconGlyphMap = path.join(__dirname, 'assets', 'fonts', 'Ionicons-app.json');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName.endsWith('/glyphmaps/Ionicons.json') && context.originModulePath.includes('@expo/vector-icons')) {
    return { type: 'sourceFile', filePath: iconGlyphMap };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
