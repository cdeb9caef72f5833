import type { PaletteName } from '../theme/palette';
import { links } from './links';

export type Project = {
  readonly title: string;
  readonly subtitle: string;
  /** A Material icon name. */
  readonly icon: 'android' | 'health-and-safety' | 'sunny' | 'task';
  readonly startColor: PaletteName;
  readonly endColor: PaletteName;
  readonly url: string;
};

/**
 * What a screen reader says for a project card: what the card shows, in its order (so that voice
 * control finds it by its visible words), then that every project address is a GitHub page.
 */
export const projectLinkLabel = (title: string, subtitle: string) =>
  `${title}, ${subtitle}, on GitHub`;

/** The four featured projects, in row order. */
export const projects = [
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
