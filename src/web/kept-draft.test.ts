import { currentDraft, shareDraft, takeCarriedDraft } from '../screens/sections/form-draft';
import { keepDraftForReload, restoreKeptDraft } from './kept-draft';

// The page's session storage, as a browser keeps it for one tab.
const stored = new Map<string, string>();
Object.assign(globalThis, {
  sessionStorage: {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => stored.set(key, value),
    removeItem: (key: string) => stored.delete(key),
  },
});
beforeEach(() => stored.clear());

const typed = { name: 'Ada', email: 'ada@example.org', subject: '', message: 'Hello' };

test('the text kept as the page reloads reaches one form, and the storage forgets it', () => {
  const stop = shareDraft(() => typed);
  keepDraftForReload();
  stop();
  expect(currentDraft()).toBeUndefined();

  restoreKeptDraft();
  expect(stored.size).toBe(0);
  expect(takeCarriedDraft()).toEqual(typed);
  expect(takeCarriedDraft()).toBeUndefined();
});

test('an empty form keeps nothing', () => {
  const stop = shareDraft(() => ({ name: '', email: '', subject: '', message: '' }));
  keepDraftForReload();
  stop();
  expect(stored.size).toBe(0);
});

test.each([
  ['not JSON', '{"name": "Ad'],
  ['not an object', '"Ada"'],
  ['null', 'null'],
])('a stored value that is %s is dropped, and carries nothing', (_, value) => {
  stored.set('portfolio-form-draft', value);
  restoreKeptDraft();
  expect(stored.size).toBe(0);
  expect(takeCarriedDraft()).toBeUndefined();
});

test('only text comes back from storage', () => {
  stored.set('portfolio-form-draft', JSON.stringify({ name: 'Ada', email: 5, message: ['x'] }));
  restoreKeptDraft();
  expect(takeCarriedDraft()).toEqual({ name: 'Ada' });
});
