import { useEffect } from 'react';

import { fonts } from './theme/typography';
import { loadTextFont } from './web/text-font';

/**
 * The web swaps fonts in as they arrive, so it renders at once. The splash needs only the
 * regular weight; bold loads with the portfolio's code (see web/load-stack.ts), so that it does
 * not compete with the splash for the network.
 */
export function useTextFonts(): boolean {
  useEffect(() => loadTextFont(fonts.regular), []);
  return true;
}
