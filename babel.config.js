module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Rewrites Paper's barrel imports so the web bundle takes only what is used.
      production: { plugins: ['react-native-paper/babel'] },
      // Metro splits the code at `import()`; Jest runs CommonJS, so there it becomes a require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
