const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Web fonts ship as WOFF2.
config.resolver.assetExts.push('woff2');

// Paper falls back to the whole Material Community Icons font when no icon renderer is set.
// Ours is set in the Paper settings, so that font and its glyph map never ship.
const emptyIconSet = path.resolve(__dirname, 'scripts/empty-icon-set.js');
const paperFallbackIcons = /(MaterialCommunityIcons|material-design-icons)$/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  paperFallbackIcons.test(moduleName)
    ? { type: 'sourceFile', filePath: emptyIconSet }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
