import { Linking } from 'react-native';

/** A file of the web app's public/ folder: Android does not ship it, so it opens from `site`. */
export function fileAddress(path: string, site: string): string {
  return `${site.replace(/\/*$/, '/')}${path}`;
}

/** Hands a mail draft to the mail app; rejects when no app takes it. */
export async function openMailApp(url: string): Promise<void> {
  const opened: unknown = await Linking.openURL(url);
  if (opened === false) throw new Error(`Could not launch ${url}`);
}
