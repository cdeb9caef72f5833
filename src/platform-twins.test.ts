import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// A file and its .web twin stand for one module: whatever a caller imports from it must mean
// the same on both platforms. `tsc` holds each pair below to the same export names, the very
// same parameters (props included) and values of the same kind; a return type may differ only
// by what one side never returns (an element, or null too). On drift `agree` asks for an
// argument. The test holds the list to the twins that exist.
type Exact<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Widen<T> = T extends number
  ? number
  : T extends string
    ? string
    : T extends boolean
      ? boolean
      : T;
type Same<X, Y> = X extends (...args: infer PX) => infer RX
  ? Y extends (...args: infer PY) => infer RY
    ? Exact<PX, PY> extends true
      ? [RX] extends [RY]
        ? true
        : [RY] extends [RX]
          ? true
          : false
      : false
    : false
  : Exact<Widen<X>, Widen<Y>>;
type Agree<A, B> =
  Exact<keyof A, keyof B> extends true
    ? { [K in keyof A & keyof B]: Same<A[K], B[K]> }[keyof A & keyof B] extends true
      ? true
      : false
    : false;
const agree = <A, B>(..._drift: Agree<A, B> extends true ? [] : [never]): true => true;

const twins: Record<string, true> = {
  'custom/welcome-row': agree<
    typeof import('./custom/welcome-row'),
    typeof import('./custom/welcome-row.web')
  >(),
  'link-target': agree<typeof import('./link-target'), typeof import('./link-target.web')>(),
  'screens/linking': agree<
    typeof import('./screens/linking'),
    typeof import('./screens/linking.web')
  >(),
  shell: agree<typeof import('./shell'), typeof import('./shell.web')>(),
  'text-fonts': agree<typeof import('./text-fonts'), typeof import('./text-fonts.web')>(),
  'theme/font-files': agree<
    typeof import('./theme/font-files'),
    typeof import('./theme/font-files.web')
  >(),
  'theme/web-style': agree<
    typeof import('./theme/web-style'),
    typeof import('./theme/web-style.web')
  >(),
  'ui/appear': agree<typeof import('./ui/appear'), typeof import('./ui/appear.web')>(),
  'ui/surfaces/history': agree<
    typeof import('./ui/surfaces/history'),
    typeof import('./ui/surfaces/history.web')
  >(),
  'ui/surfaces/dialog-room': agree<
    typeof import('./ui/surfaces/dialog-room'),
    typeof import('./ui/surfaces/dialog-room.web')
  >(),
  'ui/surfaces/drawer-platform': agree<
    typeof import('./ui/surfaces/drawer-platform'),
    typeof import('./ui/surfaces/drawer-platform.web')
  >(),
  'ui/surfaces/edge-swipe': agree<
    typeof import('./ui/surfaces/edge-swipe'),
    typeof import('./ui/surfaces/edge-swipe.web')
  >(),
  'ui/surfaces/focus': agree<
    typeof import('./ui/surfaces/focus'),
    typeof import('./ui/surfaces/focus.web')
  >(),
  'ui/focus-button': agree<
    typeof import('./ui/focus-button'),
    typeof import('./ui/focus-button.web')
  >(),
  'ui/gradient-card': agree<
    typeof import('./ui/gradient-card'),
    typeof import('./ui/gradient-card.web')
  >(),
  'ui/native-driver': agree<
    typeof import('./ui/native-driver'),
    typeof import('./ui/native-driver.web')
  >(),
  'ui/page-scroll': agree<
    typeof import('./ui/page-scroll'),
    typeof import('./ui/page-scroll.web')
  >(),
  'ui/reduced-motion-now': agree<
    typeof import('./ui/reduced-motion-now'),
    typeof import('./ui/reduced-motion-now.web')
  >(),
  'ui/spinner': agree<typeof import('./ui/spinner'), typeof import('./ui/spinner.web')>(),
};

/** Every module under src/ that has a .web twin beside its own file. */
function twinsOnDisk(): string[] {
  const files = readdirSync(__dirname, { recursive: true, encoding: 'utf8' }).map((file) =>
    relative(__dirname, join(__dirname, file)).split('\\').join('/'),
  );
  const all = new Set(files);
  return files
    .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => file.replace(/\.web\.(tsx?)$/, '.$1'))
    .filter((file) => all.has(file))
    .map((file) => file.replace(/\.tsx?$/, ''))
    .sort();
}

test('every pair of platform twins is held to the same exports', () => {
  expect(Object.keys(twins).sort()).toEqual(twinsOnDisk());
});
