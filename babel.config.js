module.exports = function (api) {
  // A browser runs worklets as plain functions: their code strings, which a phone's worklet
  // runtime reads, would only weigh on the web bundle.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}]],
    plugins: ['./tools/babel/library-imports-inline.js', ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [])],
  };
};
