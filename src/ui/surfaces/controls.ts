// A screen's surfaces as typed controls: `drawer.open()`, `menu.open(…)`, `notice.show(…)`,
// `progress.set(…)`, `snackbar.show(…)`. Each surface's state is a store of its own, held
// outside the screen, so that a control renders that surface alone and never the screen.
import { useState } from 'react';

import { SurfaceLayer } from './layer';
import { createSurfaceStore, type SurfaceStore } from './store';

/**
 * A message for the user, in one of the app's four dialog styles:
 * - `success`: blue with white text and a green button;
 * - `error`: the theme's own colours and the same green button;
 * - `alert`: blue with white text, its button an action at the trailing end;
 * - `simple`: blue with white text, its button the only content, across its whole width.
 */
export type Notice = {
  look: 'success' | 'error' | 'alert' | 'simple';
  title: string;
  content?: string;
  button: string;
  /**
   * When the press that opened it happened, by the input's clock: a tap on the barrier within
   * a double tap's time of it is that tap's second half, and leaves the dialog open.
   */
  openedAt?: number;
};

/** One snackbar to show: its message, its one action's label, and how long it stays. */
export type SnackbarRequest = { message: string; action: string; durationMs: number };

/** The menu, and the press that opened it, whose second tap may land on an item. */
export type MenuState = { open: boolean; openedAt: number | undefined };

export type DrawerControl = {
  state: SurfaceStore<boolean>;
  open: () => void;
  close: () => void;
  /** As a swipe or a tap on the scrim asks. */
  set: (open: boolean) => void;
};

export type MenuControl = {
  state: SurfaceStore<MenuState>;
  /** `pressedAt`: the opening press's time stamp, if it has one. */
  open: (pressedAt?: number) => void;
  close: () => void;
};

export type NoticeControl = {
  state: SurfaceStore<Notice | null>;
  /** `pressedAt`: the time stamp of the press that asked for it, if any. */
  show: (notice: Notice, pressedAt?: number) => void;
  close: () => void;
};

export type ProgressControl = { state: SurfaceStore<boolean>; set: (up: boolean) => void };

type SnackbarEntry = SnackbarRequest & { id: number };

export type SnackbarState = {
  nextId: number;
  /** The one on screen, or fading out when `visible` is false. */
  current: SnackbarEntry | null;
  visible: boolean;
  waiting: readonly SnackbarEntry[];
};

/** The snackbars, one at a time: each request waits until the one before it has gone. */
export type SnackbarControl = {
  state: SurfaceStore<SnackbarState>;
  /** How far the snackbar on screen reaches up, for the floating button to clear it. */
  height: SurfaceStore<number>;
  show: (request: SnackbarRequest) => void;
  dismiss: (id: number) => void;
  /** The one that has gone makes way for the next. */
  next: () => void;
};

export type Surfaces = {
  /** The layer they share: give it to the screen's `ModalScope`. */
  layer: SurfaceLayer;
  drawer: DrawerControl;
  menu: MenuControl;
  notice: NoticeControl;
  progress: ProgressControl;
  snackbar: SnackbarControl;
};

type SnackbarEvent =
  { type: 'show'; request: SnackbarRequest } | { type: 'dismiss'; id: number } | { type: 'next' };

const noSnackbar: SnackbarState = { nextId: 1, current: null, visible: false, waiting: [] };

function nextSnackbar(state: SnackbarState, event: SnackbarEvent): SnackbarState {
  switch (event.type) {
    case 'show': {
      const entry = { ...event.request, id: state.nextId };
      const nextId = state.nextId + 1;
      return state.current
        ? { ...state, nextId, waiting: [...state.waiting, entry] }
        : { ...state, nextId, current: entry, visible: true };
    }
    case 'dismiss':
      // Paper reports an action press and then a dismissal; the second one finds nothing to do.
      return state.current?.id === event.id && state.visible ? { ...state, visible: false } : state;
    case 'next': {
      const [first = null, ...rest] = state.waiting;
      return { ...state, current: first, visible: first !== null, waiting: rest };
    }
  }
}

export function createSnackbars(): SnackbarControl {
  const state = createSurfaceStore(noSnackbar);
  const send = (event: SnackbarEvent) => state.set((previous) => nextSnackbar(previous, event));
  return {
    state,
    height: createSurfaceStore(0),
    show: (request) => send({ type: 'show', request }),
    dismiss: (id) => send({ type: 'dismiss', id }),
    next: () => send({ type: 'next' }),
  };
}

/**
 * The spinner's control. Shown, it draws a frame and a task after the press that asked for it,
 * so that the press's own frame (its ripple, the keyboard going) paints first; its Back is held
 * from the press on. Hidden before then, it never draws.
 */
function createProgress(layer: SurfaceLayer): ProgressControl {
  const state = createSurfaceStore(false);
  let callOff = () => undefined as void;
  return {
    state,
    set: (up) => {
      callOff();
      callOff = () => undefined;
      if (!up) {
        state.set(false);
        return;
      }
      const release = layer.hold();
      let timer: ReturnType<typeof setTimeout> | undefined;
      let settle = 0;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          state.set(true);
          // Up by the next frame, with Back its own.
          settle = requestAnimationFrame(release);
        }, 0);
      });
      callOff = () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
        cancelAnimationFrame(settle);
        release();
      };
    },
  };
}

export function createSurfaces(): Surfaces {
  const layer = new SurfaceLayer();
  const drawer = createSurfaceStore(false);
  const menu = createSurfaceStore<MenuState>({ open: false, openedAt: undefined });
  const notice = createSurfaceStore<Notice | null>(null);
  return {
    layer,
    drawer: {
      state: drawer,
      open: () => drawer.set(true),
      close: () => drawer.set(false),
      set: drawer.set,
    },
    menu: {
      state: menu,
      open: (pressedAt) => menu.set({ open: true, openedAt: pressedAt }),
      close: () => menu.set((state) => ({ ...state, open: false })),
    },
    notice: {
      state: notice,
      show: (next, pressedAt) => notice.set({ ...next, openedAt: pressedAt }),
      close: () => notice.set(null),
    },
    progress: createProgress(layer),
    snackbar: createSnackbars(),
  };
}

/** The screen's surfaces, made once for the screen's lifetime. */
export function useSurfaces(): Surfaces {
  const [surfaces] = useState(createSurfaces);
  return surfaces;
}
