import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures at the top of the page. The banner is WebP, which Android and every current
 * browser draw: a tenth of bg.png, its source.
 */
export const pictures = {
  banner: require('../../../assets/images/bg.webp') as ImageSourcePropType,
  photo: require('../../../assets/images/pfp.jpg') as ImageSourcePropType,
};
