// Generates the Android project in a temporary copy of the repository and checks what a release
// build will ship: the label, the package, the version, the permissions and the adaptive icon.
// It needs no Gradle or Android SDK: the generated manifest and resources are what Gradle
// builds from.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { copyRepository, root } from './repo-copy.mjs';

// The name, package and version are app.json's; what the build makes of them must match.
const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
const expected = {
  label: expo.name,
  package: expo.android.package,
  versionCode: String(expo.android.versionCode),
  versionName: expo.version,
  // React Native itself needs no more than this in a release build, whichever way the contact
  // form delivers; app.json blocks the rest.
  permissions: ['android.permission.INTERNET'],
  iconBackground: expo.android.adaptiveIcon.backgroundColor,
};
const copy = copyRepository('prebuild');

let problems;
try {
  problems = check();
} finally {
  rmSync(copy, { recursive: true, force: true });
}
if (problems.length > 0) {
  console.error(`The generated Android project is wrong:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}

/** Copies the repository, runs prebuild there, and lists every difference from `expected`. */
function check() {
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (prebuild.status !== 0) {
    return [`expo prebuild failed:\n${prebuild.stdout}\n${prebuild.stderr}`];
  }

  const read = (path) => {
    const file = join(copy, 'android/app', path);
    return existsSync(file) ? readFileSync(file, 'utf8') : '';
  };
  const manifest = read('src/main/AndroidManifest.xml');
  const gradle = read('build.gradle');
  const strings = read('src/main/res/values/strings.xml');
  const colors = read('src/main/res/values/colors.xml');
  const adaptiveIcon = read('src/main/res/mipmap-anydpi-v26/ic_launcher.xml');

  const actual = {
    label: manifest.includes('android:label="@string/app_name"')
      ? match(strings, /<string name="app_name">([^<]*)<\/string>/)
      : match(manifest, /<application[^>]*android:label="([^"]*)"/),
    package: match(gradle, /applicationId ['"]([^'"]+)['"]/),
    versionCode: match(gradle, /versionCode (\d+)/),
    versionName: match(gradle, /versionName ['"]([^'"]+)['"]/),
    permissions: requestedPermissions(manifest),
    iconBackground: adaptiveIcon.includes('@color/iconBackground')
      ? match(colors, /<color name="iconBackground">([^<]*)<\/color>/)
      : 'no adaptive icon',
  };

  const differences = Object.keys(expected)
    .filter((key) => JSON.stringify(actual[key]) !== JSON.stringify(expected[key]))
    .map(
      (key) =>
        `${key}: expected ${JSON.stringify(expected[key])}, got ${JSON.stringify(actual[key])}`,
    );
  if (differences.length === 0) {
    console.log(
      `Android project OK: "${actual.label}", ${actual.package} ${actual.versionName} ` +
        `(${actual.versionCode}), permissions: ${actual.permissions.join(', ')}`,
    );
  }
  return differences;
}

function match(text, pattern) {
  return pattern.exec(text)?.[1] ?? null;
}

/** Permissions the manifest asks for; entries marked tools:node="remove" are blocked ones. */
function requestedPermissions(manifest) {
  const tags = manifest.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? [];
  return tags
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => match(tag, /android:name="([^"]+)"/))
    .sort();
}
