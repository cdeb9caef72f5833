/** How long a chunk may take before the page stops waiting for it and tries once more. */
export const CHUNK_TIMEOUT_MS = 10_000;

/** `promise`, or a rejection once `ms` have passed without an answer. */
function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer after ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Loads one script, as a fresh request: a cache may still hold the one that never answered. */
function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = `${src}${src.includes('?') ? '&' : '?'}retry`;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Loading ${src} failed`));
    document.head.append(script);
  });
}

/**
 * Runs `load`, a dynamic import, and tries once more if its chunk fails to load or has not come
 * after `timeoutMs`. Rejects when the second try fails too.
 *
 * Metro's loader adds the chunk's script tag as the import starts, and keeps the request of a
 * chunk that never answered as pending: importing again would wait on that same request. So the
 * second try fetches the chunk's script itself, and then imports, which finds its modules defined.
 */
export async function importChunk<T>(load: () => Promise<T>, timeoutMs = CHUNK_TIMEOUT_MS) {
  const before = new Set(Array.from(document.scripts));
  const first = load();
  const added = Array.from(document.scripts)
    .filter((script) => !before.has(script) && script.src)
    .map((script) => script.src);
  try {
    return await within(first, timeoutMs);
  } catch {
    await within(Promise.all(added.map(loadScript)), timeoutMs);
    return within(load(), timeoutMs);
  }
}

/**
 * Shows the page's own message for scripts that failed to load (written into index.html at
 * export, and wired by public/boot.js), with the focus on its "Try again" button. The same
 * words as for a failed entry script, and no code of the app's to fetch. False when the page
 * has none, as under the dev server.
 */
export function showLoadFailed(): boolean {
  const message = document.getElementById('load-failed');
  if (!message) return false;
  message.hidden = false;
  message.querySelector('button')?.focus();
  return true;
}
