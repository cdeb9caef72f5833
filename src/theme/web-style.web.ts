import type { TextStyle } from 'react-native';

import type { WebStyle } from './web-style.types';

/** A style that only the web draws, typed where React Native's types lack its CSS. */
export function webStyle(style: WebStyle): TextStyle {
  // React Native Web passes a string on to CSS as it stands.
  return style as TextStyle;
}
