const { createHash } = require('node:crypto');
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { contactBuild, CONTENT: deliveryContent } = require('./scripts/contact-build.cjs');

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

// The contact form's delivery, checked before anything is bundled: an unknown mode, a missing
// endpoint or a plain-http address stops the build here with the reason. When the build
// variables change it, the app bundles a generated copy of src/content/delivery.ts, named by
// its contents so that Metro's cache tells the copies apart.
const contact = contactBuild();
let deliveryModule = null;
if (contact.overridden) {
  const source = `exports.contactDelivery = ${JSON.stringify({
    mode: contact.mode,
    endpoint: contact.endpoint,
  })};\n`;
  const hash = createHash('sha256').update(source).digest('hex').slice(0, 16);
  const dir = path.join(__dirname, 'node_modules/.cache/portfolio');
  deliveryModule = path.join(dir, `delivery-${hash}.js`);
  mkdirSync(dir, { recursive: true });
  writeFileSync(deliveryModule, source);
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperFallbackIcons.test(moduleName)) return { type: 'sourceFile', filePath: emptyIconSet };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    deliveryModule &&
    resolution.type === 'sourceFile' &&
    resolution.filePath === deliveryContent
  ) {
    return { type: 'sourceFile', filePath: deliveryModule };
  }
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
