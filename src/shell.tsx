import { useEffect } from 'react';

import { preloadIconFonts } from './custom/icons';
import { AppStack } from './screens/stack';

/** On Android the splash is the first entry of the screen stack, and replaces itself. */
export function Shell() {
  useEffect(preloadIconFonts, []);
  return <AppStack firstScreen="Splash" />;
}
