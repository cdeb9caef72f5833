const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withWebDelivery } = require('./scripts/web/metro.cjs');

const config = getDefaultConfig(__dirname);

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
const emptyIconSet = path.resolve(__dirname, 'src/ui/empty-icon-set.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  paperFallbackIcons.test(moduleName)
    ? { type: 'sourceFile', filePath: emptyIconSet }
    : context.resolveRequest(context, moduleName, platform);

// The web delivery layer (docs/web-delivery.md).
module.exports = withWebDelivery(config);
