module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the modules as CommonJS: a page's `import()` becomes a deferred `require`, which
    // jest's module mocks apply to. Metro keeps `import()` for its own chunks.
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
