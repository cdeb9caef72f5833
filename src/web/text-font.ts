import { fontFiles } from '../theme/font-files';
import { fontSources, fontWeights } from '../theme/typography';
import fontLoader from './font-loader';

/** Starts loading one of the text fonts; a font that fails leaves the browser's own in place. */
export function loadTextFont(family: keyof typeof fontSources) {
  fontLoader
    .loadAsync(family, { uri: fontSources[family], weight: fontWeights[family] })
    .catch(() => undefined);
}

const weights: Partial<Record<string, string>> = fontWeights;

/**
 * Starts loading every font the app ships, text and icons, each once: for the portfolio, which
 * draws them all, while the splash is still up.
 */
export function loadEveryFont() {
  for (const [family, uri] of Object.entries(fontFiles)) {
    fontLoader.loadAsync(family, { uri, weight: weights[family] }).catch(() => undefined);
  }
}
