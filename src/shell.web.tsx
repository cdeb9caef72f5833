import {
  lazy,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { webTexts } from './content/web';
import { Splash } from './screens/splash';
import { PageNotice } from './ui/page-notice';
import { StagedMount } from './ui/staged-mount';
import { Text } from './ui/text';
import { colors } from './theme/palette';
import { space } from './theme/sizes';
import { webStyle } from './theme/web-style';
import { loadStackChunk, showLoadFailed } from './web/delivery';
import { keepFocusInView } from './web/focus-in-view';
import { restoreKeptDraft } from './web/kept-draft';
import { followTapOwners } from './web/tap-owner';

type StackModule = typeof import('./screens/stack');

// The offline copy and its "Reload" notice matter only once the portfolio shows: a chunk of
// their own, kept out of the splash's scripts. One that cannot load leaves them out. The notice
// goes to the screen in front, which shows it in its layout.
const OfflineCopy = lazy(() => import('./web/offline-copy').catch(() => ({ default: () => null })));

/**
 * On the web the splash carries only itself. The stack, the portfolio and everything under them
 * are a separate chunk, fetched once the splash has drawn its first frame (see web/delivery.ts)
 * and rendered behind it in a transition, which React slices so the splash keeps its frame
 * rate. When its time is up the splash steps aside, where Android replaces it: the web stack
 * has no transition to lose, and so the splash never enters the history. A chunk that fails
 * twice, or stalls, gives way to a message with a button that loads the page anew. On a slow
 * link the splash stays on past its time, and says that the portfolio is still loading.
 */
export function Shell() {
  const [stack, setStack] = useState<StackModule>();
  const [splashDone, setSplashDone] = useState(false);
  const [failed, setFailed] = useState(false);
  useEffect(() => followTapOwners(), []);
  // Before the form mounts: the text it held when this page reloaded into a new version.
  useState(restoreKeptDraft);
  const [notice, setNotice] = useState<ReactNode>(null);

  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      void loadStackChunk().then(
        (module) => {
          if (!live) return;
          // Before React Navigation first reads the history, which this takes over.
          module.installBackHistory();
          startTransition(() => setStack(module));
        },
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
  useEffect(() => keepFocusInView(), []);
  const finishSplash = useCallback(() => setSplashDone(true), []);
  // The portfolio mounts behind the splash a part at a time, and shows once it is whole.
  const [whole, setWhole] = useState(false);
  const [staged] = useState(() => ({ onWhole: () => setWhole(true) }));
  const revealed = Boolean(stack) && splashDone && whole;

  if (failed) return null;

  return (
    <View style={styles.fill}>
      {stack && (
        <View style={[styles.fill, !revealed && styles.behind]} aria-hidden={!revealed}>
          <StagedMount.Provider value={staged}>
            <PageNotice.Provider value={notice}>
              <stack.AppStack firstScreen="Portfolio" />
            </PageNotice.Provider>
          </StagedMount.Provider>
        </View>
      )}
      {!revealed && (
        <View style={styles.cover}>
          <Splash onFinish={finishSplash} />
          {splashDone && (
            <View style={styles.loading} role="status" aria-live="polite">
              <ActivityIndicator color={colors.accent} aria-hidden />
              <Text preset="bodySmall" style={styles.loadingText}>
                {webTexts.stillLoading}
              </Text>
            </View>
          )}
        </View>
      )}
      {revealed && (
        <Suspense fallback={null}>
          <OfflineCopy onNotice={setNotice} />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  behind: webStyle({ visibility: 'hidden', pointerEvents: 'none' }),
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Below the greeting, which stays centred.
  loading: {
    position: 'absolute',
    left: space.lg,
    right: space.lg,
    bottom: '20%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.md,
  },
  loadingText: { color: colors.text },
});
