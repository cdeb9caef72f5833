import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import appConfig from '../../app.json';
import { profile } from '../../src/content/profile';

/** The manifest the export writes with `web` as app.json's web settings. */
function manifestWith(web: object) {
  const dir = mkdtempSync(join(tmpdir(), 'manifest-'));
  const file = join(dir, 'manifest.webmanifest');
  copyFileSync(resolve(__dirname, '../../public/manifest.webmanifest'), file);
  const config = join(dir, 'app.json');
  writeFileSync(config, JSON.stringify({ expo: { ...appConfig.expo, web } }));
  const run = spawnSync(process.execPath, [resolve(__dirname, 'manifest.mjs'), dir, config], {
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  return JSON.parse(readFileSync(file, 'utf8'));
}

test("the name under the icon is the owner's first name, or the one app.json gives", () => {
  const { shortName: _, ...web } = appConfig.expo.web as typeof appConfig.expo.web & {
    shortName?: string;
  };
  expect(manifestWith(web)).toMatchObject({
    name: appConfig.expo.name,
    short_name: profile.firstName.trim(),
    theme_color: web.themeColor,
  });
  expect(manifestWith({ ...web, shortName: 'Folio' }).short_name).toBe('Folio');
});
