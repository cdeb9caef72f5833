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

import { backgroundAccess, followKeys } from './focus';
import { SurfaceLayer, type OpenSurface } from './layer';
import { createSurfaceStore, useSurfaceStore } from './store';

const noDialogs = createSurfaceStore(false);

const ModalContext = createContext<SurfaceLayer | null>(null);

/**
 * One screen's modal layer: the surfaces opened inside it cover its `ModalBackground`. A
 * screen that another covers is not `active`: the keyboard and Back then belong to the one in
 * front.
 */
export function ModalScope({
  layer: given,
  style,
  active = true,
  children,
}: {
  /** The layer the screen's controls share (`useSurfaces`); a fresh one if none. */
  layer?: SurfaceLayer;
  style?: StyleProp<ViewStyle>;
  active?: boolean;
  children: ReactNode;
}) {
  const [layer] = useState(() => given ?? new SurfaceLayer());
  useEffect(() => layer.setActive(active), [layer, active]);
  useEffect(() => layer.followBack(), [layer]);
  useEffect(() => followKeys(layer), [layer]);
  return (
    <ModalContext.Provider value={layer}>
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
  const layer = useContext(ModalContext);
  const [covered, setCovered] = useState(false);
  return (
    <View
      ref={(view) => {
        layer?.attach(view, setCovered);
        return () => layer?.attach(null, () => undefined);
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
  /**
   * Whether focus may go in yet: Android's drawer shows its rows to TalkBack only once it has
   * settled. The surface covers the page and takes Back from the start.
   */
  focusReady?: boolean;
  /**
   * Closes the surface on Escape and on Android's and the browser's Back; leave it out for a
   * surface that they must not close (Back then does nothing while it is on top).
   */
  onEscape?: () => void;
  /** Where TalkBack's focus goes back to on Android, which cannot ask what had it. */
  returnTo?: RefObject<View | null>;
  /** The surface's own view hides the background from TalkBack already. */
  hidesBackground?: boolean;
  /** Opens it again, as the browser's Forward onto its history entry does. */
  onReopen?: () => void;
  /** A dialog, which the drawer's edge swipe waits out. */
  dialog?: boolean;
};

/**
 * Makes a surface modal while `open`: Escape and Back close it, focus moves into it (keyboard
 * focus on the web, TalkBack's on Android), stays there, and goes back to its opener when it
 * closes; the screen's background is out of reach meanwhile. Put `root` on the surface's outer view: the
 * web's focus goes to its first control, or to the view itself if it has a `tabIndex`. Put
 * `first` on what TalkBack should land on first.
 */
export function useModalSurface({
  open,
  focusReady = true,
  onEscape,
  returnTo,
  hidesBackground,
  onReopen,
  dialog,
}: SurfaceOptions) {
  const layer = useContext(ModalContext);
  const root = useRef<View>(null);
  const first = useRef<View>(null);
  const escape = useRef(onEscape);
  const reopen = useRef(onReopen);
  useEffect(() => {
    escape.current = onEscape;
    reopen.current = onReopen;
  });
  const hasEscape = onEscape !== undefined;
  const [slot] = useState(() => layer?.nextSlot() ?? 0);
  const canReopen = onReopen !== undefined;

  useEffect(() => {
    if (!canReopen || !layer) return undefined;
    return layer.canReopen(slot, () => reopen.current?.());
  }, [canReopen, layer, slot]);

  const opened = useRef<OpenSurface | null>(null);
  useEffect(() => {
    if (!open || !layer) return undefined;
    const surface = layer.open(
      {
        root,
        first,
        onEscape: hasEscape ? () => escape.current?.() : undefined,
        hidesBackground,
        dialog,
        slot,
      },
      returnTo,
    );
    opened.current = surface;
    return () => {
      opened.current = null;
      surface.close();
    };
  }, [open, layer, hasEscape, returnTo, hidesBackground, dialog, slot]);
  useEffect(() => {
    if (open && focusReady) return opened.current?.focusIn();
    return undefined;
  }, [open, focusReady]);

  return { root, first };
}

/**
 * Paper's portal, above the whole app, for a surface that stays mounted: it keeps the screen's
 * modal layer, which a portal's content would otherwise not see.
 */
export function ModalPortal({ children }: { children: ReactNode }) {
  const layer = useContext(ModalContext);
  return (
    <Portal>
      <ModalContext.Provider value={layer}>{children}</ModalContext.Provider>
    </Portal>
  );
}

/** Whether a dialog of the screen's is up: the drawer's edge swipe waits until it closes. */
export function useDialogUp(): boolean {
  const layer = useContext(ModalContext);
  return useSurfaceStore(layer?.dialogUp ?? noDialogs);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
