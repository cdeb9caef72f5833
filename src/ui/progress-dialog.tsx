import { useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { bounceInOut, ease } from '../theme/motion';
import { colors } from '../theme/palette';
import { useModalSurface } from './modal';
import { useReducedMotion } from './reduced-motion';

type Props = {
  visible: boolean;
  /** Length of the entrance; closing early plays the same curve back from where it got to. */
  durationMs: number;
  /** What a screen reader says for the spinner. */
  label: string;
};

// Transforms and opacity could run natively, but the curve is a JS function and the web has
// no native driver; one JS-driven value keeps both platforms on the same frames.
const USE_NATIVE_DRIVER = false;

/**
 * A modal spinner above the screen that renders it. It scales in along a bounce-in-out curve
 * behind a barrier that taps cannot dismiss, and while it is up the Android back button and
 * Escape on the web do nothing: the wait behind it is short and ends by itself. The barrier
 * stops the keyboard too, and screen readers find only the spinner. With reduced motion it
 * appears and goes at once.
 */
export function ProgressDialog({ visible, durationMs, label }: Props) {
  const theme = useTheme();
  const [mounted, setMounted] = useState(visible);
  const [controller] = useState(() => new Animated.Value(0));
  const [curves] = useState(() => ({
    scale: controller.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: bounceInOut }),
    barrier: controller.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: ease }),
  }));

  const reduced = useReducedMotion();
  const { root, first } = useModalSurface({ open: visible });

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return undefined;
    let run: Animated.CompositeAnimation | null = null;
    controller.stopAnimation((from) => {
      const to = visible ? 1 : 0;
      run = Animated.timing(controller, {
        toValue: to,
        duration: reduced ? 0 : Math.abs(to - from) * durationMs,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      run.start(({ finished }) => {
        if (finished && !visible) setMounted(false);
      });
    });
    return () => run?.stop();
  }, [controller, durationMs, mounted, visible, reduced]);

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  if (!mounted) return null;

  return (
    <View
      ref={root}
      style={[StyleSheet.absoluteFill, styles.noOutline]}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityViewIsModal={visible}
      aria-hidden={!visible}
      role="dialog"
      aria-modal={visible}
      aria-label={label}
      aria-busy={visible}
      // The spinner has no control to take the keyboard's focus, so the dialog holds it.
      tabIndex={-1}
    >
      <Animated.View
        style={[
          styles.barrier,
          { backgroundColor: theme.colors.backdrop, opacity: curves.barrier },
        ]}
        // Claims every touch, so nothing underneath can be pressed or scrolled.
        onStartShouldSetResponder={() => true}
      />
      <View style={styles.centre} pointerEvents="none">
        <Animated.View style={{ transform: [{ scale: curves.scale }] }}>
          <ActivityIndicator
            ref={first}
            animating
            size={36}
            color={colors.accent}
            accessibilityLabel={label}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill },
  // Focus is on the whole screen's cover, where a focus ring would only frame the screen.
  noOutline: { outlineWidth: 0 } as object,
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
