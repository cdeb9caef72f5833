import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { Curve } from '../theme/motion';
import type { AppearProps } from './appear.types';

// Native interpolation is piecewise linear, so a curve goes over as 41 points of itself.
const STEPS = Array.from({ length: 41 }, (_, i) => i / 40);
const along = (value: Animated.Value, curve: Curve, from: number) =>
  value.interpolate({
    inputRange: STEPS,
    outputRange: STEPS.map((t) => from + (1 - from) * curve.fn(t)),
  });

/**
 * Android: one linear clock per direction on the native driver, the curves applied as
 * interpolations, so no frame of the motion runs in JS and a reversal starts from where it got to.
 * Hidden, it takes no touch and TalkBack skips it.
 */
export function Appear({
  shown,
  durationMs,
  curve,
  fade = true,
  grow,
  fromCorner,
  exit,
  reduced,
  style,
  children,
}: AppearProps) {
  const [clock] = useState(() => new Animated.Value(shown ? 1 : 0));
  const [leaving] = useState(() => new Animated.Value(0));
  const [styles] = useState(() => {
    const entered = along(clock, curve, 0);
    const left = exit ? along(leaving, exit.curve, 0) : null;
    const opacity = left ? Animated.multiply(entered, Animated.subtract(1, left)) : entered;
    const scale = grow === undefined ? null : along(clock, curve, grow);
    return { opacity, scale };
  });

  useEffect(() => {
    let run: Animated.CompositeAnimation;
    if (shown) {
      leaving.setValue(0);
      run = Animated.timing(clock, timing(1, reduced ? 0 : durationMs));
      run.start();
    } else if (exit) {
      run = Animated.timing(leaving, timing(1, reduced ? 0 : exit.durationMs));
      run.start(({ finished }) => {
        if (!finished) return;
        clock.setValue(0);
        leaving.setValue(0);
      });
    } else {
      run = Animated.timing(clock, timing(0, reduced ? 0 : durationMs));
      run.start();
    }
    return () => run.stop();
  }, [shown, clock, leaving, durationMs, exit, reduced]);

  return (
    <Animated.View
      style={[
        style,
        fade && { opacity: styles.opacity },
        styles.scale && { transform: [{ scale: styles.scale }] },
        styles.scale && (fromCorner ? origins.corner : origins.centre),
      ]}
      pointerEvents={shown ? 'box-none' : 'none'}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

const origins = StyleSheet.create({
  corner: { transformOrigin: 'right bottom' },
  centre: { transformOrigin: 'center' },
});

// The clock runs at an even pace; a run that is cut short keeps the pace on its way back.
const timing = (toValue: number, duration: number) => ({
  toValue,
  duration,
  easing: Easing.linear,
  useNativeDriver: true,
});
