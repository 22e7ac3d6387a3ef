module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without the VM's module support, so a screen loaded
    // when its route opens comes through `require` there; Metro keeps `import()`.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
