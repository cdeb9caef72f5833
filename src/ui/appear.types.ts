import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Curve } from '../theme/motion';

/** How a surface that stays mounted comes and goes. */
export type AppearProps = {
  shown: boolean;
  durationMs: number;
  curve: Curve;
  /** It fades (the default); without, only its scale moves. */
  fade?: boolean;
  /** The scale it grows from, if it grows; from its bottom trailing corner with `fromCorner`. */
  grow?: number;
  fromCorner?: boolean;
  /** A fade out of its own, its scale left as it is; without, the entrance plays back. */
  exit?: { durationMs: number; curve: Curve };
  /** Reduced motion: it comes and goes at once. */
  reduced: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
