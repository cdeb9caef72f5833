import type { ContactMessage } from '../../content/contact';

// The web page can reload into a new version with the form's text carried across that one
// reload. The form in front is the one mounted last; on Android nothing asks.
const readers: (() => ContactMessage)[] = [];
let carried: Partial<ContactMessage> | undefined;

/** Lets the page read a mounted form's text; returns the stop. */
export function shareDraft(read: () => ContactMessage): () => void {
  readers.push(read);
  return () => {
    readers.splice(readers.indexOf(read), 1);
  };
}

/** What the form in front holds now, if a form is mounted. */
export const currentDraft = (): ContactMessage | undefined => readers.at(-1)?.();

/** Text carried across a reload, for the first form that mounts after it. */
export function carryDraft(draft: Partial<ContactMessage>) {
  carried = draft;
}

/** The carried text, once: the first form to ask takes it. */
export function takeCarriedDraft(): Partial<ContactMessage> | undefined {
  const draft = carried;
  carried = undefined;
  return draft;
}
