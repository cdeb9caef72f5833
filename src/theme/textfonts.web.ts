import { useEffect } from 'react';

import fontLoader from '../web/fontloader';
import { fonts, fontSources } from './typography';

/** Starts loading one of the text fonts; a font that fails leaves the browser's own in place. */
export function loadTextFont(family: keyof typeof fontSources) {
  fontLoader.loadAsync(family, { uri: fontSources[family] }).catch(() => undefined);
}

/**
 * The web swaps fonts in as they arrive, so it renders at once. The splash needs only the
 * regular weight; bold loads with the portfolio's code (see web/loadstack.ts), so that it does
 * not compete with the splash for the network.
 */
export function useTextFonts(): boolean {
  useEffect(() => loadTextFont(fonts.regular), []);
  return true;
}
