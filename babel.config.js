module.exports = function (api) {
  // The test runner loads modules by require: a dynamic import() (which splits the web bundle)
  // becomes a deferred require there. Metro keeps import() for its own splitting. The config is
  // cached per caller.
  const underJest = api.caller((caller) => caller?.name === 'babel-jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
