module.exports = function (api) {
  // Only the bundler rewrites the kit's imports by file (scripts/kit-imports-by-file.js): tests run
  // the modules as written.
  const bundling = api.caller((caller) => caller?.name === 'metro');
  return { presets: ['babel-preset-expo'], plugins: bundling ? ['./scripts/kit-imports-by-file'] : [] };
};
