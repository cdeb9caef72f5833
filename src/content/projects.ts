import type { MaterialIconName } from '../theme/icon-names';
import type { PaletteName } from '../theme/palette';
import { links } from './links';

export type Project = {
  readonly title: string;
  readonly subtitle: string;
  /** Any Material icon of the app's set (docs/content.md lists them). */
  readonly icon: MaterialIconName;
  readonly startColor: PaletteName;
  readonly endColor: PaletteName;
  /** The page the card opens, any https address. Without one the card is not a link. */
  readonly url?: string;
};

/** The name a screen reader gives a link's site: the host, with GitHub's own spelling. */
function siteName(url: string) {
  const host = /^https:\/\/(?:www\.)?([^/:?#]+)/i.exec(url)?.[1]?.toLowerCase() ?? url;
  return host === 'github.com' ? 'GitHub' : host;
}

/**
 * What a screen reader says for a project card: what the card shows, in its order (so that voice
 * control finds it by its visible words), then the site it opens, when it is a link.
 */
export function projectLabel({
  title,
  subtitle,
  url,
}: Pick<Project, 'title' | 'subtitle' | 'url'>) {
  const shown = `${title}, ${subtitle}`;
  return url ? `${shown}, on ${siteName(url)}` : shown;
}

/** The featured projects, in row order; typed as the list so a card may leave out its link. */
export const projects: readonly Project[] = [
  // Card 1 runs from black to blue, the others towards black.
  {
    title: 'Pageloft',
    subtitle: 'Buy, Sell & Rent',
    icon: 'android',
    startColor: 'black',
    endColor: 'blue500',
    url: links.projects.pageloft,
  },
  {
    title: 'Tendwell',
    subtitle: 'Diabetes Management',
    icon: 'health-and-safety',
    startColor: 'green500',
    endColor: 'black',
    url: links.projects.tendwell,
  },
  {
    title: 'Lumivara',
    subtitle: 'Manifest Everyday',
    icon: 'sunny',
    startColor: 'blueA200',
    endColor: 'black',
    url: links.projects.lumivara,
  },
  {
    title: 'Listory',
    subtitle: 'Track Your Daily Tasks',
    icon: 'task',
    startColor: 'deepPurpleA200',
    endColor: 'black',
    url: links.projects.listory,
  },
] as const satisfies readonly Project[];
