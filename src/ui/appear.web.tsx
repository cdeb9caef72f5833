import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { AppearProps } from './appear';

/**
 * The web: CSS transitions of opacity and transform, which the compositor runs, so no frame of
 * the motion costs the page's thread. Hidden, it is `visibility: hidden`: out of the tab order
 * and the accessibility tree. A reversal plays back from where it got to.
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
}: AppearProps & { children?: ReactNode }) {
  const ms = (value: number) => `${reduced ? 0 : value}ms`;
  const transition: ViewStyle =
    shown || !exit
      ? ({
          transitionProperty: 'opacity, transform, visibility',
          transitionDuration: `${ms(durationMs)}, ${ms(durationMs)}, 0ms`,
          transitionTimingFunction: curve.css,
          transitionDelay: shown ? '0ms' : `0ms, 0ms, ${ms(durationMs)}`,
        } as ViewStyle)
      : ({
          // The exit fades alone; the scale goes back once it is out of sight.
          transitionProperty: 'opacity, transform, visibility',
          transitionDuration: `${ms(exit.durationMs)}, 0ms, 0ms`,
          transitionTimingFunction: exit.curve.css,
          transitionDelay: `0ms, ${ms(exit.durationMs)}, ${ms(exit.durationMs)}`,
        } as ViewStyle);
  return (
    <View
      style={[
        style,
        transition,
        { visibility: shown ? 'visible' : 'hidden' } as ViewStyle,
        fade && (shown ? looks.opaque : looks.clear),
        grow !== undefined && { transform: [{ scale: shown ? 1 : grow }] },
        grow !== undefined && (fromCorner ? looks.corner : looks.centre),
      ]}
      pointerEvents={shown ? 'box-none' : 'none'}
    >
      {children}
    </View>
  );
}

const looks = StyleSheet.create({
  opaque: { opacity: 1 },
  clear: { opacity: 0 },
  corner: { transformOrigin: 'right bottom' },
  centre: { transformOrigin: 'center' },
});
