import type { Glyph } from '../theme/icon-names';
import type { PaletteName } from '../theme/palette';

export type TechSkill = {
  readonly label: string;
  readonly startColor: PaletteName;
  readonly endColor: PaletteName;
  readonly icon: Glyph;
};

export type PlainSkill = { readonly label: string; readonly startColor: PaletteName };

const letterC: Glyph = { font: 'solid', name: 'c' };

/** Row 1: technical skills, each with a glyph. */
export const techSkills = [
  {
    label: 'Flutter',
    startColor: 'blue500',
    endColor: 'black',
    icon: { font: 'brands', name: 'flutter' },
  },
  {
    label: 'Dart',
    startColor: 'pinkA200',
    endColor: 'black',
    icon: { font: 'brands', name: 'dart-lang' },
  },
  // The one chip that runs towards colour instead of towards black.
  {
    label: 'Git/GitHub',
    startColor: 'black',
    endColor: 'purpleA200',
    icon: { font: 'brands', name: 'github' },
  },
  { label: 'C & C++', startColor: 'cyan500', endColor: 'black', icon: letterC },
  {
    label: 'HTML, CSS & JS',
    startColor: 'redA200',
    endColor: 'black',
    icon: { font: 'brands', name: 'html5' },
  },
  // Two leading spaces on purpose: the label sits further from its glyph.
  {
    label: '  Docker',
    startColor: 'blueA200',
    endColor: 'black',
    icon: { font: 'brands', name: 'docker' },
  },
  {
    label: 'Figma',
    startColor: 'pinkA200',
    endColor: 'black',
    icon: { font: 'brands', name: 'figma' },
  },
  { label: 'Canva', startColor: 'purpleA200', endColor: 'black', icon: letterC },
] as const satisfies readonly TechSkill[];

/** Row 2: soft skills; every chip ends in black. */
export const softSkills = [
  { label: 'Leadership', startColor: 'blue500' },
  { label: 'Communication', startColor: 'pinkA200' },
  { label: 'Teamwork', startColor: 'purpleA200' },
  { label: 'Problem Solving', startColor: 'cyan500' },
  { label: 'Creativity', startColor: 'redA200' },
  { label: 'Collaboration', startColor: 'blueA200' },
  { label: 'Critical Thinking', startColor: 'pinkA200' },
] as const satisfies readonly PlainSkill[];

/** Row 3: spoken languages; every chip ends in black. */
export const languages = [
  { label: 'English', startColor: 'blue500' },
  { label: 'Nepali', startColor: 'pinkA200' },
  { label: 'Hindi', startColor: 'purpleA200' },
  { label: 'Japanese', startColor: 'cyan500' },
] as const satisfies readonly PlainSkill[];
