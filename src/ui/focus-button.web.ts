import type { View } from 'react-native';

import { domElement } from './dom';

/**
 * Moves the keyboard to a Paper button. Paper hands out the button's surface, and the element
 * that takes the focus is inside it.
 */
export function focusButton(surface: View | null) {
  const node = domElement(surface);
  const button = node?.querySelector<HTMLElement>('[role="button"]') ?? node;
  button?.focus();
}
