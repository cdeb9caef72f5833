import { loadTextFont } from '../theme/textfonts.web';
import { fonts } from '../theme/typography';

type StackModule = typeof import('../screens/stack');

// The stack chunk's modules, evaluated a part at a time: each step runs only the code that the
// steps before it have not. Each starts just after a frame, so the splash misses at most one
// frame per step instead of freezing for the whole chunk. At four times slower than this machine
// a step takes about 40 ms, against some 300 ms for the chunk in one go. Ordered from the
// leaves to the stack itself.
const steps: (() => unknown)[] = [
  () => {
    require('react-native-web/dist/exports/Animated');
    require('../custom/drawerlayout');
  },
  () => {
    require('../custom/icons');
    // Paper is one barrel module, so its larger parts go first, on their own.
    require('react-native-paper/lib/module/core/theming');
  },
  () => {
    require('react-native-paper/lib/module/components/TextInput/TextInput');
    require('react-native-paper/lib/module/components/FAB/FABGroup');
    require('react-native-paper/lib/module/components/Menu/Menu');
  },
  () => require('../theme/paper'),
  () => require('../screens/home'),
];

const afterNextFrame = () =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** The screen stack, with its modules evaluated in steps. */
export async function loadStack(): Promise<StackModule> {
  loadTextFont(fonts.bold);
  for (const step of steps) {
    await afterNextFrame();
    step();
  }
  return require('../screens/stack');
}
