import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { Dimensions } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { appInfo } from '../content/app';
import { animateWithoutNativeDriver } from '../ui/native-driver';
import { installBackHistory } from '../ui/surfaces/history';
import { linking } from './linking';
import { PortfolioRoute } from './portfolio-route';
import { Splash } from './splash';
import type { RootStackParamList, ScreenProps } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The browser's Back for the screens' surfaces: the web shell installs it before the stack renders. */
export { installBackHistory };

// Before any screen animates: the web has no native driver to ask for.
animateWithoutNativeDriver();

// Known up front, so that the screens render at once rather than after a first measurement. The
// web has no initial metrics; a page without viewport-fit=cover has no insets.
const screen = Dimensions.get('window');
const safeAreaMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: screen.width, height: screen.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const documentTitle = { formatter: () => appInfo.name };
const screenOptions = { headerShown: false } as const;

/** The splash as the stack's first entry: when it is done, it replaces itself for good. */
function SplashRoute({ navigation }: ScreenProps<'Splash'>) {
  const finish = useCallback(() => navigation.replace('Portfolio'), [navigation]);
  return <Splash onFinish={finish} />;
}

/**
 * The screen stack: the splash (on Android), then one or more portfolio screens. Memoised, so
 * that the web shell's re-render when the splash steps aside leaves the portfolio alone. Safe
 * areas start here: the splash draws nothing near the edges.
 */
export const AppStack = memo(function AppStack({
  firstScreen,
}: {
  firstScreen: keyof RootStackParamList;
}) {
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <NavigationContainer linking={linking} documentTitle={documentTitle}>
        <Stack.Navigator initialRouteName={firstScreen} screenOptions={screenOptions}>
          <Stack.Screen name="Splash" component={SplashRoute} />
          <Stack.Screen name="Portfolio" component={PortfolioRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
});
