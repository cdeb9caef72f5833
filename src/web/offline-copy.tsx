import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { webTexts } from '../content/web';
import { colors } from '../theme/palette';
import { sizes, space } from '../theme/sizes';
import { Text } from '../ui/text';
import { keepDraftForReload } from './kept-draft';

// A tab left open looks for a new deploy by itself this often, and whenever it comes back.
const CHECK_EVERY_MS = 60 * 60 * 1000;

/**
 * Registers the offline copy (sw.js, written at export) a moment after the portfolio shows, so
 * that its downloads never compete with the page's own, which on a slow link take a while. Only
 * the export names a worker in the page: the dev server has none to serve, and registers none.
 */
function useOfflineCopy() {
  useEffect(() => {
    const worker = document.querySelector<HTMLMetaElement>('meta[name="service-worker"]');
    if (!worker) return undefined;
    const timer = setTimeout(() => {
      navigator.serviceWorker?.register(worker.content).catch(() => undefined);
    }, 1000);
    return () => clearTimeout(timer);
  }, []);
}

/**
 * The registration once a new worker is installed and waits for this page's worker to let go,
 * and the worker that served this page. A tab left open asks the host for a new version when it
 * comes back to the front, and hourly.
 */
function useWaitingWorker() {
  const [update, setUpdate] = useState<{
    registration: ServiceWorkerRegistration;
    waiting: ServiceWorker;
  } | null>(null);
  useEffect(() => {
    const workers = navigator.serviceWorker;
    if (!workers) return undefined;
    let live = true;
    const stops: (() => void)[] = [];
    // Only a page that a worker already serves has an older version to leave.
    const offer = (registration: ServiceWorkerRegistration) => {
      const { waiting } = registration;
      if (live && waiting && workers.controller) setUpdate({ registration, waiting });
    };
    void workers.ready.then((registration) => {
      if (!live) return;
      offer(registration);
      registration.addEventListener('updatefound', () => {
        const next = registration.installing;
        next?.addEventListener('statechange', () => offer(registration));
      });
      const check = () => void registration.update().catch(() => undefined);
      const onShow = () => document.visibilityState === 'visible' && check();
      document.addEventListener('visibilitychange', onShow);
      const timer = setInterval(check, CHECK_EVERY_MS);
      stops.push(() => {
        document.removeEventListener('visibilitychange', onShow);
        clearInterval(timer);
      });
    });
    return () => {
      live = false;
      stops.forEach((stop) => stop());
    };
  }, []);
  return update;
}

/**
 * Lets the waiting worker take over (Workbox's SKIP_WAITING message) and loads the page anew
 * from it, with the form's text kept for that one load. Another tab may have let it take over
 * already, which this page's worker then no longer is: the page only has to load again.
 */
function reloadInto(registration: ServiceWorkerRegistration, servedBy: ServiceWorker | null) {
  keepDraftForReload();
  const workers = navigator.serviceWorker;
  const waiting = registration.waiting;
  if (!waiting || workers.controller !== servedBy) {
    location.reload();
    return;
  }
  workers.addEventListener('controllerchange', () => location.reload(), { once: true });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

/**
 * The offline copy, and a short notice when a new deploy's worker waits: the page keeps its
 * version until every tab of it closes, so a reload alone would not bring the new one. The
 * notice is handed to `onNotice`, for the screen in front to show in its layout; "Dismiss"
 * puts it away until another deploy comes.
 */
export default function OfflineCopy({ onNotice }: { onNotice: (notice: ReactNode) => void }) {
  useOfflineCopy();
  const update = useWaitingWorker();
  const [servedBy] = useState(() => navigator.serviceWorker?.controller ?? null);
  const [dismissed, setDismissed] = useState<ServiceWorker | null>(null);
  const shown = update !== null && update.waiting !== dismissed;

  useEffect(() => {
    if (!update || !shown) {
      onNotice(null);
      return undefined;
    }
    onNotice(
      <UpdateNotice
        onReload={() => reloadInto(update.registration, servedBy)}
        onDismiss={() => setDismissed(update.waiting)}
      />,
    );
    return () => onNotice(null);
  }, [update, shown, servedBy, onNotice]);
  return null;
}

/** A bar across the page under its title bar, in the snackbar's colours. */
function UpdateNotice({ onReload, onDismiss }: { onReload: () => void; onDismiss: () => void }) {
  return (
    <View style={styles.notice} role="status" aria-live="polite">
      <Text preset="bodySmall" style={styles.text}>
        {webTexts.updateReady}
      </Text>
      <View style={styles.actions}>
        {/* Plain pressables: the page's first script carries no toolkit. */}
        <Pressable role="button" onPress={onDismiss} style={styles.button}>
          <Text preset="noticeAction" style={styles.label}>
            {webTexts.dismiss}
          </Text>
        </Pressable>
        <Pressable role="button" onPress={onReload} style={styles.button}>
          <Text preset="noticeAction" style={styles.label}>
            {webTexts.reload}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: space.sm,
    paddingLeft: space.lg,
    paddingRight: space.sm,
    paddingVertical: space.xs,
    backgroundColor: colors.accent,
  },
  text: { flexShrink: 1, color: colors.onAccent },
  actions: { flexDirection: 'row', marginLeft: 'auto' },
  // A finger's height, like a text button's.
  button: { minHeight: sizes.touchTarget, justifyContent: 'center', paddingHorizontal: space.sm },
  // Upper-cased by style, so that a screen reader reads the words.
  label: { color: colors.onAccent },
});
