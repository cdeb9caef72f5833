// npm run check:other-owner: makes the portfolio someone else's in a temporary copy, editing
// only what the README lets an owner edit (scripts/other-owner/content.mjs, app.json, the form's
// mode and new pictures: a 3000 × 2000 photo and a wide banner), then runs there the type check,
// the unit tests with the form in each of its modes, and the owner's checks (the content tests,
// the web export, the page at two widths), and checks that the export's head, preview image,
// icons, manifest and page without scripts carry that owner's data and none of the sample's.
// A test that pins the sample's texts, links or form mode fails it.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { CONTACT_MODES } from '../src/contact-modes.js';
import { requireTs } from './load-ts.mjs';
import { appJson, blocks, longTitle, replaced } from './other-owner/content.mjs';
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

  // A camera's photo, wider than tall and grainy like a real one, and a wide banner: both are
  // cropped, never squashed.
  const shapes = picture(
    3000,
    2000,
    '<circle cx="1500" cy="950" r="700" fill="#5D4037" opacity="0.7"/>',
  ).asPng();
  // About 1 MB at quality 85, as a real photo of this size is.
  const grain = { type: 'gaussian', mean: 150, sigma: 8 };
  await sharp({ create: { width: 3000, height: 2000, channels: 3, noise: grain } })
    .composite([{ input: shapes }])
    .jpeg({ quality: 85 })
    .toFile(join(copy, 'assets/images/pfp.jpg'));
  writeFileSync(
    join(copy, 'assets/images/bg.png'),
    picture(1200, 400, '<rect width="1200" height="400" fill="#FF7043"/>').asPng(),
  );

  run('npx', ['prettier', '--write', 'app.json', 'src/content']);
  run('npm', ['run', 'icons']);
  run('npx', ['tsc', '--noEmit']);
  // The whole unit suite with the form set to each mode, as an owner sets it in the file.
  const modeFile = join(copy, 'src/content/contact-mode.js');
  const modeText = readFileSync(modeFile, 'utf8');
  for (const mode of CONTACT_MODES) {
    const endpoint = mode === 'endpoint' ? 'https://forms.example.net/f/zelie' : '';
    writeFileSync(
      modeFile,
      modeText
        .replace(/mode: '[^']*'/, `mode: '${mode}'`)
        .replace(/endpoint: '[^']*'/, `endpoint: '${endpoint}'`),
    );
    try {
      run('npx', ['jest'], { PORTFOLIO_CONTACT_MODE: '', PORTFOLIO_CONTACT_ENDPOINT: '' });
    } catch (error) {
      throw new Error(`${error.message}, with the form's mode set to '${mode}'`);
    }
  }
  // Left in the endpoint mode: the owner's checks export with the simulated form all the same.
  run(process.execPath, ['scripts/owner-checks.mjs']);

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
  expect(html.includes(`>${longTitle}</a>`), 'the page without scripts links the long title');
  expect(
    html.includes('<li>Night Shift: Closed Source, For A Client</li>'),
    'the page without scripts names the project without a link, as no link',
  );
  expect(
    html.includes('href="https://codeberg.org/zelie/pager"'),
    'the page without scripts links a project on another host',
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
