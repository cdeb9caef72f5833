import { fontSources, fontWeights } from '../theme/typography';
import fontLoader from './font-loader';

/** Starts loading one of the text fonts; a font that fails leaves the browser's own in place. */
export function loadTextFont(family: keyof typeof fontSources) {
  fontLoader
    .loadAsync(family, { uri: fontSources[family], weight: fontWeights[family] })
    .catch(() => undefined);
}
