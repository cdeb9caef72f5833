import type { View } from 'react-native';

/**
 * The DOM element that React Native Web draws a view as. For web files only: on Android a
 * view is no element, and what this returns must not be used as one.
 */
export function domElement(view: View | HTMLElement | null | undefined): HTMLElement | null {
  // React Native Web's host views are the elements themselves.
  return (view ?? null) as HTMLElement | null;
}
