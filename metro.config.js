const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { tuned } = require('./scripts/web/switch');

const config = getDefaultConfig(__dirname);
const here = (file) => ({ type: 'sourceFile', filePath: path.resolve(__dirname, file) });

// Web fonts ship as WOFF2.
config.resolver.assetExts.push('woff2');

// Paper falls back to the whole Material Community Icons font when no icon renderer is set.
// Ours is set in the Paper settings, so that font and its glyph map never ship, on any platform.
const paperFallbackIcons = /(MaterialCommunityIcons|material-design-icons)$/;

// The web delivery layer (docs/web-delivery.md): expo-font's web loader gives way to ours, which
// loads fonts without writing <style> text that the page's security policy would refuse. Off,
// the stack's chunk is a plain dynamic import and expo-font keeps its own loader.
const stockFontLoader = /[\\/]expo-font[\\/]build[\\/]ExpoFontLoader\.web\.js$/;
const deliveryFile = path.join('src', 'web', 'delivery.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperFallbackIcons.test(moduleName)) return here('src/web/empty-icon-set.js');
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  if (tuned && stockFontLoader.test(resolution.filePath)) return here('src/web/fontloader.ts');
  if (!tuned && resolution.filePath.endsWith(deliveryFile))
    return here('src/web/delivery.plain.ts');
  return resolution;
};

module.exports = config;
