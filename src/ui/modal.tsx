import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { followBackHistory } from './back-history';
import type { BackLayer } from './back-history.types';
import {
  RETURN_DELAY_MS,
  backgroundAccess,
  focusOn,
  focusOnFront,
  followKeys,
  markCovered,
  moveFocusInto,
  openerOf,
} from './focus';
import type { FocusSurface, FocusTarget, KeyLayer } from './focus.types';

type Surface = FocusSurface & {
  /** Escape on the web and a surface's own close; none for a surface that ignores it. */
  onEscape?: () => void;
  /** Its own view already hides the background from TalkBack, as the drawer's does. */
  hidesBackground?: boolean;
  /** Where focus goes back to when the surface closes. */
  opener: () => FocusTarget | null;
  /** Asked to close, by Escape or Back: it no longer holds a history entry. */
  escaped?: boolean;
  /** Its number among the screen's surfaces, in the order they mounted. */
  slot: number;
};

/** The open surfaces of one screen, and the background they cover. */
class ModalStack implements BackLayer, KeyLayer {
  surfaces: Surface[] = [];
  // Back history: told of every change, so that the web's Back closes the top surface.
  history = { changed: () => undefined as void, leave: () => undefined as void };
  background: View | null = null;
  private setCovered: (covered: boolean) => void = () => undefined;
  /** Off while another screen is in front: its keys are not ours. */
  active = true;
  /** Each surface's way to open again, by its number. */
  private reopeners = new Map<number, () => void>();
  private slots = 0;
  /** The surface the screen's history entry stands for, while open and after it closes. */
  private entrySlot: number | undefined;

  /** Numbers a surface as it mounts: the same surface of every screen gets the same number. */
  nextSlot(): number {
    return (this.slots += 1);
  }

  /** How the surface numbered `slot` opens again, if it can; returns the undo. */
  canReopen(slot: number, reopen: () => void): () => void {
    this.reopeners.set(slot, reopen);
    return () => this.reopeners.delete(slot);
  }

  /** Turns the screen's keys on or off; one in front again gives them to its top surface. */
  setActive(active: boolean): () => void {
    this.active = active;
    this.history.changed();
    const top = this.top;
    return active && top ? focusOnFront(top) : () => undefined;
  }

  // A surface that closes in the same moment as another opens (a dialog chosen from the menu,
  // "Success" after the spinner) hands its opener on instead of taking focus back.
  private handoff: {
    opener: () => FocusTarget | null;
    timer: ReturnType<typeof setTimeout>;
  } | null = null;

  open(surface: Omit<Surface, 'opener'>, returnTo?: RefObject<View | null>): () => void {
    const given = (): FocusTarget | null => returnTo?.current ?? null;
    let opener: () => FocusTarget | null;
    if (this.handoff) {
      clearTimeout(this.handoff.timer);
      opener = this.handoff.opener;
      this.handoff = null;
    } else {
      opener = openerOf(given);
    }
    const entry: Surface = { ...surface, opener };
    this.surfaces.push(entry);
    this.entrySlot = entry.slot;
    this.cover();
    this.history.changed();
    const stopFocus = moveFocusInto(entry);
    return () => {
      stopFocus();
      this.surfaces = this.surfaces.filter((other) => other !== entry);
      if (this.top) this.entrySlot = this.top.slot;
      this.cover();
      this.history.changed();
      if (this.surfaces.length > 0) return;
      const timer = setTimeout(() => {
        this.handoff = null;
        const opener = entry.opener();
        if (opener) focusOn(opener);
      }, RETURN_DELAY_MS);
      this.handoff = { opener: entry.opener, timer };
    };
  }

  /** The background's view, and how to tell it whether it is covered. */
  attach(background: View | null, setCovered?: (covered: boolean) => void) {
    this.background = background;
    if (setCovered) this.setCovered = setCovered;
  }

  get top(): Surface | undefined {
    return this.surfaces.at(-1);
  }

  /** Lets the web's Back close the top surface while the screen is mounted. */
  followBack(): () => void {
    this.history = followBackHistory(this);
    return this.history.leave;
  }

  wantsBack(): boolean {
    return this.surfaces.some((surface) => !surface.escaped);
  }

  entrySurface(): number | undefined {
    return this.entrySlot;
  }

  reopen(slot: number): boolean {
    const reopen = this.reopeners.get(slot);
    if (!reopen || this.surfaces.length > 0) return false;
    reopen();
    return true;
  }

  /** Escape's and Back's close: the top surface closes, unless it has no Escape. */
  closeTop() {
    const top = this.top;
    if (!top?.onEscape) return;
    top.escaped = true;
    top.onEscape();
  }

  private cover() {
    markCovered(this.background, this.surfaces.length > 0);
    // Hiding it a second time would only fight the drawer library over the same view.
    this.setCovered(this.surfaces.some((surface) => !surface.hidesBackground));
  }
}

const ModalContext = createContext<ModalStack | null>(null);

/**
 * One screen's modal layer: the surfaces opened inside it cover its `ModalBackground`. A
 * screen that another covers is not `active`: the keyboard then belongs to the one in front.
 */
export function ModalScope({
  style,
  active = true,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  active?: boolean;
  children: ReactNode;
}) {
  const [stack] = useState(() => new ModalStack());
  useEffect(() => stack.setActive(active), [stack, active]);
  useEffect(() => stack.followBack(), [stack]);
  useEffect(() => followKeys(stack), [stack]);
  return (
    <ModalContext.Provider value={stack}>
      <View style={style}>{children}</View>
    </ModalContext.Provider>
  );
}

/**
 * The page under the screen's surfaces. While one is open, the page is out of reach: hidden
 * from screen readers, with focus kept out of it, on the web, and hidden from TalkBack on
 * Android, where `accessibilityViewIsModal` does nothing.
 */
export function ModalBackground({ children }: { children: ReactNode }) {
  const stack = useContext(ModalContext);
  const [covered, setCovered] = useState(false);
  return (
    <View
      ref={(view) => {
        stack?.attach(view, setCovered);
        return () => stack?.attach(null, () => undefined);
      }}
      style={styles.fill}
      importantForAccessibility={backgroundAccess(covered)}
    >
      {children}
    </View>
  );
}

type SurfaceOptions = {
  open: boolean;
  /** Closes the surface on Escape; leave it out for a surface that Escape must not close. */
  onEscape?: () => void;
  /** Where TalkBack's focus goes back to on Android, which cannot ask what had it. */
  returnTo?: RefObject<View | null>;
  /** The surface's own view hides the background from TalkBack already. */
  hidesBackground?: boolean;
  /** Opens it again, as the browser's Forward onto its history entry does. */
  onReopen?: () => void;
};

/**
 * Makes a surface modal while `open`: focus moves into it (keyboard focus on the web,
 * TalkBack's on Android), stays there, and goes back to its opener when it closes; the
 * screen's background is out of reach meanwhile. Put `root` on the surface's outer view: the
 * web's focus goes to its first control, or to the view itself if it has a `tabIndex`. Put
 * `first` on what TalkBack should land on first.
 */
export function useModalSurface({
  open,
  onEscape,
  returnTo,
  hidesBackground,
  onReopen,
}: SurfaceOptions) {
  const stack = useContext(ModalContext);
  const root = useRef<View>(null);
  const first = useRef<View>(null);
  const escape = useRef(onEscape);
  const reopen = useRef(onReopen);
  useEffect(() => {
    escape.current = onEscape;
    reopen.current = onReopen;
  });
  const hasEscape = onEscape !== undefined;
  const [slot] = useState(() => stack?.nextSlot() ?? 0);
  const canReopen = onReopen !== undefined;

  useEffect(() => {
    if (!canReopen || !stack) return undefined;
    return stack.canReopen(slot, () => reopen.current?.());
  }, [canReopen, stack, slot]);

  useEffect(() => {
    if (!open || !stack) return undefined;
    return stack.open(
      {
        root,
        first,
        onEscape: hasEscape ? () => escape.current?.() : undefined,
        hidesBackground,
        slot,
      },
      returnTo,
    );
  }, [open, stack, hasEscape, returnTo, hidesBackground, slot]);

  return { root, first };
}

/**
 * Paper's portal, above the whole app, for a surface that stays mounted: it keeps the screen's
 * modal layer, which a portal's content would otherwise not see.
 */
export function ModalPortal({ children }: { children: ReactNode }) {
  const stack = useContext(ModalContext);
  return (
    <Portal>
      <ModalContext.Provider value={stack}>{children}</ModalContext.Provider>
    </Portal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
