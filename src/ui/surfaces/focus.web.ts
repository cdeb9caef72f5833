// The web: keyboard focus. It moves into a surface as it opens, Tab goes round the top
// surface's controls, Escape closes it, and focus that reaches the page under it goes back in.
import type { View } from 'react-native';

import { domElement } from '../dom';
import type { FocusSurface, FocusTarget, KeyLayer } from './focus.types';

// What a keyboard can reach inside a surface.
const FOCUSABLE =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="menuitem"]';

// Long enough for a portal to mount and a dialog's first frame to draw.
const FOCUS_TRIES = 30;

/** How long after its surface closes focus goes back to the opener: at once. */
export const RETURN_DELAY_MS = 0;

/** Gives the keyboard to `target`, or to the first control inside it. */
export function focusOn(target: FocusTarget) {
  const element = domElement(target);
  if (!element) return;
  (element.matches(FOCUSABLE) ? element : (focusables(element)[0] ?? element)).focus();
}

/** Moves focus to the surface's first control once it is on screen; returns a cancel. */
export function moveFocusInto(surface: FocusSurface): () => void {
  let tries = 0;
  let frame = 0;
  const attempt = () => {
    const target = focusTarget(surface);
    if (target) {
      target.focus();
      if (target === document.activeElement) return;
    }
    if (++tries < FOCUS_TRIES) frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}

/** The web's focus, a screen reader's included, is reported by focus events. */
export function useUnseenFocus(): boolean {
  return false;
}

/**
 * Where focus goes back to: the web can ask what had the focus, the control that was pressed,
 * by key or pointer. A control that has been drawn afresh since is found again through `given`.
 */
export function openerOf(given: () => FocusTarget | null): () => FocusTarget | null {
  const active = document.activeElement as HTMLElement | null;
  const pressed = active && active !== document.body ? active : null;
  return () => (pressed?.isConnected ? pressed : given());
}

/** A screen back in front gives the keyboard to its top surface. */
export function focusOnFront(surface: FocusSurface): () => void {
  return moveFocusInto(surface);
}

/** The page under an open surface is hidden by `markCovered` here, not by the view's prop. */
export function backgroundAccess(_covered: boolean): 'no-hide-descendants' | 'auto' {
  return 'auto';
}

/**
 * Hides the covered page from screen readers at once, so that focus can go back in the same
 * moment. Not `inert`: that restyles and repaints the whole page on every opening, and the
 * scrim, the Tab trap and the focus guard already keep pointer and keyboard out.
 */
export function markCovered(background: View | null, covered: boolean) {
  const element = domElement(background);
  if (!element) return;
  if (covered) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
}

/** Listens for the keys and the focus guard while the screen is mounted; returns a stop. */
export function followKeys(layer: KeyLayer): () => void {
  const listener = (event: KeyboardEvent) => handleKey(layer, event);
  const guard = (event: FocusEvent) => guardFocus(layer, event);
  document.addEventListener('keydown', listener, true);
  document.addEventListener('focusin', guard, true);
  return () => {
    document.removeEventListener('keydown', listener, true);
    document.removeEventListener('focusin', guard, true);
  };
}

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest('[aria-disabled="true"]') && el.getAttribute('tabindex') !== '-1',
  );
}

// The keyboard goes to the first control it can take, or to the surface itself.
function focusTarget(surface: FocusSurface): HTMLElement | null {
  const root = domElement(surface.root.current);
  if (!root) return null;
  return focusables(root)[0] ?? (root.hasAttribute('tabindex') ? root : null);
}

// Tab and Shift+Tab go round the top surface's controls; Escape closes it, if it closes.
function handleKey(layer: KeyLayer, event: KeyboardEvent) {
  const root = domElement(layer.top?.root.current);
  if (!layer.active || !root) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    layer.closeTop();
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
function guardFocus(layer: KeyLayer, event: FocusEvent) {
  const top = layer.top;
  const root = domElement(top?.root.current);
  const target = event.target as Node | null;
  if (!layer.active || !top || !root || !target || root.contains(target)) return;
  if (domElement(layer.background)?.contains(target)) moveFocusInto(top);
}
