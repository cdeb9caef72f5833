import { Linking, Platform } from 'react-native';

// Scheme, "://", a host, then anything without white space. React Native's own URL class
// does not reject malformed text, so the check is ours on every platform.
const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\/[^\s/?#@]+[^\s]*$/i;

async function _launchURL(url: string): Promise<void> {
  try {
    if (!ABSOLUTE_URL.test(url)) {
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
  if (Platform.OS === 'web') return new URL(path, document.baseURI).href;
  return `${site.replace(/\/*$/, '/')}${path}`;
}

/**
 * Hands a mailto: address to the visitor's mail app. Unlike `openLink`, it rejects when no app
 * takes it, since the contact form reports that. The web cannot tell: its browser either
 * opens a mail app or shows nothing.
 */
export async function openMailDraft(url: string): Promise<void> {
  if (!url.startsWith('mailto:')) throw new Error(`Not a mailto: address: ${url}`);
  if (Platform.OS === 'web') {
    // In this tab: a new one would stay open and blank once the mail app has the draft.
    window.location.assign(url);
    return;
  }
  const opened: unknown = await Linking.openURL(url);
  if (opened === false) throw new Error(`Could not launch ${url}`);
}
