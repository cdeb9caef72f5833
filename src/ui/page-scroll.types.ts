import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageScrollProps = {
  contentContainerStyle: StyleProp<ViewStyle>;
  /** How far above the keyboard the focused field sits, to keep what follows it in view. */
  keyboardClearance: number;
  children: ReactNode;
};
