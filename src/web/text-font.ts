import { fontFiles } from '../theme/font-files';
import { fontSources, fontWeights } from '../theme/typography';
import fontLoader from './font-loader';

const weights: Partial<Record<string, string>> = fontWeights;

/** Starts loading a font; one that fails leaves the browser's own in place. */
function loadFont(family: string, uri: string) {
  fontLoader.loadAsync(family, { uri, weight: weights[family] }).catch(() => undefined);
}

/** Starts loading one of the text fonts. */
export function loadTextFont(family: keyof typeof fontSources) {
  loadFont(family, fontSources[family]);
}

/**
 * Starts loading every font the app ships, text and icons, each once: for the portfolio, which
 * draws them all, while the splash is still up.
 */
export function loadEveryFont() {
  for (const [family, uri] of Object.entries(fontFiles)) loadFont(family, uri);
}
