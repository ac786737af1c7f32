// Expo's defaults, with requires inlined: a module runs when something first uses it, not when
// the first script loads, so the sign-in screen waits only for what it shows.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const opsiBawaan = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...argumen) => {
  const opsi = await opsiBawaan(...argumen);
  return { ...opsi, transform: { ...opsi.transform, inlineRequires: true } };
};
module.exports = config;
