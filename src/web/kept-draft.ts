import type { ContactMessage } from '../content/contact';
import { carryDraft, currentDraft } from '../screens/sections/form-draft';

// Written as the page reloads into a new version, and removed as soon as the next load reads
// it: the form's text lives through that one reload and no longer.
const KEY = 'portfolio-form-draft';

/** Keeps the form's text for the reload about to happen, if there is any. */
export function keepDraftForReload() {
  const draft = currentDraft();
  if (!draft || !Object.values(draft).some(Boolean)) return;
  try {
    sessionStorage.setItem(KEY, JSON.stringify(draft));
  } catch {
    // Storage refused (a private window's quota): the reload goes ahead without it.
  }
}

/** Takes the text kept by the load before, if any, for the form; the storage forgets it. */
export function restoreKeptDraft() {
  let kept: unknown;
  try {
    const text = sessionStorage.getItem(KEY);
    sessionStorage.removeItem(KEY);
    kept = text === null ? undefined : JSON.parse(text);
  } catch {
    return;
  }
  if (typeof kept !== 'object' || kept === null) return;
  // Only text: the form takes the fields it has, and a field left out stays empty.
  const texts = Object.entries(kept).filter(([, text]) => typeof text === 'string');
  carryDraft(Object.fromEntries(texts) as Partial<ContactMessage>);
}
