import { loadTextFont } from './text-font';
import { fonts } from '../theme/typography';
import { importChunk } from './load-chunk';

export { showLoadFailed } from './load-chunk';

/** The stack's chunk as an ordinary dynamic import: the web delivery switched off. */
export async function loadStackChunk() {
  loadTextFont(fonts.bold);
  const stack = await importChunk(() => import('../screens/stack'));
  import('../ui/icons').then(
    (icons) => icons.preloadIconFonts(),
    () => undefined,
  );
  return stack;
}
