/**
 * Keeps what the keyboard focuses wholly in view. A browser scrolls a focused control only until
 * part of it shows, which leaves a card in a sideways row mostly off screen; this brings all of
 * it in, clear of the scroller's padding (the floating button, room for the ring). Pointer focus
 * is left alone: the press is already where the pointer is. Returns a stop.
 */
export function keepFocusInView(): () => void {
  const onFocus = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof Element) || !target.matches(':focus-visible')) return;
    target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };
  document.addEventListener('focusin', onFocus);
  return () => document.removeEventListener('focusin', onFocus);
}
