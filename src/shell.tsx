import { useEffect } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { preloadIconFonts } from './ui/icons';
import { AppStack } from './screens/stack';

/**
 * On Android the splash is the first entry of the screen stack, and replaces itself. The
 * keyboard's provider reports the keyboard's height and the focused field to the page.
 */
export function Shell() {
  useEffect(preloadIconFonts, []);
  return (
    <KeyboardProvider>
      <AppStack firstScreen="Splash" />
    </KeyboardProvider>
  );
}
