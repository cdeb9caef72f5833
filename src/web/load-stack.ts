import { pictures } from '../screens/sections/pictures';
import { leavesFirst, runInSlices, type ModuleGraph } from './module-graph';
import { loadEveryFont } from './text-font';

type StackModule = typeof import('../screens/stack');

// At a 4x CPU slowdown the chunk takes some 200 ms to evaluate and its largest module 7 ms, while
// the splash's own frame takes much of the 16.7 ms. The module that crosses the budget still
// runs, so it is small: 3 ms kept 95 % of the splash's frames on time, 6 ms about 92 %.
const budgetMs = 3;

/**
 * The screen stack, from the chunk that `graph` noted. Its modules are evaluated leaves first, a
 * few milliseconds' worth after each frame, so the splash keeps its frame rate.
 */
export async function loadStack(graph: ModuleGraph): Promise<StackModule> {
  // The chunk is in: what the portfolio draws is fetched now, not once it mounts behind the
  // splash, so its fonts and pictures are there when it shows and the page goes quiet sooner.
  loadEveryFont();
  for (const picture of Object.values(pictures)) {
    // On the web a required picture is its address and size. The pending decode keeps the
    // element alive until the picture is in.
    const image = new window.Image();
    image.src = (picture as { uri: string }).uri;
    image.decode().catch(() => undefined);
  }
  await runInSlices(leavesFirst(graph), budgetMs);
  return require('../screens/stack');
}
