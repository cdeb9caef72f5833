const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Web fonts ship as WOFF2.
config.resolver.assetExts.push('woff2');

// Paper falls back to the whole Material Community Icons font when no icon renderer is set.
// Ours is set in the Paper settings, so that font and its glyph map never ship.
const emptyIconSet = path.resolve(__dirname, 'scripts/empty-icon-set.js');
const paperFallbackIcons = /(MaterialCommunityIcons|material-design-icons)$/;

// On the web, expo-font's loader gives way to ours, which loads fonts without writing <style>
// text (see src/web/fontloader.ts).
const stockWebLoader = /[\\/]expo-font[\\/]build[\\/]ExpoFontLoader\.web\.js$/;
const ourWebLoader = path.resolve(__dirname, 'src/web/fontloader.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperFallbackIcons.test(moduleName)) return { type: 'sourceFile', filePath: emptyIconSet };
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
