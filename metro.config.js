const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Arabic texts ship as UTF-8 rather than as \u escapes, which take three times the bytes.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// Imports of the kit are rewritten by file at build time from the kit's index (babel.config.js): a change
// to the index or to that step transforms every file again, not only the files that changed.
config.cacheVersion = createHash('md5')
  .update(String(config.cacheVersion))
  .update(readFileSync(path.join(__dirname, 'src', 'ui', 'index.ts')))
  .update(readFileSync(path.join(__dirname, 'scripts', 'kit-imports-by-file.js')))
  .digest('hex');

// The faces the browser fetches are WOFF2 files (scripts/web-fonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The web export drops the exports that nothing imports (scripts/web-export.mjs turns the bundler's tree
// shaking on); it needs the imports kept as imports until then. The phones' bundles are left as they are.
config.transformer.getTransformOptions = async (entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === 'web' },
});

module.exports = config;
