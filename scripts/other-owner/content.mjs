// Another owner's edit of the sample, made only where the README says an owner edits: their
// own texts, links, three projects and three jobs, Mastodon instead of X, another version and
// package id. scripts/other-owner.mjs applies it to a copy of the repository.

export const files = {
  'src/content/profile.ts': `/** The owner's own words, shown exactly as written. */
export const profile = {
  firstName: 'Zélie',
  lastName: ' Marrow-Quist',
  title: 'Backend Developer',
  locality: 'Port Halden',
  about: 'I build quiet, well-logged services.',
  email: 'zelie@marrowquist.example.net',
  footer: '© 2027 Zélie Marrow-Quist',
} as const;

/** Texts of the app itself. */
export const appTexts = {
  welcome: 'Welcome',
  barTitle: 'Portfolio',
  openDrawer: 'Open navigation menu',
  closeDrawer: 'Close navigation menu',
  drawer: 'Navigation menu',
  drawerGreeting: ' Welcome',
} as const;

/** Section headings, in page order. */
export const sections = {
  skills: 'What I Use',
  projects: 'Work',
  education: 'Studies',
  experience: 'Jobs',
  contact: 'Write To Me',
} as const;
`,
  'src/content/links.ts': `import type { Glyph } from '../theme/icon-names';

const github = 'https://github.com/zmarrowquist';

export const links = {
  resume: 'https://marrowquist.example.net/cv.pdf',
  website: 'https://marrowquist.example.net/',
  webApp: 'https://zmarrowquist.github.io/folio/',
  honors: \`\${github}/awards\`,
  github,
  mastodon: 'https://fosstodon.org/@zelie',
  repos: {
    queueBench: \`\${github}/queue-bench\`,
    logTidy: \`\${github}/log-tidy\`,
    pager: \`\${github}/pager\`,
  },
} as const;

export type Social = { readonly name: string; readonly glyph: Glyph; readonly url: string };

export const socials = [
  { name: 'GitHub', glyph: { font: 'brands', name: 'github' }, url: links.github },
  { name: 'Mastodon', glyph: { font: 'brands', name: 'mastodon' }, url: links.mastodon },
] as const satisfies readonly Social[];
`,
  'src/content/projects.ts': `import type { PaletteName } from '../theme/palette';
import { links } from './links';

export type Project = {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: 'android' | 'health-and-safety' | 'sunny' | 'task';
  readonly startColor: PaletteName;
  readonly endColor: PaletteName;
  readonly url: string;
};

export const projectLinkLabel = (title: string) => \`\${title} on GitHub\`;

export const projects = [
  {
    title: 'Queue Bench',
    subtitle: 'Load Tests',
    icon: 'task',
    startColor: 'cyan500',
    endColor: 'black',
    url: links.repos.queueBench,
  },
  {
    title: 'Log Tidy',
    subtitle: 'Structured Logs',
    icon: 'sunny',
    startColor: 'black',
    endColor: 'pinkA200',
    url: links.repos.logTidy,
  },
  {
    title: 'Pager',
    subtitle: 'On-call Rota',
    icon: 'android',
    startColor: 'redA200',
    endColor: 'black',
    url: links.repos.pager,
  },
] as const satisfies readonly Project[];
`,
  'src/content/experience.ts': `import type { Entry } from './education';

export const experience = [
  { heading: '• 2024 - Present', detail: 'Backend Developer at Brightwell Freight, Port Halden' },
  { heading: '• 2022 - 2024', detail: 'Developer at Tallow & Finch, Ossery' },
  { heading: '• 2021', detail: 'Intern at Quayside Data, Ossery' },
] as const satisfies readonly Entry[];
`,
};

/** What changes in app.json. */
export const appJson = {
  name: 'Zélie Marrow-Quist',
  version: '2.3.0',
  versionCode: 7,
  package: 'net.example.marrowquist.folio',
  shortName: 'Zélie',
};
