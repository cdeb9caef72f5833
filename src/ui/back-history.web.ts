// The browser's Back closes the top surface, as Android's does, instead of leaving the page.
// While a screen has a surface open, one extra history entry sits above the screen's own: Back
// onto the screen's entry closes the surface; a surface closed by other means takes its entry
// away again. React Navigation keeps the screens' entries, which it tells apart by the `id` in
// `history.state`: the extra entry carries the same id, so its index tracking never sees it,
// and popstate events between the two are kept from it.
import type { BackLayer } from './back-history.types';

/** Where the extra entry's serial sits in `history.state`, beside React Navigation's id. */
const MARK = 'surfaceEntry';

type Entry = { serial: number; base: unknown; layer: BackLayer };

const layers: BackLayer[] = [];
/** Extra entries that still stand for open surfaces, by serial. */
const live = new Map<number, Entry>();
let serial = 0;
/** The extra entry the browser is on, if it is on one. */
let current: Entry | null = null;
/** Popstate events that our own `history.back()` calls have still to cause. */
let ownBacks = 0;
let pending = false;
let pushState: History['pushState'] | null = null;

const markOf = (state: unknown): unknown =>
  state && typeof state === 'object' ? (state as Record<string, unknown>)[MARK] : undefined;
const idOf = (state: unknown): unknown =>
  state && typeof state === 'object' ? (state as Record<string, unknown>).id : undefined;

function front(): BackLayer | undefined {
  return layers.findLast((layer) => layer.active);
}

// A surface's entry is pushed as it opens, in the same task as the press that opened it, so
// no Back can come between the two. Taking an entry away waits for the end of that task: a
// surface that closes as another opens (a dialog chosen from the menu) hands its entry on.
// Not a timer: a timer runs after input that is already queued, and a Back among it would
// find no entry to land on.
function changed() {
  if (ownBacks === 0 && !current && front()?.wantsBack()) push();
  schedule();
}

function schedule() {
  if (pending) return;
  pending = true;
  queueMicrotask(sync);
}

function push() {
  const layer = front()!;
  const base = history.state as unknown;
  const entry = { serial: (serial += 1), base: idOf(base), layer };
  live.set(entry.serial, entry);
  pushState!.call(history, { ...(base as object | null), [MARK]: entry.serial }, '');
  current = entry;
}

// Brings the history in line with the surfaces once they have settled.
function sync() {
  pending = false;
  if (ownBacks > 0) return;
  if (current && !current.layer.wantsBack()) {
    live.delete(current.serial);
    current = null;
    ownBacks += 1;
    history.back();
    return;
  }
  if (!current && front()?.wantsBack()) push();
}

function handlePopState(event: PopStateEvent) {
  const mark = markOf(event.state);
  const id = idOf(event.state);
  if (ownBacks > 0) {
    ownBacks -= 1;
    event.stopImmediatePropagation();
  } else if (current && mark === undefined && id === current.base) {
    // Back from the extra entry onto the screen's own: close the top surface. One that does
    // not close, like the progress dialog, gets its entry back.
    event.stopImmediatePropagation();
    const { layer } = current;
    live.delete(current.serial);
    current = null;
    layer.closeTop();
  } else if (mark !== undefined && !live.has(mark as number)) {
    // Forward onto the entry of a surface that has closed: step back off it.
    event.stopImmediatePropagation();
    ownBacks += 1;
    history.back();
  } else {
    // React Navigation's move between screens, possibly onto an entry below a screen pushed
    // over an open drawer.
    if (current) live.delete(current.serial);
    current = mark === undefined ? null : live.get(mark as number)!;
  }
  schedule();
}

// React Navigation pushes entries of its own and rewrites the current one on every change of
// its state. Its push leaves the extra entry below; its rewrite must keep the mark on it.
function install() {
  const original = { push: history.pushState, replace: history.replaceState };
  pushState = original.push;
  history.pushState = function (...args: Parameters<History['pushState']>) {
    current = null;
    original.push.apply(this, args);
  };
  history.replaceState = function (data: unknown, ...rest: [string, (string | URL | null)?]) {
    const mark = markOf(history.state);
    const keep =
      mark !== undefined &&
      live.has(mark as number) &&
      markOf(data) === undefined &&
      idOf(data) === idOf(history.state);
    original.replace.call(this, keep ? { ...(data as object), [MARK]: mark } : data, ...rest);
  };
  // Capture runs first at the window, so React Navigation's listener never sees our entries.
  window.addEventListener('popstate', handlePopState, true);
}

// A page that loads on an extra entry (a reload, or a visit back, with a surface open) has no
// surface for it, and would be left with two entries of one id, the first Back then changing
// nothing. It steps off onto the screen's own entry at once, before React Navigation reads it.
if (markOf(history.state) !== undefined) {
  install();
  ownBacks += 1;
  history.back();
}

/**
 * Lets the browser's Back close `layer`'s top surface while its screen is in front. Call the
 * returned `changed` when its surfaces open or close or the screen comes to the front, and
 * `leave` when the screen goes away.
 */
export function followBackHistory(layer: BackLayer): { changed: () => void; leave: () => void } {
  if (!pushState) install();
  layers.push(layer);
  changed();
  return {
    changed,
    leave: () => {
      layers.splice(layers.indexOf(layer), 1);
      for (const [key, entry] of live) if (entry.layer === layer) live.delete(key);
      if (current?.layer === layer) current = null;
      schedule();
    },
  };
}
