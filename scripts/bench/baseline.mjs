// The static limit: the same texts and images as the app, as one plain HTML page.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { requireTs } from '../load-ts.mjs';

/**
 * The texts come from the app's own content modules, so an edit there reaches both pages and the
 * comparison stays like for like.
 */
const { profile, appTexts, sections } = requireTs('../src/content/profile.ts');
const { appInfo } = requireTs('../src/content/app.ts');
const { techSkills, softSkills, languages } = requireTs('../src/content/skills.ts');
const { projects } = requireTs('../src/content/projects.ts');
const { education } = requireTs('../src/content/education.ts');
const { experience } = requireTs('../src/content/experience.ts');
const { links } = requireTs('../src/content/links.ts');

/**
 * The ampersand goes first: done last, it would turn the "&lt;" made from "<" into "&amp;lt;".
 * Quotes stay as they are, so the result suits element text, not attribute values.
 */
const esc = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * The space between spans lets the line wrap there and keeps neighbouring labels from running
 * together.
 */
const chips = (items) => `<p>${items.map((s) => `<span>${esc(s.label)}</span>`).join(' ')}</p>`;
/**
 * Joined with an empty string, since an array put straight into the template would print commas
 * between its items.
 */
const entries = (items) =>
  items.map((e) => `<h3>${esc(e.heading)}</h3><p>${esc(e.detail)}</p>`).join('');

/** Writes the baseline page and its two images into `dir`. */
export function writeBaseline(dir, assetsDir) {
  // Must come before the copies; with recursive set, a folder that already exists, like the
  // temporary one run.mjs passes, is no error.
  mkdirSync(dir, { recursive: true });
  // Both images land beside index.html under the bare names its style and img tag use, so a rename
  // has to change both places.
  copyFileSync(join(assetsDir, 'images/bg.webp'), join(dir, 'bg.webp'));
  copyFileSync(join(assetsDir, 'images/pfp.jpg'), join(dir, 'pfp.jpg'));
  // Styles are inline and there is no script, so the HTML and two images are the whole page. The
  // 140 px portrait's -80 px margin lays 80 px of it over the banner and leaves 60 px below.
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(appInfo.name)}</title>
<style>body{margin:0;font-family:sans-serif}header{background:#2196F3;color:#fff;padding:16px;text-align:center}
.banner{height:200px;background:url(bg.webp) center/cover;border-radius:0 0 90px 90px}
.pfp{width:140px;height:140px;border-radius:70px;display:block;margin:-80px auto 0}main{padding:10px}</style>
</head><body><header>${esc(appTexts.barTitle)}</header><div class="banner"></div>
<img class="pfp" src="pfp.jpg" alt=""><main>
<h1>${esc(profile.firstName + profile.lastName)}</h1><p>${esc(profile.title)}</p><p>${esc(profile.locality)}</p>
<p>${esc(profile.about)}</p>
<h2>${esc(sections.skills)}</h2>${chips(techSkills)}${chips(softSkills)}${chips(languages)}
<h2>${esc(sections.projects)}</h2>${projects.map((p) => `<p><a href="${p.url}">${esc(p.title)}</a> ${esc(p.subtitle)}</p>`).join('')}
<h2>${esc(sections.education)}</h2>${entries(education)}<p><a href="${links.honors}">Honors &amp; Rewards</a></p>
<h2>${esc(sections.experience)}</h2>${entries(experience)}
<h2>${esc(sections.contact)}</h2><p>${esc(profile.email)}</p>
<form><input placeholder="Full Name"><input placeholder="Email"><input placeholder="Subject"><input placeholder="Message"><button type="button">Submit</button></form>
<hr><p>${esc(profile.footer)}</p></main></body></html>`;
  // Written synchronously, so the page is complete before run.mjs starts serving the folder.
  writeFileSync(join(dir, 'index.html'), html);
}
