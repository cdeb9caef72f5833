// Completes the exported web manifest from app.json, where the app's name and colours are
// kept: public/manifest.webmanifest holds only what is the web's own (start, display, icons).
// The name under the icon on a home screen is the owner's first name, unless app.json's
// web.shortName says otherwise; about 12 characters show there.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { requireTs } from '../load-ts.mjs';

const { profile } = requireTs('../src/content/profile.ts');
// node manifest.mjs [dist] [app.json]: the second for another app.json than the project's.
const [dir = 'dist', config = new URL('../../app.json', import.meta.url)] = process.argv.slice(2);
const { expo } = JSON.parse(readFileSync(config, 'utf8'));
const file = join(dir, 'manifest.webmanifest');
const template = JSON.parse(readFileSync(file, 'utf8'));
const manifest = {
  name: expo.name,
  short_name: expo.web.shortName ?? profile.firstName.trim(),
  ...template,
  theme_color: expo.web.themeColor,
  background_color: expo.web.backgroundColor,
};
writeFileSync(file, `${JSON.stringify(manifest, null, 2)}\n`);
console.log(`${file}: "${manifest.name}", "${manifest.short_name}" under the icon.`);
