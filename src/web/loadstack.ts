import { loadTextFont } from '../theme/textfonts.web';
import { fonts } from '../theme/typography';

type StackModule = typeof import('../screens/stack');

// The stack chunk's modules, evaluated a part at a time: each step runs only the code that the
// steps before it have not, and starts just after a frame, so the splash is held up one short
// step at a time instead of for the whole chunk. At a 4x CPU slowdown a step takes 30 to 60 ms,
// against some 280 ms for the chunk in one go. Ordered from the leaves to the stack itself.
const steps: (() => unknown)[] = [
  () => {
    require('react-native-web/dist/exports/Animated');
    require('../custom/drawerlayout');
  },
  () => {
    require('../custom/icons').preloadIconFonts();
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
