import { palette, type PaletteColor } from './palette';

/**
 * A CSS box shadow from Material's blur radius. Material blurs with a Gaussian of
 * sigma = 0.57735 × radius + 0.5, where CSS blur is 2 × sigma, so equal numbers would look
 * too sharp.
 */
export function shadow(blurRadius: number, offsetY = 0, color: PaletteColor = palette.black) {
  const cssBlur = Math.round((blurRadius * 0.57735 + 0.5) * 2 * 10) / 10;
  return `0px ${offsetY}px ${cssBlur}px 0px ${color}`;
}

/** The shadows in use, by what casts them. */
export const shadows = {
  about: shadow(10),
  education: shadow(10),
  experience: shadow(30, 2),
  form: shadow(20, 0, palette.black45),
} as const;
