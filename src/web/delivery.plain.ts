import { loadTextFont } from './textfont';
import { fonts } from '../theme/typography';

/** The stack's chunk as an ordinary dynamic import: the web delivery switched off. */
export async function loadStackChunk() {
  loadTextFont(fonts.bold);
  const [stack, icons] = await Promise.all([import('../screens/stack'), import('../ui/icons')]);
  icons.preloadIconFonts();
  return stack;
}
