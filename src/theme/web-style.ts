import type { TextStyle } from 'react-native';

import type { WebStyle } from './web-style.types';

/** A style that only the web draws: nothing on Android. */
export function webStyle(_style: WebStyle): TextStyle {
  return {};
}
