import { importChunk } from './load-chunk';
import { noteDefinitions } from './module-graph';

type StackModule = typeof import('../screens/stack');

/**
 * The stack's chunk, fetched now and evaluated a few milliseconds at a time after each frame
 * (see load-stack.ts), so the splash keeps its frame rate; a chunk that fails or hangs is tried
 * once more (load-chunk.ts). With the web delivery switched off, metro.config.js puts
 * delivery.plain.ts in this file's place.
 */
export function loadStackChunk(): Promise<StackModule> {
  const chunk = noteDefinitions();
  return importChunk(() => import('./load-stack'))
    .finally(chunk.stop)
    .then(({ loadStack }) => loadStack(chunk.graph));
}
