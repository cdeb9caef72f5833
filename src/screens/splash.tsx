import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { WelcomeRow } from '../custom/welcomerow';
import { durations } from '../theme/motion';
import { palette } from '../theme/palette';
import type { ScreenProps } from './types';

/** The greeting shown for three seconds at every start, then replaced for good. */
export function Splash({ navigation }: ScreenProps<'Splash'>) {
  useEffect(() => {
    // Cleared on unmount: a late tick must not replace a screen that is already gone.
    const timer = setTimeout(() => navigation.replace('Portfolio'), durations.splash);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <WelcomeRow durationMs={durations.splash} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface,
  },
});
