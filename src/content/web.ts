import { drawerEntries } from './drawer';
import { socials } from './links';
import { profile } from './profile';

/**
 * Your own line for search results and link previews, such as
 * 'Computer engineer in Ostermere: UI/UX design, web and app development.' Search results show
 * about 160 characters. Left empty, the page uses the About text, cut at a sentence's end.
 */
const summary: string = '';

/** The longest description search results show whole. */
export const DESCRIPTION_LIMIT = 160;

/**
 * `text` cut after its last sentence that ends within `limit` characters, or, when that leaves
 * less than half of them, at the last word that fits, with an ellipsis.
 */
export function cutAtSentence(text: string, limit = DESCRIPTION_LIMIT): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  if (flat.length <= limit) return flat;
  // A sentence ends at . ! ? or … before a space and a capital (so "e.g. this" runs on).
  const ends = [...flat.matchAll(/[.!?…](?= \p{Lu})/gu)].map((end) => end.index + 1);
  const sentences = ends.filter((end) => end <= limit).pop() ?? 0;
  if (sentences >= limit / 2) return flat.slice(0, sentences);
  // Room for the ellipsis; a word cut through is left out.
  const head = flat.slice(0, limit - 1);
  const words = flat[limit - 1] === ' ' ? head : head.replace(/\s+\S*$/, '');
  return `${words.replace(/[\s,;:.!?–-]+$/, '')}…`;
}

/** Texts of the web page itself, around the app. */
export const webTexts = {
  /** Shown when the page's scripts fail to load, from the app or from the page itself. */
  loadFailed: "The portfolio couldn't load. Check the connection and try again.",
  tryAgain: 'Try again',
  /** Under the greeting when the portfolio is still on its way after it. */
  stillLoading: 'Loading the portfolio…',
  /** When a newer version of the site is ready, the button that switches to it, and the one that puts the notice away. */
  updateReady: 'A new version is ready.',
  /** Written as a word; the notice draws it in capitals. */
  reload: 'Reload',
  dismiss: 'Dismiss',
  /** The owner's name and title, as link previews show it. */
  previewTitle: `${profile.firstName}${profile.lastName} – ${profile.title}`,
  /** What a search result or a link preview says under the title (`summary` above). */
  description: summary.trim() || cutAtSentence(profile.about),
  /** Your own summary as written, checked against `DESCRIPTION_LIMIT` by the content tests. */
  summary,
  /** What the link-preview image shows, composed at export from the photo, name and banner. */
  previewImageAlt: `The photo and name of ${profile.firstName}${profile.lastName} over the portfolio's banner`,
} as const;

/** The page's outside links with the names the app gives them, for the page without scripts. */
export const namedLinks = {
  menu: drawerEntries.flatMap((entry) =>
    'url' in entry ? [{ name: entry.title, url: entry.url }] : [],
  ),
  profiles: socials.map(({ name, url }) => ({ name, url })),
} as const;
