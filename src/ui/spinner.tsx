import { ActivityIndicator } from 'react-native-paper';

import type { SpinnerProps } from './spinner.types';

/**
 * Android: Paper's spinner, on the native driver. Mounted while it turns: a spinner per screen,
 * kept, would cost every pushed screen.
 */
export function Spinner({ turning, size, color, label, ref }: SpinnerProps) {
  if (!turning) return null;
  return (
    <ActivityIndicator ref={ref} animating size={size} color={color} accessibilityLabel={label} />
  );
}
