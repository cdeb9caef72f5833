import { AppStack } from './screens/stack';

/** On Android the splash is the first entry of the screen stack, and replaces itself. */
export function Shell() {
  return <AppStack firstScreen="Splash" />;
}
