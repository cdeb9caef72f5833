import type { TextStyle } from 'react-native';

/** CSS that React Native Web passes on and React Native's style types do not name. */
export type WebOnlyStyle = {
  visibility?: 'visible' | 'hidden';
  wordBreak?: 'normal' | 'break-all' | 'keep-all' | 'break-word';
  overscrollBehaviorX?: 'auto' | 'contain' | 'none';
  transitionProperty?: string;
  transitionDuration?: string;
  transitionDelay?: string;
  transitionTimingFunction?: string;
  scrollPaddingTop?: number;
  scrollPaddingBottom?: number;
  scrollPaddingInline?: number;
  outlineOffset?: number;
  /** Keyframes by offset ('0%', '100%'), each with CSS declarations. */
  animationKeyframes?: Record<string, { transform: string }>;
  animationDuration?: string;
  animationTimingFunction?: string;
  animationIterationCount?: 'infinite' | number;
  animationPlayState?: 'running' | 'paused';
};

/**
 * A style for the web: React Native's own props and the web's, and a line height that may be
 * CSS's own, such as a multiple of the font size.
 */
export type WebStyle = Omit<TextStyle, 'lineHeight'> &
  WebOnlyStyle & { lineHeight?: number | string };
