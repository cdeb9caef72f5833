import { useFonts } from 'expo-font';

import { fontSources } from './theme/typography';

/** Native waits the few milliseconds the bundled fonts take, so no text draws in a fallback. */
export function useTextFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || Boolean(error);
}
