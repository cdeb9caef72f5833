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
  /** Keyframes by offset ('0%', '100%'), each with CSS declarations. */
  animationKeyframes?: Record<string, { transform: string }>;
  animationDuration?: string;
  animationTimingFunction?: string;
  animationIterationCount?: 'infinite' | number;
  animationPlayState?: 'running' | 'paused';
};

/** A style for the web: React Native's own props and the web's. */
export type WebStyle = TextStyle & WebOnlyStyle;
