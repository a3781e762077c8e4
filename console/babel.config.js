// Expo's preset, plus Lingui's macro: each text is written in place in English and the macro
// turns it into a catalogue lookup, so the English texts are the catalogue's source.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['@lingui/babel-plugin-lingui-macro'],
  };
};
