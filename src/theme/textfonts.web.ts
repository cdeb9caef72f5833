import { useEffect } from 'react';

import fontLoader from '../web/fontloader';
import { fonts, fontSources } from './typography';

function load(family: keyof typeof fontSources) {
  // A font that fails to load leaves the browser's own in place.
  fontLoader.loadAsync(family, { uri: fontSources[family] }).catch(() => undefined);
}

/**
 * The web swaps fonts in as they arrive, so it renders at once. The splash needs only the
 * regular weight; bold follows its first frame instead of competing with it for the network.
 */
export function useTextFonts(): boolean {
  useEffect(() => {
    load(fonts.regular);
    const frame = requestAnimationFrame(() => load(fonts.bold));
    return () => cancelAnimationFrame(frame);
  }, []);
  return true;
}
