import { startTransition, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Splash } from './screens/splash';
import { loadStackChunk } from './web/delivery';
import { showLoadFailed } from './web/load-chunk';

type StackModule = typeof import('./screens/stack');

/**
 * On the web the splash carries only itself. The stack, the portfolio and everything under them
 * are a separate chunk, fetched once the splash has drawn its first frame (see web/delivery.ts)
 * and rendered behind it in a transition, which React slices so the splash keeps its frame
 * rate. When its time is up the splash steps aside, where Android replaces it: the web stack
 * has no transition to lose, and so the splash never enters the history. A chunk that fails
 * twice, or never comes, gives way to a message with a button that loads the page anew.
 */
export function Shell() {
  const [stack, setStack] = useState<StackModule>();
  const [splashDone, setSplashDone] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      void loadStackChunk().then(
        (module) => live && startTransition(() => setStack(module)),
        (error: unknown) => {
          if (!live) return;
          // The page's message covers everything; the splash has nothing left to wait for.
          setFailed(true);
          if (!showLoadFailed() && __DEV__) console.error(error);
        },
      );
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  const finishSplash = useCallback(() => setSplashDone(true), []);
  const revealed = Boolean(stack) && splashDone;

  if (failed) return null;

  return (
    <View style={styles.fill}>
      {stack && (
        <View style={[styles.fill, !revealed && styles.behind]} aria-hidden={!revealed}>
          <stack.AppStack firstScreen="Portfolio" />
        </View>
      )}
      {!revealed && (
        <View style={styles.cover}>
          <Splash onFinish={finishSplash} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  behind: { visibility: 'hidden', pointerEvents: 'none' } as object,
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
