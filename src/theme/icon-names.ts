/**
 * Every icon the app draws. `npm run fonts` cuts the icon fonts down to exactly these glyphs,
 * so a name added here needs that script run once.
 */
export const iconNames = {
  material: [
    'android',
    'bookmark',
    'description',
    'email',
    'health-and-safety',
    'home',
    'location-on',
    'menu',
    'message',
    'more-vert',
    'person',
    'sunny',
    'task',
    'waving-hand',
    'web',
  ],
  brands: [
    'dart-lang',
    'docker',
    'figma',
    'flutter',
    'github',
    'html5',
    'linkedin',
    'x-twitter',
    // Profile buttons an owner may swap in, beside the sample's.
    'behance',
    'bluesky',
    'dribbble',
    'gitlab',
    'instagram',
    'mastodon',
    'medium',
    'stack-overflow',
    'youtube',
  ],
  solid: ['c'],
} as const;

export type MaterialIconName = (typeof iconNames.material)[number];
export type BrandIconName = (typeof iconNames.brands)[number];
export type SolidIconName = (typeof iconNames.solid)[number];

/** A Font Awesome 6 glyph: from the brands font, or the solid one. */
export type Glyph =
  | { readonly font: 'brands'; readonly name: BrandIconName }
  | { readonly font: 'solid'; readonly name: SolidIconName };
