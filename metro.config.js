const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { tuned } = require('./scripts/web/switch');

const config = getDefaultConfig(__dirname);
const here = (file) => ({ type: 'sourceFile', filePath: path.resolve(__dirname, file) });

// Web fonts ship as WOFF2.
config.resolver.assetExts.push('woff2');

// babel-preset-expo writes the public app config into expo-constants' web module, and Metro's
// transform cache does not see it change (expo/expo#39619): without this, an export with other
// contact variables would ship the last export's setting. Keyed by the config, minus its paths.
const { _internal, ...publicConfig } = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
}).exp;
const configHash = createHash('sha256').update(JSON.stringify(publicConfig)).digest('hex');
config.cacheVersion = `${config.cacheVersion}-${configHash}`;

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
  if (tuned && stockFontLoader.test(resolution.filePath)) return here('src/web/font-loader.ts');
  if (!tuned && resolution.filePath.endsWith(deliveryFile))
    return here('src/web/delivery.plain.ts');
  return resolution;
};

module.exports = config;
