import { StyleSheet, View } from 'react-native';

import { webStyle } from '../theme/web-style';
import type { AppearProps } from './appear.types';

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
}: AppearProps) {
  const ms = (value: number) => `${reduced ? 0 : value}ms`;
  const transition =
    shown || !exit
      ? webStyle({
          transitionProperty: 'opacity, transform, visibility',
          transitionDuration: `${ms(durationMs)}, ${ms(durationMs)}, 0ms`,
          transitionTimingFunction: curve.css,
          transitionDelay: shown ? '0ms' : `0ms, 0ms, ${ms(durationMs)}`,
        })
      : webStyle({
          // The exit fades alone; the scale goes back once it is out of sight.
          transitionProperty: 'opacity, transform, visibility',
          transitionDuration: `${ms(exit.durationMs)}, 0ms, 0ms`,
          transitionTimingFunction: exit.curve.css,
          transitionDelay: `0ms, ${ms(exit.durationMs)}, ${ms(exit.durationMs)}`,
        });
  return (
    <View
      style={[
        style,
        transition,
        webStyle({ visibility: shown ? 'visible' : 'hidden' }),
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
