// The browser's Back closes the top surface, as Android's does, instead of leaving the page.
// While a screen has a surface open, one extra history entry sits above the screen's own: Back
// onto the screen's entry closes the surface; a surface closed by other means takes its entry
// away again; Forward onto the entry of a surface that has closed opens it again. React
// Navigation keeps the screens' entries, which it tells apart by the `id` in `history.state`:
// the extra entry carries the same id, so its index tracking never sees it, and popstate
// events between the two are kept from it.
//
// Every entry the app writes also says which page load wrote it and how many of the app's
// entries lie below it. An entry of an earlier load (the page has been reloaded since) stands
// for screens that are gone: Back onto one leaves the site at once, rather than stopping on
// each of them with nothing to show.
import type { BackLayer } from './history.types';

/** Where the extra entry's serial sits in `history.state`, beside React Navigation's id. */
const MARK = 'surfaceEntry';
/** The page load that wrote an entry. */
const PAGE = 'appPage';
/** How many of the app's entries lie below an entry. */
const DEPTH = 'appDepth';

type State = Record<string, unknown> | null;
type Entry = {
  serial: number;
  base: unknown;
  layer: BackLayer;
  /** Opening again, after Forward onto it: kept until the surface is up. */
  reviving?: boolean;
};

type Follow = { changed: () => void; leave: () => void };

const asState = (state: unknown): State =>
  state && typeof state === 'object' ? (state as Record<string, unknown>) : null;
const markOf = (state: unknown): unknown => asState(state)?.[MARK];
const idOf = (state: unknown): unknown => asState(state)?.id;
const depthOf = (state: unknown): number | undefined => {
  const value = asState(state)?.[DEPTH];
  return typeof value === 'number' ? value : undefined;
};

// Until the shell installs it (and in a test that renders a screen alone), nothing follows.
const nothing: Follow = { changed: () => undefined, leave: () => undefined };
let installed: ((layer: BackLayer) => Follow) | null = null;

/**
 * Takes over the browser's history for the surfaces, for the page's lifetime: the web shell
 * calls it once, before the screen stack first reads the history.
 */
export function installBackHistory(): void {
  if (installed) return;
  /** This page load's own mark, which no earlier load's entries carry. */
  const page = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;

  const layers: BackLayer[] = [];
  /** Extra entries that still stand for open surfaces, by serial. */
  const live = new Map<number, Entry>();
  /** Extra entries of surfaces that have closed, by serial: which surface each stood for. */
  const closed = new Map<number, number>();
  let serial = 0;
  /** The extra entry the browser is on, if it is on one. */
  let current: Entry | null = null;
  /** Popstate events that our own `history.back()` calls have still to cause. */
  let ownBacks = 0;
  let pending = false;
  /**
   * After React Navigation's move between screens, until the screens say which is in front: the
   * one that was, with its drawer open, must not take an entry on the other's.
   */
  let moving = false;
  /** The depth of the entry the browser is on, to tell Back from Forward. */
  let depth = 0;

  const original = { push: history.pushState, replace: history.replaceState };
  const write = (how: 'push' | 'replace', state: State, at: number, url?: string | URL | null) => {
    depth = at;
    original[how].call(history, { ...state, [PAGE]: page, [DEPTH]: at }, '', url);
  };

  function front(): BackLayer | undefined {
    return layers.findLast((layer) => layer.active);
  }

  // A surface's entry is pushed as it opens, in the same task as the press that opened it, so
  // no Back can come between the two. Taking an entry away waits for the end of that task: a
  // surface that closes as another opens (a dialog chosen from the menu) hands its entry on.
  // Not a timer: a timer runs after input that is already queued, and a Back among it would
  // find no entry to land on.
  function changed() {
    moving = false;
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
    const base = asState(history.state);
    const entry = { serial: (serial += 1), base: idOf(base), layer };
    live.set(entry.serial, entry);
    closed.delete(entry.serial);
    write('push', { ...base, [MARK]: entry.serial }, depth + 1);
    current = entry;
  }

  /** The entry stops standing for an open surface; Forward onto it opens that surface again. */
  function retire(entry: Entry) {
    live.delete(entry.serial);
    const surface = entry.layer.entrySurface();
    if (surface !== undefined) closed.set(entry.serial, surface);
  }

  // Brings the history in line with the surfaces once they have settled.
  function sync() {
    pending = false;
    if (ownBacks > 0) return;
    if (current?.reviving) {
      if (!current.layer.wantsBack()) return;
      current.reviving = false;
    }
    if (current && !current.layer.wantsBack()) {
      retire(current);
      current = null;
      ownBacks += 1;
      history.back();
      return;
    }
    if (!current && !moving && front()?.wantsBack()) push();
  }

  function handlePopState(event: PopStateEvent) {
    const { state } = event;
    const mark = markOf(state);
    const id = idOf(state);
    const to = depthOf(state);
    const from = depth;
    if (to !== undefined) depth = to;
    if (ownBacks > 0) {
      ownBacks -= 1;
      event.stopImmediatePropagation();
    } else if (to !== undefined && asState(state)?.[PAGE] !== page) {
      // An entry of an earlier load of the page, whose screens are gone: Back leaves the site
      // in one step; Forward moves on past it.
      event.stopImmediatePropagation();
      history.go(to < from ? -(to + 1) : 1);
      return;
    } else if (current && mark === undefined && id === current.base) {
      // Back from the extra entry onto the screen's own: close the top surface. One that does
      // not close, like the progress dialog, gets its entry back.
      event.stopImmediatePropagation();
      const entry = current;
      current = null;
      retire(entry);
      entry.layer.closeTop();
    } else if (mark !== undefined && !live.has(mark as number)) {
      // Forward onto the entry of a surface that has closed: it opens again. One that cannot
      // is stepped off, back onto the screen's own entry.
      event.stopImmediatePropagation();
      const layer = front();
      const surface = closed.get(mark as number);
      if (layer && surface !== undefined && layer.reopen(surface)) {
        const entry = { serial: mark as number, base: id, layer, reviving: true };
        live.set(entry.serial, entry);
        current = entry;
      } else {
        ownBacks += 1;
        history.back();
      }
    } else {
      // React Navigation's move between screens, possibly onto an entry below a screen pushed
      // over an open drawer, whose entry stays for as long as the drawer is open.
      current = mark === undefined ? null : live.get(mark as number)!;
      moving = true;
    }
    schedule();
  }

  // React Navigation pushes entries of its own and rewrites the current one on every change of
  // its state. Its push leaves the extra entry below; its rewrite must keep the mark on it. Both
  // get this load's mark and their depth.
  history.pushState = function (data: unknown, _title: string, url?: string | URL | null) {
    current = null;
    write('push', asState(data), depth + 1, url);
  };
  history.replaceState = function (data: unknown, _title: string, url?: string | URL | null) {
    const mark = markOf(history.state);
    const keep =
      mark !== undefined &&
      live.has(mark as number) &&
      markOf(data) === undefined &&
      idOf(data) === idOf(history.state);
    const next = asState(data);
    write('replace', keep ? { ...next, [MARK]: mark } : next, depthOf(history.state) ?? depth, url);
  };
  // Capture runs first at the window, so React Navigation's listener never sees our entries.
  window.addEventListener('popstate', handlePopState, true);

  // A page that loads on an extra entry (a reload, or a visit back, with a surface open) has no
  // surface for it: the entry becomes the screen's own, before React Navigation reads it, and
  // the one below, of the earlier load, is left behind by the next Back. Entries ahead, of that
  // load too, would give Forward nothing to show: a push takes them away.
  {
    const at = asState(history.state);
    const { [MARK]: _mark, ...rest } = at ?? {};
    depth = depthOf(at) ?? 0;
    write('replace', at ? rest : null, depth);
    const navigation = (
      window as { navigation?: { currentEntry: { index: number } | null; entries(): unknown[] } }
    ).navigation;
    const index = navigation?.currentEntry?.index;
    if (index !== undefined && index < navigation!.entries().length - 1) {
      // The entry left below is this load's, but marked as an earlier one's.
      original.replace.call(history, { ...rest, [PAGE]: '' }, '');
      write('push', rest, depth + 1);
    }
  }

  // What `followBackHistory` hands out once installed.
  function follow(layer: BackLayer): Follow {
    layers.push(layer);
    changed();
    return {
      changed,
      leave: () => {
        layers.splice(layers.indexOf(layer), 1);
        for (const entry of [...live.values()]) if (entry.layer === layer) retire(entry);
        if (current?.layer === layer) current = null;
        schedule();
      },
    };
  }

  installed = follow;
}

/**
 * Lets the browser's Back close `layer`'s top surface while its screen is in front. Call the
 * returned `changed` when its surfaces open or close or the screen comes to the front, and
 * `leave` when the screen goes away.
 */
export function followBackHistory(layer: BackLayer): Follow {
  return installed ? installed(layer) : nothing;
}
