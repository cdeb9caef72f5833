import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { webTexts } from '../content/web';
import { colors } from '../theme/palette';
import { radii, sizes, space } from '../theme/sizes';
import { textStyles } from '../theme/typography';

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

/** The service worker that is installed and waits for this page's worker to let go, if any. */
function useWaitingWorker() {
  const [waiting, setWaiting] = useState<ServiceWorker | null>(null);
  useEffect(() => {
    const workers = navigator.serviceWorker;
    if (!workers) return undefined;
    let live = true;
    // Only a page that a worker already serves has an older version to leave.
    const offer = (registration: ServiceWorkerRegistration) => {
      if (live && registration.waiting && workers.controller) setWaiting(registration.waiting);
    };
    void workers.ready.then((registration) => {
      offer(registration);
      registration.addEventListener('updatefound', () => {
        const next = registration.installing;
        next?.addEventListener('statechange', () => offer(registration));
      });
    });
    return () => {
      live = false;
    };
  }, []);
  return waiting;
}

/**
 * The offline copy, and a short notice when a new deploy's worker waits: the page keeps its version until every tab
 * of it closes, so a reload alone would not bring the new one. "Reload" lets the new worker
 * take over (Workbox's SKIP_WAITING message) and loads the page anew from it.
 */
export default function OfflineCopy() {
  useOfflineCopy();
  const waiting = useWaitingWorker();
  if (!waiting) return null;
  const reload = () => {
    navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), {
      once: true,
    });
    waiting.postMessage({ type: 'SKIP_WAITING' });
  };
  return (
    <View style={styles.notice} role="status" aria-live="polite">
      <Text style={styles.text}>{webTexts.updateReady}</Text>
      {/* A plain pressable: the page's first script carries no toolkit. */}
      <Pressable role="button" onPress={reload} style={styles.button}>
        <Text style={styles.label}>{webTexts.reload}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the floating button, clear of it, in the snackbar's colours.
  notice: {
    position: 'absolute',
    left: space.lg,
    right: space.lg,
    bottom: sizes.fab + 2 * space.lg,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
    paddingLeft: space.lg,
    paddingRight: space.sm,
    paddingVertical: space.xs,
    borderRadius: radii.notice,
    backgroundColor: colors.accent,
  },
  text: { flexShrink: 1, ...textStyles.bodySmall, color: colors.onAccent },
  // A finger's height, like a text button's.
  button: { minHeight: sizes.touchTarget, justifyContent: 'center', paddingHorizontal: space.sm },
  label: { ...textStyles.noticeAction, color: colors.onAccent },
});
