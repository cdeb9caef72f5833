// Metro's defaults for Expo, plus one swap on the web: expo-font's loader for our own, which
// loads fonts without writing <style> text (see src/web/fontloader.ts).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const stockWebLoader = /[\\/]expo-font[\\/]build[\\/]ExpoFontLoader\.web\.js$/;
const ourWebLoader = path.resolve(__dirname, 'src/web/fontloader.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    stockWebLoader.test(resolution.filePath)
  ) {
    return { type: 'sourceFile', filePath: ourWebLoader };
  }
  return resolution;
};

module.exports = config;
