import { loadTextFont } from './text-font';
import { fonts } from '../theme/typography';
import { leavesFirst, runInSlices, type ModuleGraph } from './module-graph';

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
  loadTextFont(fonts.bold);
  await runInSlices(leavesFirst(graph), budgetMs);
  require('../ui/icons').preloadIconFonts();
  return require('../screens/stack');
}
