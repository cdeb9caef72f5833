// Another owner's edit of the sample, made only where the README says an owner edits: their
// own texts, links on several hosts, six projects (one with a 60-character title, one without a
// link), three jobs, Mastodon instead of X, another version and package id. Each entry replaces
// one `export const` of a content file, so the rest of the file (types, the app's own texts)
// stays as the repository has it. scripts/other-owner.mjs applies it to a copy of the repository.

/** Sixty characters: more than a card shows on two lines at a phone's width. */
export const longTitle = 'Harbour Freight Telemetry Pipeline With Its Small Helpers #2';

export const blocks = {
  'src/content/profile.ts': {
    profile: `{
  firstName: 'Zélie',
  lastName: ' Marrow-Quist',
  title: 'Backend Developer',
  locality: 'Port Halden',
  about: 'I build quiet, well-logged services.',
  email: 'zelie@marrowquist.example.net',
  footer: '© 2027 Zélie Marrow-Quist',
} as const;`,
    sections: `{
  skills: 'What I Use',
  projects: 'Work',
  education: 'Studies',
  experience: 'Jobs',
  contact: 'Write To Me',
} as const;`,
  },
  'src/content/links.ts': {
    github: `'https://github.com/zmarrowquist';`,
    links: `{
  resume: 'https://marrowquist.example.net/cv.pdf',
  website: 'https://marrowquist.example.net/',
  webApp: 'https://zmarrowquist.github.io/folio/',
  honors: 'https://marrowquist.example.net/awards',
  github,
  mastodon: 'https://fosstodon.org/@zelie',
  repos: {
    queueBench: \`\${github}/queue-bench\`,
    logTidy: 'https://gitlab.com/zmarrowquist/log-tidy',
    pager: 'https://codeberg.org/zelie/pager',
    telemetry: 'https://marrowquist.example.net/telemetry/',
    ledger: 'https://git.sr.ht/~zelie/ledger',
  },
} as const;`,
    socials: `[
  { name: 'GitHub', glyph: { font: 'brands', name: 'github' }, url: links.github },
  { name: 'Mastodon', glyph: { font: 'brands', name: 'mastodon' }, url: links.mastodon },
] as const satisfies readonly Social[];`,
  },
  'src/content/projects.ts': {
    projects: `[
  {
    title: 'Queue Bench',
    subtitle: 'Load Tests',
    icon: 'task',
    startColor: 'cyan500',
    endColor: 'black',
    url: links.repos.queueBench,
  },
  {
    title: '${longTitle}',
    subtitle: 'Ship Positions, Live',
    icon: 'location-on',
    startColor: 'black',
    endColor: 'blue500',
    url: links.repos.telemetry,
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
    title: 'Night Shift',
    subtitle: 'Closed Source, For A Client',
    icon: 'bookmark',
    startColor: 'green500',
    endColor: 'black',
  },
  {
    title: 'Pager',
    subtitle: 'On-call Rota',
    icon: 'android',
    startColor: 'redA200',
    endColor: 'black',
    url: links.repos.pager,
  },
  {
    title: 'Ledger',
    subtitle: 'Plain-text Accounts',
    icon: 'description',
    startColor: 'deepPurpleA200',
    endColor: 'black',
    url: links.repos.ledger,
  },
];`,
  },
  'src/content/experience.ts': {
    experience: `[
  { heading: '• 2024 - Present', detail: 'Backend Developer at Brightwell Freight, Port Halden' },
  { heading: '• 2022 - 2024', detail: 'Developer at Tallow & Finch, Ossery' },
  { heading: '• 2021', detail: 'Intern at Quayside Data, Ossery' },
] as const satisfies readonly Entry[];`,
  },
};

/** `text` with each named `const` given its new value. */
export function replaced(text, values, file) {
  let out = text;
  for (const [name, value] of Object.entries(values)) {
    // From `const NAME =` to the first line that ends the value at the left margin.
    const pattern = new RegExp(
      `(const ${name}(?::[^=\n]+)? = )(?:'[^'\\n]*';|[\\s\\S]*?\\n[}\\]][^\\n]*;)`,
    );
    if (!pattern.test(out)) throw new Error(`${file}: no \`const ${name}\` to replace`);
    out = out.replace(pattern, (_, head) => head + value);
  }
  return out;
}

/** What changes in app.json. */
export const appJson = {
  name: 'Zélie Marrow-Quist',
  version: '2.3.0',
  versionCode: 7,
  package: 'net.example.marrowquist.folio',
  shortName: 'Zélie',
};
