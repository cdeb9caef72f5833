import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider, configureFonts } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTexts } from './content/profile';
import { MaterialIcon, type MaterialIconName } from './custom/icons';
import { Portfolio } from './screens/home';
import { Splash } from './screens/splash';
import type { RootStackParamList } from './screens/types';
import { fontSources, fonts } from './theme/typography';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: fonts.regular } }),
};

// Paper draws its own icons with Material Icons too, so no second icon font ships.
const paperSettings = {
  icon: ({ name, size, color }: { name: string; size: number; color?: string }) => (
    <MaterialIcon name={name as MaterialIconName} size={size} style={{ color }} />
  ),
};

// Web history follows the stack, but the address never changes: every load starts at the
// splash, and the static export works under any base path.
const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => window.location.pathname + window.location.search,
};

const documentTitle = { formatter: () => appTexts.name };
const screenOptions = { headerShown: false } as const;

/** The app: providers, theme, fonts and the screen stack, starting with the splash. */
export function MyApp() {
  const [fontsLoaded, fontError] = useFonts(fontSources);
  // The web swaps fonts in when they arrive; native waits the few milliseconds it takes.
  if (Platform.OS !== 'web' && !fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={theme} settings={paperSettings}>
          <NavigationContainer linking={linking} documentTitle={documentTitle}>
            <Stack.Navigator initialRouteName="Splash" screenOptions={screenOptions}>
              <Stack.Screen name="Splash" component={Splash} />
              <Stack.Screen name="Portfolio" component={Portfolio} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
