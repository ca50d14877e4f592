const path = require('path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

/**
 * An integer of its own for every asset file, taken from its path under the project, so that a
 * test can tell which picture or sound a component was given. Jest-expo's own transform makes
 * every file the same 1. Kept well above the small numbers that tests hand in as pictures.
 */
function assetNumber(relativePath) {
  const name = relativePath.split(path.sep).join('/');
  // FNV-1a, 32 bits.
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i += 1) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return 2 ** 30 + (hash >>> 2);
}

/**
 * The web's image element draws a number only when its registry holds it: there the file is
 * registered as the bundler registers it, and is the number that the registry hands out.
 */
function webAsset(relativePath) {
  const name = relativePath.split(path.sep).join('/');
  const type = path.extname(name).slice(1);
  const asset = {
    __packager_asset: true,
    httpServerLocation: `/assets/${path.posix.dirname(name)}`,
    name: path.posix.basename(name, `.${type}`),
    type,
    scales: [1],
  };
  return `module.exports = require('react-native-web/dist/cjs/modules/AssetRegistry').registerAsset(${JSON.stringify(asset)});`;
}

module.exports = {
  assetNumber,
  process: (_source, filename, options) => {
    const relativePath = path.relative(options.config.rootDir, filename);
    return {
      code: options.transformerConfig?.web
        ? webAsset(relativePath)
        : `module.exports = ${assetNumber(relativePath)};`,
    };
  },
  getCacheKey: createCacheKeyFunction([module.filename]),
};
