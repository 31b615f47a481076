module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: `import()` of a lazy screen becomes a deferred `require`.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
