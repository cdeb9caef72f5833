import type { MaterialIconName } from '../theme/icon-names';
import { links } from './links';

/** A drawer row: with a url it opens that address; without one it opens a new portfolio screen. */
export type DrawerEntry = {
  readonly icon: MaterialIconName;
  readonly title: string;
  readonly url?: string;
};

/** The drawer's rows, top to bottom. */
export const drawerEntries = [
  { icon: 'home', title: 'Home' },
  { icon: 'description', title: 'Resume/CV', url: links.resume },
  { icon: 'web', title: 'Website', url: links.website },
] as const satisfies readonly DrawerEntry[];
