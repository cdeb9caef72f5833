const { createHash } = require('node:crypto');
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { contactBuild, CONTENT: deliveryContent } = require('./scripts/contact-build.cjs');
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

// The contact form's delivery, checked before anything is bundled: an unknown mode, a missing
// endpoint or a plain-http address stops the build here with the reason. When the build
// variables change it, the app bundles a generated copy of src/content/contact-delivery.ts, named by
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
  if (paperFallbackIcons.test(moduleName)) return here('src/web/empty-icon-set.js');
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    deliveryModule &&
    resolution.type === 'sourceFile' &&
    resolution.filePath === deliveryContent
  ) {
    return { type: 'sourceFile', filePath: deliveryModule };
  }
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  if (tuned && stockFontLoader.test(resolution.filePath)) return here('src/web/font-loader.ts');
  if (!tuned && resolution.filePath.endsWith(deliveryFile))
    return here('src/web/delivery.plain.ts');
  return resolution;
};

module.exports = config;
