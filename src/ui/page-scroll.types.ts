import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageScrollProps = {
  contentContainerStyle: StyleProp<ViewStyle>;
  /** How far above the keyboard the focused field sits, to keep what follows it in view. */
  keyboardClearance: number;
  /**
   * How far above the bottom edge a control the keyboard focuses comes to rest, clear of what
   * floats over the page's end. The web only: Android's keyboard focus is the system's.
   */
  focusClearance: number;
  children: ReactNode;
};
