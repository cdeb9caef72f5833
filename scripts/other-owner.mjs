// npm run check:other-owner: makes the portfolio someone else's in a temporary copy, editing
// only what the README lets an owner edit (scripts/other-owner/content.mjs, app.json and new
// pictures of other shapes), then runs the type check, the unit tests and the web export there,
// and checks that the export's head, preview image, icons, manifest and page without scripts
// carry that owner's data and none of the sample's. A test that pins the sample's texts fails it.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { requireTs } from './load-ts.mjs';
import { appJson, blocks, replaced } from './other-owner/content.mjs';
import { copyRepository, root } from './repo-copy.mjs';

const sample = requireTs('../src/content/profile.ts').profile;
const copy = copyRepository('other-owner');

/** A picture of another shape than the sample's, drawn from SVG. */
function picture(width, height, body) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;
  return new Resvg(svg).render();
}

function run(command, args, env = {}) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const { status } = spawnSync(command, args, {
    cwd: copy,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...env },
  });
  if (status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed in the other owner's copy`);
}

const problems = [];
const expect = (ok, what) => ok || problems.push(what);

try {
  for (const [file, values] of Object.entries(blocks)) {
    const path = join(copy, file);
    writeFileSync(path, replaced(readFileSync(path, 'utf8'), values, file));
  }
  const app = JSON.parse(readFileSync(join(copy, 'app.json'), 'utf8'));
  Object.assign(app.expo, { name: appJson.name, version: appJson.version });
  Object.assign(app.expo.android, { versionCode: appJson.versionCode, package: appJson.package });
  app.expo.web.shortName = appJson.shortName;
  writeFileSync(join(copy, 'app.json'), `${JSON.stringify(app, null, 2)}\n`);

  // A tall photo and a wide banner: both are cropped, never squashed.
  const photo = picture(
    480,
    640,
    '<rect width="480" height="640" fill="#8BC34A"/><circle cx="240" cy="300" r="150" fill="#5D4037"/>',
  );
  writeFileSync(
    join(copy, 'assets/images/pfp.jpg'),
    jpeg.encode({ data: photo.pixels, width: photo.width, height: photo.height }, 85).data,
  );
  writeFileSync(
    join(copy, 'assets/images/bg.png'),
    picture(1200, 400, '<rect width="1200" height="400" fill="#FF7043"/>').asPng(),
  );

  run('npx', ['prettier', '--write', 'app.json', 'src/content']);
  run('npm', ['run', 'icons']);
  run('npx', ['tsc', '--noEmit']);
  run('npx', ['jest']);
  run(process.execPath, ['scripts/web/export.mjs', 'dist']);

  const dist = (file) => join(copy, 'dist', file);
  const html = readFileSync(dist('index.html'), 'utf8');
  const owner = requireOwner();
  const name = `${owner.firstName}${owner.lastName}`;
  expect(html.includes(`<h1>${name}</h1>`), 'the page without scripts names the new owner');
  expect(html.includes(`content="${name} – ${owner.title}"`), 'og:title is the new owner');
  expect(
    html.includes('"sameAs":["https://github.com/zmarrowquist","https://fosstodon.org/@zelie"]'),
    'sameAs lists GitHub and Mastodon',
  );
  expect(
    html.includes('href="https://zmarrowquist.github.io/folio/"'),
    'the canonical link is links.webApp',
  );
  for (const old of [sample.firstName, sample.lastName.trim(), sample.email]) {
    expect(!html.includes(old), `index.html still says "${old}"`);
  }
  const manifest = JSON.parse(readFileSync(dist('manifest.webmanifest'), 'utf8'));
  expect(manifest.name === appJson.name, 'the manifest has the new name');
  const redrawn = ['icon.png', 'bg.webp', 'pfp-3x.webp'].map((file) => `assets/images/${file}`);
  for (const file of [...redrawn, 'public/favicon.ico']) {
    expect(
      !readFileSync(join(copy, file)).equals(readFileSync(join(root, file))),
      `${file} is redrawn`,
    );
  }
  expect(readFileSync(dist('preview.jpg')).length > 1000, 'the preview image is composed');

  // A value the head needs, left empty: the export stops and names it.
  const profileFile = join(copy, 'src/content/profile.ts');
  const text = readFileSync(profileFile, 'utf8');
  writeFileSync(profileFile, text.replace(/locality: '[^']*'/, "locality: ''"));
  const refused = spawnSync(process.execPath, ['scripts/web/page.mjs', 'dist'], {
    cwd: copy,
    encoding: 'utf8',
  });
  expect(
    refused.status === 1 && /needs profile\.locality/.test(refused.stderr),
    `an empty locality stops the export by name (said: ${refused.stderr.trim()})`,
  );
} catch (error) {
  problems.push(error.message);
} finally {
  rmSync(copy, { recursive: true, force: true });
}

/** The other owner's profile, as the copy has it. */
function requireOwner() {
  return requireTs(join(copy, 'src/content/profile.ts')).profile;
}

if (problems.length) {
  console.error(`Another owner's portfolio is not theirs:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log("\nAnother owner's content passes the checks, and the export carries it.");
