import { importChunk } from './load-chunk';
import { noteDefinitions } from './module-graph';

export { showLoadFailed } from './load-chunk';

type StackModule = typeof import('../screens/stack');

/**
 * The web delivery layer's one entry in the app (docs/web-delivery.md): the stack's chunk,
 * fetched now and evaluated a few milliseconds at a time after each frame (see load-stack.ts), so
 * the splash keeps its frame rate; a chunk that fails or hangs is tried once more
 * (load-chunk.ts). With the layer switched off, scripts/web/metro.cjs puts delivery.plain.ts in
 * this file's place.
 */
export function loadStackChunk(): Promise<StackModule> {
  const chunk = noteDefinitions();
  return importChunk(() => import('./load-stack'))
    .finally(chunk.stop)
    .then(({ loadStack }) => loadStack(chunk.graph));
}
