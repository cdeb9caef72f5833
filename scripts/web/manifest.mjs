// Completes the exported web manifest from app.json, where the app's name and colours are
// kept: public/manifest.webmanifest holds only what is the web's own (start, display, icons).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const { expo } = JSON.parse(readFileSync(new URL('../../app.json', import.meta.url), 'utf8'));
const file = join(process.argv[2] ?? 'dist', 'manifest.webmanifest');
const template = JSON.parse(readFileSync(file, 'utf8'));
const manifest = {
  name: expo.name,
  short_name: expo.web.shortName ?? expo.name,
  ...template,
  theme_color: expo.web.themeColor,
  background_color: expo.web.backgroundColor,
};
writeFileSync(file, `${JSON.stringify(manifest, null, 2)}\n`);
console.log(`${file}: "${manifest.name}" from app.json.`);
