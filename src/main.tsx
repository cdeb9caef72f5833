import { useFonts } from 'expo-font';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Shell } from './shell';
import { fontSources } from './theme/typography';

/** The app: fonts, safe areas, and the splash giving way to the portfolio. */
export function MyApp() {
  const [fontsLoaded, fontError] = useFonts(fontSources);
  // The web swaps fonts in when they arrive; native waits the few milliseconds it takes.
  if (Platform.OS !== 'web' && !fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider>
      <Shell />
    </SafeAreaProvider>
  );
}
