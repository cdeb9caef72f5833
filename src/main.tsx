import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Shell } from './shell';
import { useTextFonts } from './theme/textfonts';

/** The app: fonts, safe areas, and the splash giving way to the portfolio. */
export function MyApp() {
  if (!useTextFonts()) return null;

  return (
    <SafeAreaProvider>
      <Shell />
    </SafeAreaProvider>
  );
}
