import Constants from 'expo-constants';

import type { CONTACT_MODES } from './contact-modes';

/** A way the contact form delivers; docs/contact-form.md says what each one does. */
export type ContactMode = (typeof CONTACT_MODES)[number];

export type ContactSetting = {
  mode: ContactMode;
  /** Where the endpoint mode posts; app.config.js makes sure it has one. */
  endpoint: string;
};

function fromBuild(): ContactSetting {
  const setting = (Constants.expoConfig?.extra as { contact?: ContactSetting } | undefined)
    ?.contact;
  // Every Expo build runs app.config.js, which sets it; a build that did not is broken.
  if (!setting) throw new Error('The app config has no contact setting (extra.contact).');
  return { mode: setting.mode, endpoint: setting.endpoint };
}

/**
 * How this build's contact form delivers: src/content/contact-mode.js or the build variables,
 * checked by app.config.js and handed over in the app config's `extra`.
 */
export const contactSetting: ContactSetting = fromBuild();
