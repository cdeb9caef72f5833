import { Linking } from 'react-native';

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
