import { StyleSheet, View } from 'react-native';

import { durations } from '../theme/motion';
import { palette } from '../theme/palette';
import { webStyle } from '../theme/web-style';
import type { SpinnerProps } from './spinner.types';

/**
 * The web: a three-quarter ring turned by a CSS animation, which the compositor runs. Paper's
 * spinner has no native driver here and would render its views in JS on every frame. It stays
 * mounted, paused while hidden, so a Submit mounts nothing; it is a progress bar only while it
 * turns.
 */
export function Spinner({ turning, reduced, size, color, label, ref }: SpinnerProps) {
  const ring = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: size / 10,
    borderColor: color,
    // The gap in the ring, which shows it turning.
    borderTopColor: palette.none,
  };
  return (
    <View
      ref={ref}
      role={turning ? 'progressbar' : undefined}
      aria-label={turning ? label : undefined}
      style={[ring, styles.turn, turning && !reduced ? styles.running : styles.paused]}
    />
  );
}

const styles = StyleSheet.create({
  turn: webStyle({
    animationKeyframes: {
      '0%': { transform: 'rotate(0deg)' },
      '100%': { transform: 'rotate(360deg)' },
    },
    animationDuration: `${durations.spinnerTurn}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
  running: webStyle({ animationPlayState: 'running' }),
  paused: webStyle({ animationPlayState: 'paused' }),
});
