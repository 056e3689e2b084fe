module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs modules as CommonJS: the browser table's chunks load as requires there.
    test: {plugins: ['@babel/plugin-transform-dynamic-import']},
  },
};
