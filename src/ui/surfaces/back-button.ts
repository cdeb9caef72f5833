import { BackHandler } from 'react-native';

/**
 * Takes Android's back button: `press` runs and the press goes no further, until the returned
 * stop. The newest taker comes first, so a layer that takes it as a surface opens is ahead of
 * the navigator's own. On the web BackHandler never fires: the browser's Back is `history`'s.
 */
export function holdBackButton(press: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    press();
    return true;
  });
  return () => subscription.remove();
}
