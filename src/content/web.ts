import { drawerEntries } from './drawer';
import { socials } from './links';
import { profile } from './profile';

/** Texts of the web page itself, around the app. */
export const webTexts = {
  /** Shown when the page's scripts fail to load, from the app or from the page itself. */
  loadFailed: "The portfolio couldn't load. Check the connection and try again.",
  tryAgain: 'Try again',
  /** Under the greeting when the portfolio is still on its way after it. */
  stillLoading: 'Loading the portfolio…',
  /** When a newer version of the site is ready, and the button that switches to it. */
  updateReady: 'A new version is ready.',
  /** Written as a word; the notice draws it in capitals. */
  reload: 'Reload',
  /** The owner's name and title, as link previews show it. */
  previewTitle: `${profile.firstName}${profile.lastName} – ${profile.title}`,
  /** What a search result or a link preview says under the title. */
  description: profile.about,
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
