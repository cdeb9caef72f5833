import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';

const isWeb = Platform.OS === 'web';

// What a keyboard can reach inside a surface.
const FOCUSABLE =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="menuitem"]';

// Long enough for a portal to mount and a dialog's first frame to draw.
const FOCUS_TRIES = 30;
// TalkBack moves its focus only once the view it is given has reached the screen.
const NATIVE_FOCUS_DELAY_MS = 150;
// A view that has only just appeared can drop the first event (react-native#30097): it is sent
// once more this much later, if the surface is still open and no other move came in between.
const NATIVE_FOCUS_AGAIN_MS = 500;
// Counts TalkBack focus moves, so that the second send knows whether another came first.
let nativeMoves = 0;

type Element = HTMLElement | View;

type Surface = {
  /** The surface's root view: on the web, where Tab stays. */
  root: RefObject<View | null>;
  /** What TalkBack's focus goes to first: the surface's title or first control. */
  first: RefObject<View | null>;
  /** Escape on the web and a surface's own close; none for a surface that ignores it. */
  onEscape?: () => void;
  /** Its own view already hides the background from TalkBack, as the drawer's does. */
  hidesBackground?: boolean;
  /** Where focus goes back to when the surface closes. */
  opener: () => Element | null;
};

/** The open surfaces of one screen, and the background they cover. */
class ModalStack {
  surfaces: Surface[] = [];
  private background: View | null = null;
  private setCovered: (covered: boolean) => void = () => undefined;
  /** Off while another screen is in front: its keys are not ours. */
  active = true;

  /** Turns the screen's keys on or off; one in front again gives them to its top surface. */
  setActive(active: boolean): () => void {
    this.active = active;
    const top = this.top;
    return active && isWeb && top ? moveFocusInto(top) : () => undefined;
  }

  // A surface that closes in the same moment as another opens (a dialog chosen from the menu,
  // "Success" after the spinner) hands its opener on instead of taking focus back.
  private handoff: { opener: () => Element | null; timer: ReturnType<typeof setTimeout> } | null =
    null;

  open(surface: Omit<Surface, 'opener'>, returnTo?: RefObject<View | null>): () => void {
    const given = (): Element | null => returnTo?.current ?? null;
    let opener: () => Element | null = given;
    if (this.handoff) {
      clearTimeout(this.handoff.timer);
      opener = this.handoff.opener;
      this.handoff = null;
    } else if (isWeb) {
      // The web can ask what had the focus: the control that was pressed, by key or pointer.
      // A control that has been drawn afresh since is found again through `returnTo`.
      const active = document.activeElement as HTMLElement | null;
      const pressed = active && active !== document.body ? active : null;
      opener = () => (pressed?.isConnected ? pressed : given());
    }
    const entry: Surface = { ...surface, opener };
    this.surfaces.push(entry);
    this.cover();
    const stopFocus = moveFocusInto(entry);
    return () => {
      stopFocus();
      this.surfaces = this.surfaces.filter((other) => other !== entry);
      this.cover();
      if (this.surfaces.length > 0) return;
      const timer = setTimeout(
        () => {
          this.handoff = null;
          const opener = entry.opener();
          if (opener) focusOn(opener);
        },
        isWeb ? 0 : NATIVE_FOCUS_DELAY_MS,
      );
      this.handoff = { opener: entry.opener, timer };
    };
  }

  /** The background's view, and how to tell it whether it is covered. */
  attach(background: View | null, setCovered?: (covered: boolean) => void) {
    this.background = background;
    if (setCovered) this.setCovered = setCovered;
  }

  get backgroundElement(): HTMLElement | null {
    return this.background as unknown as HTMLElement | null;
  }

  get top(): Surface | undefined {
    return this.surfaces.at(-1);
  }

  private cover() {
    const covered = this.surfaces.length > 0;
    // Hidden from screen readers at once on the web, so that focus can go back in the same
    // moment. Not `inert`: that restyles and repaints the whole page on every opening, and the
    // scrim, the Tab trap and the focus guard already keep pointer and keyboard out.
    const element = this.background as unknown as HTMLElement | null;
    if (isWeb && element) {
      if (covered) element.setAttribute('aria-hidden', 'true');
      else element.removeAttribute('aria-hidden');
    }
    // Hiding it a second time would only fight the drawer library over the same view.
    this.setCovered(this.surfaces.some((surface) => !surface.hidesBackground));
  }
}

function focusOn(target: Element) {
  if (isWeb) {
    const element = target as HTMLElement;
    (element.matches(FOCUSABLE) ? element : (focusables(element)[0] ?? element)).focus();
  } else {
    nativeMoves += 1;
    AccessibilityInfo.sendAccessibilityEvent(target as never, 'focus');
  }
}

/** Moves focus to the surface's first control once it is on screen; returns a cancel. */
function moveFocusInto(surface: Surface): () => void {
  if (!isWeb) {
    let again: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      const target = surface.first.current ?? surface.root.current;
      if (!target) return;
      focusOn(target);
      const sent = nativeMoves;
      again = setTimeout(() => {
        if (nativeMoves === sent) focusOn(target);
      }, NATIVE_FOCUS_AGAIN_MS);
    }, NATIVE_FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(again);
    };
  }
  let tries = 0;
  let frame = 0;
  const attempt = () => {
    const target = webFocusTarget(surface);
    if (target) {
      target.focus();
      if (target === document.activeElement) return;
    }
    if (++tries < FOCUS_TRIES) frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest('[aria-disabled="true"]') && el.getAttribute('tabindex') !== '-1',
  );
}

// The keyboard goes to the first control it can take, or to the surface itself.
function webFocusTarget(surface: Surface): HTMLElement | null {
  const root = surface.root.current as unknown as HTMLElement | null;
  if (!root) return null;
  return focusables(root)[0] ?? (root.hasAttribute('tabindex') ? root : null);
}

// Tab and Shift+Tab go round the top surface's controls; Escape closes it, if it closes.
function handleKey(stack: ModalStack, event: KeyboardEvent) {
  const surface = stack.top;
  const root = surface?.root.current as unknown as HTMLElement | null;
  if (!stack.active || !surface || !root) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    surface.onEscape?.();
    return;
  }
  const controls = focusables(root);
  if (root.getAttribute('role') === 'menu' && moveInMenu(controls, event.key)) {
    event.preventDefault();
    return;
  }
  if (event.key !== 'Tab') return;
  event.preventDefault();
  if (controls.length === 0) {
    if (root.hasAttribute('tabindex')) root.focus();
    return;
  }
  const at = controls.indexOf(document.activeElement as HTMLElement);
  const step = event.shiftKey ? -1 : 1;
  const next = at === -1 ? (event.shiftKey ? controls.length - 1 : 0) : at + step;
  controls[(next + controls.length) % controls.length]!.focus();
}

// A menu's keys: Up and Down go round its items, Home and End to the first and the last.
function moveInMenu(items: HTMLElement[], key: string): boolean {
  const at = items.indexOf(document.activeElement as HTMLElement);
  const last = items.length - 1;
  const to: Record<string, number> = {
    ArrowDown: at === -1 || at === last ? 0 : at + 1,
    ArrowUp: at <= 0 ? last : at - 1,
    Home: 0,
    End: last,
  };
  const target = items[to[key] ?? -1];
  target?.focus();
  return target !== undefined;
}

// Focus that reaches the page under a surface (a script, a find-in-page match) goes back in.
function guardFocus(stack: ModalStack, event: FocusEvent) {
  const root = stack.top?.root.current as unknown as HTMLElement | null;
  const target = event.target as Node | null;
  if (!stack.active || !root || !target || root.contains(target)) return;
  const background = stack.backgroundElement;
  if (background?.contains(target)) moveFocusInto(stack.top!);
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
  useEffect(() => {
    if (!isWeb) return undefined;
    const listener = (event: KeyboardEvent) => handleKey(stack, event);
    const guard = (event: FocusEvent) => guardFocus(stack, event);
    document.addEventListener('keydown', listener, true);
    document.addEventListener('focusin', guard, true);
    return () => {
      document.removeEventListener('keydown', listener, true);
      document.removeEventListener('focusin', guard, true);
    };
  }, [stack]);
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
      importantForAccessibility={covered && !isWeb ? 'no-hide-descendants' : 'auto'}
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
};

/**
 * Makes a surface modal while `open`: focus moves into it (keyboard focus on the web,
 * TalkBack's on Android), stays there, and goes back to its opener when it closes; the
 * screen's background is out of reach meanwhile. Put `root` on the surface's outer view: the
 * web's focus goes to its first control, or to the view itself if it has a `tabIndex`. Put
 * `first` on what TalkBack should land on first.
 */
export function useModalSurface({ open, onEscape, returnTo, hidesBackground }: SurfaceOptions) {
  const stack = useContext(ModalContext);
  const root = useRef<View>(null);
  const first = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const hasEscape = onEscape !== undefined;

  useEffect(() => {
    if (!open || !stack) return undefined;
    return stack.open(
      { root, first, onEscape: hasEscape ? () => escape.current?.() : undefined, hidesBackground },
      returnTo,
    );
  }, [open, stack, hasEscape, returnTo, hidesBackground]);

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
