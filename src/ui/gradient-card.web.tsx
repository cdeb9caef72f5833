import { StyleSheet, View } from 'react-native';

import type { GradientCardProps } from './gradient-card.types';

/**
 * The web's gradient box is plain CSS. A left-to-right gradient is at 90 degrees whatever the
 * box's size, while the stock component measures every box and renders it again to work the
 * angle out: on the portfolio that is some twenty measurements and re-renders at start.
 */
export function GradientCard({ colors, radius, shadow, style, children }: GradientCardProps) {
  const fill = {
    backgroundImage: `linear-gradient(90deg, ${colors[0]}, ${colors[1]})`,
    borderRadius: radius,
  };
  return <View style={[styles.card, fill, shadow, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
});
