import type { Ref } from 'react';
import type { View } from 'react-native';

/** The progress dialog's busy indicator. */
export type SpinnerProps = {
  /** While its dialog is up and while it goes; otherwise it is still, or not there at all. */
  turning: boolean;
  /** Reduced motion: on the web it stands still; the dialog's label says it is busy. */
  reduced: boolean;
  size: number;
  color: string;
  /** What a screen reader says for it. */
  label: string;
  ref?: Ref<View>;
};
