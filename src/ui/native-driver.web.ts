import { Animated } from 'react-native';

type Config = { useNativeDriver?: boolean };
type Make = (value: unknown, config: Config) => Animated.CompositeAnimation;
const MAKERS = ['timing', 'spring', 'decay'] as const;

/**
 * The web has no native animated module. An animation that asks for its driver runs in JS all
 * the same, and React Native Web warns about it on every load; Paper asks throughout (its
 * snackbar, buttons, fields, spinner and dialogs). From here on the web's animations are made
 * without asking. Called once, before anything animates.
 */
export function animateWithoutNativeDriver() {
  const animated = Animated as unknown as Record<(typeof MAKERS)[number], Make>;
  for (const name of MAKERS) {
    const make = animated[name];
    animated[name] = (value, config) => make(value, { ...config, useNativeDriver: false });
  }
}
