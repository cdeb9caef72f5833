// Writes into the web export's index.html what the page says before and without its scripts,
// all of it from src/content/: the tags that link previews and search engines read, the whole
// portfolio as plain HTML for a browser without JavaScript, and the message shown when the
// app's scripts fail to load. Also marks dist/ for static hosts that would run it through Jekyll,
// which drops folders whose names begin with "_", such as _expo/.
//
// og:image, og:url and the canonical link need the site's absolute address: `links.webApp`,
// unless PORTFOLIO_SITE_URL overrides it for this build (the Pages workflow sets it from Pages).
// Each part sits between two comments of the template, so running this again replaces what it
// wrote. A value the head needs that is missing stops the export with the field's name.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireTs } from '../load-ts.mjs';
import { PHOTO_DENSITIES } from '../make-pictures.mjs';
import { PREVIEW } from './preview.mjs';

const { profile, sections } = requireTs('../src/content/profile.ts');
const { techSkills, softSkills, languages } = requireTs('../src/content/skills.ts');
const { projects } = requireTs('../src/content/projects.ts');
const { education, honorsLabel } = requireTs('../src/content/education.ts');
const { experience } = requireTs('../src/content/experience.ts');
const { links, socials } = requireTs('../src/content/links.ts');
const { webTexts, namedLinks } = requireTs('../src/content/web.ts');
const { sizes } = requireTs('../src/theme/sizes.ts');

const imagesDir = fileURLToPath(new URL('../../assets/images/', import.meta.url));
const md5 = (bytes) => createHash('md5').update(bytes).digest('hex');

const esc = (text) =>
  String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
const name = `${profile.firstName}${profile.lastName}`;
const mail = `mailto:${profile.email}`;

/** `value` as an http(s) address with its trailing slash; `source` names it in a refusal. */
function normalised(value, source) {
  let url;
  try {
    url = new URL(value);
  } catch {
    refuse(`${source}: "${value}" is not an address.`);
  }
  if (!/^https?:$/.test(url.protocol)) refuse(`${source}: ${value} is not http(s).`);
  if (!url.pathname.endsWith('/')) url.pathname += '/';
  return url.href;
}

/**
 * The site's address with its trailing slash, or null when neither the content nor the build
 * names one. PORTFOLIO_SITE_URL wins; `note` hears when it differs from `links.webApp`, which
 * the Android app still uses for the files of public/.
 */
export function siteAddress(
  override = process.env.PORTFOLIO_SITE_URL,
  own = links.webApp,
  note = console.warn,
) {
  const mine = own ? normalised(own, 'links.webApp in src/content/links.ts') : null;
  if (!override) return mine;
  const site = normalised(override, 'PORTFOLIO_SITE_URL');
  if (mine && mine !== site) {
    note(
      `PORTFOLIO_SITE_URL (${site}) differs from links.webApp (${mine}) in src/content/links.ts: ` +
        `this export uses ${site}, the Android app opens its résumé file at ${mine}.`,
    );
  }
  return site;
}

/** Stops the export with `message` alone, as a refusal, not a crash. */
function refuse(message) {
  console.error(`Web export: ${message}`);
  process.exit(1);
}

/** Refuses any value the head writes that the content leaves empty, naming where it lives. */
function requireHeadValues(site) {
  const needed = [
    ['profile.firstName', profile.firstName],
    ['profile.lastName', profile.lastName],
    ['profile.title', profile.title],
    ['profile.locality', profile.locality],
    ['profile.about', profile.about],
    ['profile.email', profile.email],
    ...socials.map((social, at) => [`socials[${at}].url`, social?.url]),
    ...(site ? [['webTexts.previewImageAlt', webTexts.previewImageAlt]] : []),
  ];
  const missing = needed.filter(([, value]) => typeof value !== 'string' || !value.trim());
  if (missing.length) {
    refuse(
      `the page's head needs ${missing.map(([key]) => key).join(', ')}, missing in src/content/.`,
    );
  }
}

/** The JSON-LD Person: who the page is about, for search engines. */
export function person(site) {
  return {
    '@context': 'https://schema.org',
    '@type': 'Person',
    name,
    jobTitle: profile.title,
    address: { '@type': 'PostalAddress', addressLocality: profile.locality },
    email: mail,
    ...(site ? { url: site, image: new URL(PREVIEW.file, site).href } : {}),
    sameAs: socials.map((social) => social.url),
  };
}

export function headTags(site) {
  const meta = (attr, key, content) => `<meta ${attr}="${key}" content="${esc(content)}" />`;
  const tags = [
    meta('name', 'description', webTexts.description),
    meta('property', 'og:type', 'profile'),
    meta('property', 'og:title', webTexts.previewTitle),
    meta('property', 'og:description', webTexts.description),
    meta('property', 'profile:first_name', profile.firstName.trim()),
    meta('property', 'profile:last_name', profile.lastName.trim()),
  ];
  if (site) {
    const image = new URL(PREVIEW.file, site).href;
    tags.push(
      meta('property', 'og:url', site),
      meta('property', 'og:image', image),
      meta('property', 'og:image:type', PREVIEW.type),
      meta('property', 'og:image:width', PREVIEW.width),
      meta('property', 'og:image:height', PREVIEW.height),
      meta('property', 'og:image:alt', webTexts.previewImageAlt),
      `<link rel="canonical" href="${esc(site)}" />`,
    );
  }
  tags.push(
    meta('name', 'twitter:card', 'summary_large_image'),
    meta('name', 'twitter:title', webTexts.previewTitle),
    meta('name', 'twitter:description', webTexts.description),
    // A data block, not a script: the browser runs nothing, and the policy has nothing to refuse.
    `<script type="application/ld+json">${JSON.stringify(person(site)).replace(/</g, '\\u003c')}</script>`,
  );
  return tags;
}

const link = (url, text, rel) =>
  `<a href="${esc(url)}"${rel ? ` rel="${rel}"` : ''}>${esc(text)}</a>`;
const list = (items) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
// The cards' bullets are drawn text in the app; here the list draws them.
const unbullet = (text) => text.replace(/^•\s*/, '');
const entries = (items) =>
  list(items.map((e) => `<strong>${esc(unbullet(e.heading))}</strong><br />${esc(e.detail)}`));

/**
 * The addresses in `dir` of the photo the app shows, one per density, found by their bytes
 * rather than by the names Expo's export gives them. The export stops when one is missing,
 * rather than ship a page without the photo.
 */
function exportedPhotos(dir) {
  const byHash = new Map();
  for (const path of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (/\.webp$/.test(path)) byHash.set(md5(readFileSync(join(dir, path))), path);
  }
  return PHOTO_DENSITIES.map((density) => {
    const source = `pfp-${density}x.webp`;
    const found = byHash.get(md5(readFileSync(join(imagesDir, source))));
    if (!found) refuse(`${dir} holds no copy of assets/images/${source}, the photo the app shows.`);
    return { density, src: found.split(sep).join('/') };
  });
}

/** The photo's tag: the browser picks the file for its screen's density. */
function photoTag(photos) {
  const side = sizes.photoRadius * 2;
  const srcset = photos.map((photo) => `${photo.src} ${photo.density}x`).join(', ');
  return (
    `<img src="${esc(photos[0].src)}" srcset="${esc(srcset)}" alt="${esc(name)}" ` +
    `width="${side}" height="${side}" />`
  );
}

/** The whole portfolio as plain HTML, shown by a browser that runs no scripts. */
export function staticPortfolio(photos) {
  const labels = (items) => list(items.map((item) => esc(item.label.trim())));
  return [
    '<link rel="stylesheet" href="noscript.css" />',
    '<div class="static-page">',
    '<header>',
    photos?.length ? photoTag(photos) : '',
    `<h1>${esc(name)}</h1>`,
    `<p>${esc(profile.title)}</p>`,
    `<p>${esc(profile.locality)}</p>`,
    `<nav>${list(namedLinks.menu.map((l) => link(l.url, l.name)))}</nav>`,
    '</header>',
    '<main>',
    `<p>${esc(profile.about)}</p>`,
    `<section><h2>${esc(sections.skills)}</h2>`,
    `${labels(techSkills)}${labels(softSkills)}${labels(languages)}</section>`,
    `<section><h2>${esc(sections.projects)}</h2>`,
    `${list(projects.map((p) => `${p.url ? link(p.url, p.title) : esc(p.title)}: ${esc(p.subtitle)}`))}</section>`,
    `<section><h2>${esc(sections.education)}</h2>${entries(education)}`,
    `<p>${link(links.honors, honorsLabel)}</p></section>`,
    `<section><h2>${esc(sections.experience)}</h2>${entries(experience)}</section>`,
    `<section><h2>${esc(sections.contact)}</h2>`,
    // rel="me": the owner's own profiles, which Mastodon and others read to verify the link back.
    list([link(mail, profile.email), ...namedLinks.profiles.map((l) => link(l.url, l.name, 'me'))]),
    '</section>',
    '</main>',
    `<footer><p>${esc(profile.footer)}</p></footer>`,
    '</div>',
  ]
    .filter(Boolean)
    .join('\n');
}

/** The message for scripts that failed to load: boot.js and the app show it; boot.js wires it. */
export function loadFailedMessage() {
  return [
    '<div id="load-failed" class="load-failed" role="alert" hidden>',
    `<p>${esc(webTexts.loadFailed)}</p>`,
    `<button type="button">${esc(webTexts.tryAgain)}</button>`,
    '</div>',
  ].join('\n');
}

/** Puts `body` between the template's `<!-- page:KEY -->` and its closing comment. */
function fill(html, key, body, file) {
  const open = `<!-- page:${key} -->`;
  const close = `<!-- /page:${key} -->`;
  const at = html.indexOf(open);
  if (at < 0) throw new Error(`${file}: no ${open} in the template`);
  const end = html.indexOf(close, at);
  const indent = html.slice(html.lastIndexOf('\n', at) + 1, at);
  const block = `${open}\n${indent}${body.split('\n').join(`\n${indent}`)}\n${indent}${close}`;
  return html.slice(0, at) + block + html.slice(end < 0 ? at + open.length : end + close.length);
}

const isMain = process.argv[1] && import.meta.filename === process.argv[1];
if (isMain) {
  const dir = process.argv[2] ?? 'dist';
  const file = join(dir, 'index.html');
  const site = siteAddress();
  requireHeadValues(site);
  const portrait = exportedPhotos(dir);
  let html = readFileSync(file, 'utf8');
  // The offline copy that sw.mjs writes next; the app registers only a worker named here.
  const worker = '<meta name="service-worker" content="sw.js" />';
  html = fill(html, 'head', [...headTags(site), worker].join('\n'), file);
  html = fill(html, 'failed', loadFailedMessage(), file);
  html = fill(html, 'noscript', staticPortfolio(portrait), file);
  writeFileSync(file, html);
  writeFileSync(join(dir, '.nojekyll'), '');
  // boot.js loads before the splash: it ships without its comments and indentation, which are
  // most of its bytes. It has no strings or expressions that span lines.
  const boot = join(dir, 'boot.js');
  const lines = readFileSync(boot, 'utf8')
    .split('\n')
    .map((line) => line.trim());
  writeFileSync(boot, `${lines.filter((line) => line && !line.startsWith('//')).join('\n')}\n`);
  console.log(`${file}: head tags, page without scripts${site ? `, ${site}` : ''}; .nojekyll`);
}
