// Metro and Jest share Expo's preset. Jest (NODE_ENV "test") also turns `import()` into a deferred
// require, so lazily loaded screens and libraries load in unit tests as they do on a device. The web
// export keeps the screens in one chunk (see scripts/webScreensInOneChunk.js).
// Metro's transform cache is keyed by this file's text, not by the plugins it names: change the
// revision below whenever a plugin under scripts/ changes what it writes. Plugins' revision: 3.
// A release (Metro's production transform) drops the console's log calls (scripts/releaseWithoutLogs).
module.exports = function babelConfig(api) {
  const test = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  const release = api.caller((caller) => caller?.name === 'metro' && caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(test ? ['./scripts/jestDynamicImport'] : []),
      ...(web && !test ? ['./scripts/webScreensInOneChunk'] : []),
      ...(release && !test ? ['./scripts/releaseWithoutLogs'] : []),
    ],
  };
};
