import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromiumPath } from './chromium';
import { serveStatic } from './server';

export default async function globalSetup() {
  // WEB_DIST names another export, such as the plain one that `npm run e2e:plain` makes.
  const dist = process.env.WEB_DIST ?? 'dist';
  const root = resolve(__dirname, '../..', dist);
  if (!existsSync(resolve(root, 'index.html'))) {
    throw new Error(`No web export in ${dist}/: run \`npm run export:web\` first.`);
  }
  process.env.CHROMIUM_PATH = chromiumPath();
  const { server, url } = await serveStatic(root);
  process.env.APP_URL = url;
  (globalThis as { appServer?: typeof server }).appServer = server;
}
