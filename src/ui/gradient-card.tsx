import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { PaletteColor } from '../theme/palette';

export type GradientCardProps = {
  /** Left and right colours of the horizontal gradient. */
  colors: readonly [PaletteColor, PaletteColor];
  radius: number;
  /** A card's shadow, from `shadows` in the theme. */
  shadow?: ViewStyle;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const START = { x: 0, y: 0.5 } as const;
const END = { x: 1, y: 0.5 } as const;

/** A rounded box filled left to right with a two-colour gradient, optionally casting a shadow. */
export function GradientCard({ colors, radius, shadow, style, children }: GradientCardProps) {
  return (
    <LinearGradient
      colors={colors}
      start={START}
      end={END}
      style={[styles.card, { borderRadius: radius }, shadow, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
});
