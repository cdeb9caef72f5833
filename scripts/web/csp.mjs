// Adds the Content-Security-Policy to the exported web app's index.html. It goes in at export
// and not into public/index.html, which the dev server shares: there the policy would refuse
// Fast Refresh's web socket and the dev overlay's styles.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const { contactBuild } = createRequire(import.meta.url)('../contact-build.cjs');

// The page talks to its own origin (the app's chunk is fetched to watch its progress, and
// crawlers read robots.txt from the page) and to one server besides: the contact form's
// endpoint, when the form posts to one.
const contact = contactBuild();
const connect = [
  [
    "connect-src 'self'",
    ...(contact.mode === 'endpoint' ? [new URL(contact.endpoint).origin] : []),
  ].join(' '),
];

const policy = [
  // Nothing that is not named below: no frames, workers, media or plugins.
  "default-src 'none'",
  "script-src 'self'",
  // React Native Web creates empty <style> elements and fills them through the CSSOM, which the
  // policy does not govern; this hash is that of the empty string, so those elements may exist
  // while no style text of any kind loads. Fonts are added with the CSS Font Loading API
  // (src/web/font-loader.ts) instead of as <style> text.
  "style-src 'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
  "img-src 'self'",
  "font-src 'self'",
  "manifest-src 'self'",
  ...connect,
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const file = join(process.argv[2] ?? 'dist', 'index.html');
const html = readFileSync(file, 'utf8');
const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
// Right after the charset, so that it covers every element that loads something.
const charset = /<meta charset="utf-8" \/>/i;
if (!charset.test(html) || html.includes('Content-Security-Policy')) {
  console.error(`${file}: expected one <meta charset="utf-8" /> and no policy yet.`);
  process.exit(1);
}
writeFileSync(
  file,
  html.replace(charset, (tag) => `${tag}\n    ${meta}`),
);
console.log(`${file}: Content-Security-Policy added, with ${connect[0]}.`);
