import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { WelcomeRow } from '../custom/welcome-row';
import { durations } from '../theme/motion';
import { colors } from '../theme/palette';

/**
 * The greeting at every start. Its timer and its row's growth share one duration, so the row
 * has reached full size when `onFinish` replaces it.
 */
export function Splash({ onFinish }: { onFinish: () => void }) {
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    // Cleared on unmount: a late tick must not replace a screen that is already gone.
    const timer = setTimeout(() => finish.current(), durations.splash);
    return () => clearTimeout(timer);
  }, []);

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
    backgroundColor: colors.surface,
  },
});
