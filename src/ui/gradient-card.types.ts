import type { ReactNode } from 'react';
import type { ViewStyle, StyleProp } from 'react-native';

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
