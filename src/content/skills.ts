import type { BrandIconName, SolidIconName } from '../theme/iconnames';
import { palette, type PaletteColor } from '../theme/palette';

/** A Font Awesome 6 glyph: from the brands font, or the solid one. */
export type Glyph =
  | { readonly font: 'brands'; readonly name: BrandIconName }
  | { readonly font: 'solid'; readonly name: SolidIconName };

export type TechSkill = {
  readonly label: string;
  readonly startColor: PaletteColor;
  readonly endColor: PaletteColor;
  readonly icon: Glyph;
};

export type PlainSkill = { readonly label: string; readonly startColor: PaletteColor };

const letterC: Glyph = { font: 'solid', name: 'c' };

/** Row 1: technical skills, each with a glyph. */
export const techSkills = [
  {
    label: 'Flutter',
    startColor: palette.blue500,
    endColor: palette.black,
    icon: { font: 'brands', name: 'flutter' },
  },
  {
    label: 'Dart',
    startColor: palette.pinkA200,
    endColor: palette.black,
    icon: { font: 'brands', name: 'dart-lang' },
  },
  // The one chip that runs towards colour instead of towards black.
  {
    label: 'Git/GitHub',
    startColor: palette.black,
    endColor: palette.purpleA200,
    icon: { font: 'brands', name: 'github' },
  },
  { label: 'C & C++', startColor: palette.cyan500, endColor: palette.black, icon: letterC },
  {
    label: 'HTML, CSS & JS',
    startColor: palette.redA200,
    endColor: palette.black,
    icon: { font: 'brands', name: 'html5' },
  },
  // Two leading spaces on purpose: the label sits further from its glyph.
  {
    label: '  Docker',
    startColor: palette.blueA200,
    endColor: palette.black,
    icon: { font: 'brands', name: 'docker' },
  },
  {
    label: 'Figma',
    startColor: palette.pinkA200,
    endColor: palette.black,
    icon: { font: 'brands', name: 'figma' },
  },
  { label: 'Canva', startColor: palette.purpleA200, endColor: palette.black, icon: letterC },
] as const satisfies readonly TechSkill[];

/** Row 2: soft skills; every chip ends in black. */
export const softSkills = [
  { label: 'Leadership', startColor: palette.blue500 },
  { label: 'Communication', startColor: palette.pinkA200 },
  { label: 'Teamwork', startColor: palette.purpleA200 },
  { label: 'Problem Solving', startColor: palette.cyan500 },
  { label: 'Creativity', startColor: palette.redA200 },
  { label: 'Collaboration', startColor: palette.blueA200 },
  { label: 'Critical Thinking', startColor: palette.pinkA200 },
] as const satisfies readonly PlainSkill[];

/** Row 3: spoken languages; every chip ends in black. */
export const languages = [
  { label: 'English', startColor: palette.blue500 },
  { label: 'Nepali', startColor: palette.pinkA200 },
  { label: 'Hindi', startColor: palette.purpleA200 },
  { label: 'Japanese', startColor: palette.cyan500 },
] as const satisfies readonly PlainSkill[];
