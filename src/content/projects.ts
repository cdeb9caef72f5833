import { palette, type PaletteColor } from '../theme/palette';
import { links } from './links';

export type Project = {
  readonly title: string;
  readonly subtitle: string;
  /** A Material icon name. */
  readonly icon: 'android' | 'health-and-safety' | 'sunny' | 'task';
  readonly startColor: PaletteColor;
  readonly endColor: PaletteColor;
  readonly url: string;
};

/** What a screen reader says for a project card: every project address is a GitHub page. */
export const projectLinkLabel = (title: string) => `${title} on GitHub`;

/** The four featured projects, in row order. */
export const projects = [
  // Card 1 runs from black to blue, the others towards black.
  {
    title: 'Pageloft',
    subtitle: 'Buy, Sell & Rent',
    icon: 'android',
    startColor: palette.black,
    endColor: palette.blue500,
    url: links.projects.pageloft,
  },
  {
    title: 'Tendwell',
    subtitle: 'Diabetes Management',
    icon: 'health-and-safety',
    startColor: palette.green500,
    endColor: palette.black,
    url: links.projects.tendwell,
  },
  {
    title: 'Lumivara',
    subtitle: 'Manifest Everyday',
    icon: 'sunny',
    startColor: palette.blueA200,
    endColor: palette.black,
    url: links.projects.lumivara,
  },
  {
    title: 'Listory',
    subtitle: 'Track Your Daily Tasks',
    icon: 'task',
    startColor: palette.deepPurpleA200,
    endColor: palette.black,
    url: links.projects.listory,
  },
] as const satisfies readonly Project[];
