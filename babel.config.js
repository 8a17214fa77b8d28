module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The browser build imports each name from the module that defines it (see the plugin).
    plugins: ['./tools/web-chunks/direct-imports'],
    env: { test: { plugins: ['./jest/dynamic-import-to-require'] } },
  };
};
