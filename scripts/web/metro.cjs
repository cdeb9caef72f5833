// The web delivery layer's part of Metro's config (docs/web-delivery.md), behind the switch in
// switch.js. On the web, expo-font's loader gives way to ours, which loads fonts without writing
// <style> text that the page's security policy would refuse. Off, the stack's chunk is a plain
// dynamic import and expo-font keeps its own loader.
const { existsSync } = require('node:fs');
const path = require('node:path');

const { tuned } = require('./switch');

const root = path.dirname(require.resolve('../../package.json'));
const here = (file) => ({ type: 'sourceFile', filePath: path.join(root, file) });

/** The internal the font swap leans on: expo-font's web loader, at this path. */
const STOCK_FONT_LOADER = 'expo-font/build/ExpoFontLoader.web.js';
const stockFontLoader = /[\\/]expo-font[\\/]build[\\/]ExpoFontLoader\.web\.js$/;
const deliveryFile = path.join('src', 'web', 'delivery.ts');

/** Expo's Metro config, with the web delivery layer's swaps in its resolver. */
function withWebDelivery(config) {
  // Without the file the swap would find nothing to swap, and a stock loader elsewhere would ship.
  const expoFont = path.dirname(require.resolve('expo-font/package.json', { paths: [root] }));
  if (tuned && !existsSync(path.join(expoFont, STOCK_FONT_LOADER.slice('expo-font/'.length)))) {
    throw new Error(
      `Web delivery: ${STOCK_FONT_LOADER} is gone, so src/web/font-loader.ts cannot take its ` +
        'place (docs/web-delivery.md). Build with PORTFOLIO_WEB_DELIVERY=plain until it is mended.',
    );
  }
  const resolveBefore = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = resolveBefore
      ? resolveBefore(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
    if (tuned && stockFontLoader.test(resolution.filePath)) return here('src/web/font-loader.ts');
    if (!tuned && resolution.filePath.endsWith(deliveryFile))
      return here('src/web/delivery.plain.ts');
    return resolution;
  };
  return config;
}

module.exports = { withWebDelivery, STOCK_FONT_LOADER };
