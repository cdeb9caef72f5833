/*
 * Loads the real Metro config in a child process, once per setting of the switch, and compares the
 * paths its resolver returns for a fixed list of requests. Expected paths pair with `requests` by
 * position.
 */
import { spawnSync } from 'node:child_process';
import { relative } from 'node:path';

// What Metro's config resolves each request to, as `expo export` loads it: with the delivery
// layer on, and switched off.
const requests = [
  ['react-native-vector-icons/MaterialCommunityIcons', 'android'],
  ['@react-native-vector-icons/material-design-icons', 'web'],
  ['node_modules/expo-font/build/ExpoFontLoader.web.js', 'web'],
  ['node_modules/expo-font/build/ExpoFontLoader.web.js', 'android'],
  ['src/web/delivery.ts', 'web'],
  ['src/web/delivery.ts', 'android'],
] as const;

function resolveAll(delivery: string) {
  // Metro's own resolver stands in as one that finds every request where it is named.
  const script = `
    const config = require('./metro.config.js');
    const context = { resolveRequest: (_, name) => ({ type: 'sourceFile', filePath: require('path').resolve(name) }) };
    const requests = ${JSON.stringify(requests)};
    console.log(JSON.stringify(requests.map(([name, platform]) => config.resolver.resolveRequest(context, name, platform).filePath)));
  `;
  // metro.cjs takes `tuned` once, as it loads, so each setting needs its own process. With `-e`,
  // `./metro.config.js` is found from the working directory.
  const { stdout, status, stderr } = spawnSync(process.execPath, ['-e', script], {
    encoding: 'utf8',
    env: { ...process.env, PORTFOLIO_WEB_DELIVERY: delivery },
  });
  // Checked before the status, so a config that throws shows its message in the failure.
  expect(stderr).toBe('');
  expect(status).toBe(0);
  // The child's stdout must hold the JSON alone. Relative paths keep the expectations free of
  // where the repository lies.
  return (JSON.parse(stdout) as string[]).map((path) => relative(process.cwd(), path));
}

// Only the web requests for the font loader and delivery.ts change with the switch; their android
// twins come back as named.
test.each([
  [
    'on',
    '',
    [
      'src/ui/empty-icon-set.js',
      'src/ui/empty-icon-set.js',
      'src/web/font-loader.ts',
      'node_modules/expo-font/build/ExpoFontLoader.web.js',
      'src/web/delivery.ts',
      'src/web/delivery.ts',
    ],
  ],
  [
    'off',
    'plain',
    [
      'src/ui/empty-icon-set.js',
      'src/ui/empty-icon-set.js',
      'node_modules/expo-font/build/ExpoFontLoader.web.js',
      'node_modules/expo-font/build/ExpoFontLoader.web.js',
      'src/web/delivery.plain.ts',
      'src/web/delivery.ts',
    ],
  ],
])(
  'with the delivery layer %s, Metro resolves each request to its own file',
  (_, delivery, files) => {
    expect(resolveAll(delivery)).toEqual(files);
  },
);
