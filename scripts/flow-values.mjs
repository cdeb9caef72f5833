// The owner's values the phone flows in .maestro/ look for, as NAME=value lines: the Android
// workflow passes them to `maestro test -e`, and src/maestro-flows.test.tsx fills them in the
// same way, so a flow never names the sample owner's package or footer. CONTACT_MODE is the
// form's mode as this build's variables make it, so that the flows press Submit only when
// nothing is sent.
import { readFileSync } from 'node:fs';

import { requireTs } from './load-ts.mjs';

const { expo } = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8'));
const { profile } = requireTs('../src/content/profile.ts');
const { contactBuild } = requireTs('./contact-build.cjs');

const values = {
  APP_ID: expo.android.package,
  FOOTER: profile.footer,
  CONTACT_MODE: contactBuild().mode,
};
for (const [name, value] of Object.entries(values)) console.log(`${name}=${value}`);
