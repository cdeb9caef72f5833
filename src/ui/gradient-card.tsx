import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { GradientCardProps } from './gradient-card.types';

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
