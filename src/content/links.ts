import type { Glyph } from '../theme/icon-names';

/** Every address the app hands to the operating system. All are absolute https addresses. */
const github = 'https://github.com/kavrinvelloch';

export const links = {
  // An https address, or the name of a PDF you put in public/ (such as 'resume.pdf'): the web
  // app then opens the copy it ships, and the Android app the one published at `webApp`.
  resume: 'https://drive.google.com/file/d/1kVx7Qe2RmP0nW4aZcT8yLs3HdJbGfUo9/view?usp=sharing',
  website: 'https://kavrinvelloch.dev/',
  // Where the web export is published, with the trailing slash.
  webApp: 'https://kavrinvelloch.dev/portfolio/',
  honors: `${github}/honors-and-rewards`,
  github,
  linkedin: 'https://www.linkedin.com/in/kavrinvelloch',
  x: 'https://x.com/kavrinvelloch',
  projects: {
    pageloft: `${github}/pageloft`,
    tendwell: `${github}/tendwell`,
    lumivara: `${github}/lumivara`,
    listory: `${github}/listory`,
  },
} as const;

/** A profile button under the e-mail address: its name for screen readers, its glyph, its page. */
export type Social = { readonly name: string; readonly glyph: Glyph; readonly url: string };

/** The profile buttons, left to right. */
export const socials = [
  { name: 'GitHub', glyph: { font: 'brands', name: 'github' }, url: links.github },
  { name: 'LinkedIn', glyph: { font: 'brands', name: 'linkedin' }, url: links.linkedin },
  { name: 'X', glyph: { font: 'brands', name: 'x-twitter' }, url: links.x },
] as const satisfies readonly Social[];
