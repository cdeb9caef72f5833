import { Easing } from 'react-native';

/** Durations in milliseconds. */
export const durations = {
  splash: 3000,
  submitWait: 1000,
  progressDialogEntrance: 2000,
  snackbar: 500,
} as const;

/** Material's standard ease-in-out, cubic (0.42, 0, 0.58, 1): symmetric, so 0.5 maps to 0.5. */
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
