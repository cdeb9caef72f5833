import { importChunk } from './loadchunk';
import { noteDefinitions } from './modulegraph';

type StackModule = typeof import('../screens/stack');

/**
 * The stack's chunk, fetched now and evaluated a few milliseconds at a time after each frame
 * (see loadstack.ts), so the splash keeps its frame rate; a chunk that fails or hangs is tried
 * once more (loadchunk.ts). With the web delivery switched off, metro.config.js puts
 * delivery.plain.ts in this file's place.
 */
export function loadStackChunk(): Promise<StackModule> {
  const chunk = noteDefinitions();
  return importChunk(() => import('./loadstack'))
    .finally(chunk.stop)
    .then(({ loadStack }) => loadStack(chunk.graph));
}
