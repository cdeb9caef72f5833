import { Linking, Platform } from 'react-native';

import { fileAddress, openMailApp } from './link-target';

// React Native Web draws a view or text with `href` as an anchor; React Native's own types
// don't know the two props.
declare module 'react-native' {
  interface ViewProps {
    href?: string;
    hrefAttrs?: { target?: string; rel?: string };
  }
}

// Scheme, "://", a host, then anything without white space; or a mail address. React Native's
// own URL class does not reject malformed text, so the check is ours on every platform.
const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\/[^\s/?#@]+[^\s]*$/i;
const MAIL_URL = /^mailto:[^\s@/?#]+@[^\s@/?#]+(\?\S*)?$/i;

async function _launchURL(url: string): Promise<void> {
  try {
    if (!ABSOLUTE_URL.test(url) && !MAIL_URL.test(url)) {
      throw new Error(`Invalid URL: ${url}`);
    }
    // Android answers true once another app took the address; the web answers with nothing.
    const opened: unknown = await Linking.openURL(url);
    if (opened === false) {
      throw new Error(`Could not launch ${url}`);
    }
  } catch (error) {
    // The user is never told; developers see why in the console.
    if (__DEV__) {
      console.debug(`Error launching URL: ${error instanceof Error ? error.message : error}`);
    }
  }
}

/**
 * Hands an address to the operating system to open in another app. Callers do not wait:
 * the promise never rejects, and every failure is absorbed.
 */
export function openLink(url: string): Promise<void> {
  return _launchURL(url);
}

/**
 * An address as the content writes it: absolute, or the path of a file in public/ (such as
 * "resume.pdf"). The web app opens such a file beside its own page, so that it works under any
 * base path; the Android app, which does not ship public/, opens it from `site`, where the web
 * export is published.
 */
export function siteAddress(address: string, site: string): string {
  if (ABSOLUTE_URL.test(address)) return address;
  const path = address.replace(/^(\.?\/)+/, '');
  return fileAddress(path, site);
}

/**
 * Hands a mailto: address to the visitor's mail app. Unlike `openLink`, it rejects when no app
 * takes it, since the contact form reports that. The web cannot tell: its browser either
 * opens a mail app or shows nothing.
 */
export async function openMailDraft(url: string): Promise<void> {
  if (!url.startsWith('mailto:')) throw new Error(`Not a mailto: address: ${url}`);
  await openMailApp(url);
}

/** What a pressable needs to be a link to an address. */
export type LinkProps = {
  role: 'link';
  onPress: () => void;
  href?: string;
  hrefAttrs?: { target?: string; rel: string };
};

// The anchor opens the address itself, so a click opens it once, and a middle or Ctrl click,
// "copy link" and the status bar's address work as on any page. The press still has a handler:
// Paper draws a pressable without one as disabled.
const leaveToAnchor = () => {};

/**
 * The props that make a pressable open `url`: on Android a press hands it to the link opener;
 * on the web the pressable becomes an `<a href>`, and web pages open in a new tab. `me` marks
 * the owner's own profiles, which sites such as Mastodon look for to verify the link back.
 */
export function linkTo(url: string, { me = false } = {}): LinkProps {
  // Plain data on both platforms, typed once; the browser's own code stays in link-target.
  if (Platform.OS !== 'web') return { role: 'link', onPress: () => void openLink(url) };
  const rel = `${me ? 'me ' : ''}noopener noreferrer`;
  return {
    role: 'link',
    onPress: leaveToAnchor,
    href: url,
    // A mail address goes to the mail app; a blank tab would only be left behind.
    hrefAttrs: MAIL_URL.test(url) ? { rel } : { target: '_blank', rel },
  };
}
