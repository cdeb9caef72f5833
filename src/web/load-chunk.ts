/**
 * How long a chunk's download may go without receiving a byte before the page gives up on that
 * request and asks once more. A slow link that keeps delivering is never cut off.
 */
export const CHUNK_STALL_MS = 10_000;

/** Calls `onStall` once `ms` pass without a call to `alive`. */
function stallWatch(ms: number, onStall: () => void) {
  let timer = setTimeout(onStall, ms);
  return {
    alive() {
      clearTimeout(timer);
      timer = setTimeout(onStall, ms);
    },
    stop: () => clearTimeout(timer),
  };
}

const isScript = (type: string | null) => !type || /javascript|ecmascript/i.test(type);

/**
 * Downloads `src` once to its end, into the browser's cache, so that the script element that
 * follows runs it from there. Rejects when the answer is not a script (a host's HTML page in its
 * place), or when no byte has come for `stallMs`: a slow download goes on for as long as it
 * keeps moving.
 */
async function download(src: string, stallMs: number): Promise<void> {
  const request = new AbortController();
  let stalled = false;
  const watch = stallWatch(stallMs, () => {
    stalled = true;
    request.abort();
  });
  try {
    const response = await fetch(src, { signal: request.signal });
    if (!response.ok) throw new Error(`${src} answered ${response.status}`);
    if (!isScript(response.headers.get('Content-Type'))) throw new Error(`${src} is not a script`);
    const reader = response.body?.getReader();
    if (!reader) return;
    for (;;) {
      watch.alive();
      const { done } = await reader.read();
      if (done) return;
    }
  } catch (error) {
    throw stalled ? new Error(`${src} stalled for ${stallMs} ms`) : error;
  } finally {
    watch.stop();
  }
}

/**
 * Runs `load` (a dynamic import) with the script elements it adds held back, and returns them
 * with the import's promise. Metro's loader adds the chunk's element as the import starts; held
 * back, it fetches nothing yet.
 */
function holdScripts<T>(load: () => Promise<T>) {
  const head = document.head;
  const held: HTMLScriptElement[] = [];
  const append = head.appendChild;
  head.appendChild = function <N extends Node>(node: N): N {
    if (node instanceof HTMLScriptElement && node.src) {
      held.push(node);
      return node;
    }
    return append.call(this, node) as N;
  };
  try {
    return { imported: load(), held };
  } finally {
    head.appendChild = append;
  }
}

/**
 * Runs `load`, a dynamic import, fetching its chunk one request at a time. The chunk is first
 * downloaded in full, watched for stalls (a link that stops delivering is asked once more; one
 * that is slow is waited for, never raced by a second download), and then its script element
 * runs it from the browser's cache. Rejects when the second request fails too, or when the
 * chunk, once run, did not define what the import needs (a script cut short).
 */
export async function importChunk<T>(load: () => Promise<T>, stallMs = CHUNK_STALL_MS) {
  const { imported, held } = holdScripts(load);
  await Promise.all(
    held.map(async (script) => {
      try {
        await download(script.src, stallMs);
      } catch {
        await download(script.src, stallMs);
      }
      document.head.append(script);
    }),
  );
  return imported;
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
