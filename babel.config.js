module.exports = function (api) {
  api.cache(true);
  const plugins = [];
  // Jest runs modules as CommonJS inside a VM that has no `import()`; marking
  // each file lets the CommonJS transform turn a lazy screen's import into a
  // require. Metro keeps its own handling of `import()`.
  if (process.env.NODE_ENV === 'test') {
    plugins.push(() => ({
      name: 'jest-dynamic-import',
      pre() {
        this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
      },
    }));
  }
  return { presets: ['babel-preset-expo'], plugins };
};
