import { PixelRatio, type ImageSourcePropType } from 'react-native';

/**
 * The photo at the circle's size for each screen density, made at build time from pfp.jpg
 * (scripts/make-pictures.mjs). Each is required by name, not by Metro's @2x convention, which
 * the web export does not resolve, so both targets pick one the same way.
 */
const photos = [
  require('../../../assets/images/pfp-1x.webp'),
  require('../../../assets/images/pfp-2x.webp'),
  require('../../../assets/images/pfp-3x.webp'),
] as ImageSourcePropType[];

/** The photo drawn sharp at `density`: the smallest made for it, or the largest there is. */
export function photoFor(density: number): ImageSourcePropType {
  const at = Math.min(Math.max(Math.ceil(density - 0.01), 1), photos.length) - 1;
  return photos[at] as ImageSourcePropType;
}

/**
 * The pictures at the top of the page, in WebP, which Android and every current browser draw.
 * The banner is a tenth of bg.png, its source.
 */
export const pictures = {
  banner: require('../../../assets/images/bg.webp') as ImageSourcePropType,
  photo: photoFor(PixelRatio.get()),
};
