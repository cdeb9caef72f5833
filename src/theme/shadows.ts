import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { palette, type PaletteColor } from './palette';
import { sizes } from './sizes';
import { webStyle } from './web-style';

/**
 * A CSS box shadow from Material's blur radius. Material blurs with a Gaussian of
 * sigma = 0.57735 × radius + 0.5, where CSS blur is 2 × sigma, so equal numbers would look
 * too sharp.
 */
export function shadow(blurRadius: number, offsetY = 0, color: PaletteColor = palette.black) {
  return `0px ${offsetY}px ${cssBlur(blurRadius)}px 0px ${color}`;
}

function cssBlur(blurRadius: number) {
  return Math.round((blurRadius * 0.57735 + 0.5) * 2 * 10) / 10;
}

/**
 * A soft black glow around a glyph, from Material's blur radius. Android's text shadows take
 * the blur radius as Material does; the web's take the CSS blur.
 */
export function glyphShadow(blurRadius: number): TextStyle {
  return {
    textShadowColor: palette.black,
    textShadowOffset: { width: 0, height: 0 },
    // One unit's difference in a shared token; a twin would copy the file for it.
    textShadowRadius: Platform.OS === 'web' ? cssBlur(blurRadius) : blurRadius,
  };
}

/**
 * A raised control's shadow at a Material elevation. Android draws elevation itself; the web
 * gets Material's three-layer approximation (key light, penumbra, ambient) for elevation 10.
 */
function raised10(): ViewStyle {
  // Both forms sit together so that the shadow tokens below build on either; a twin would
  // copy them all.
  return Platform.OS === 'web'
    ? {
        boxShadow: [
          `0px 6px 6px -3px ${palette.black20}`,
          `0px 10px 14px 1px ${palette.black14}`,
          `0px 4px 18px 3px ${palette.black12}`,
        ].join(', '),
      }
    : { elevation: 10, shadowColor: palette.black };
}

type PlatformInfo = { OS: string; Version: string | number };

/**
 * A card's shadow: the CSS box shadow wherever it is drawn, which on Android is from 9 (API 28)
 * on. Android 7 and 8 draw no box shadow, so there the card is lifted by Material's elevation
 * instead, the nearest thing they have: same place, softer and uncoloured.
 */
export function cardShadow(
  boxShadow: string,
  elevation: number,
  platform: PlatformInfo = Platform,
): ViewStyle {
  const oldAndroid = platform.OS === 'android' && Number(platform.Version) < 28;
  return oldAndroid ? { elevation, shadowColor: palette.black } : { boxShadow };
}

/** The shadows in use, by what casts them. Elevations are for Android 7 and 8 only. */
export const shadows = {
  about: cardShadow(shadow(10), 6),
  education: cardShadow(shadow(10), 6),
  experience: cardShadow(shadow(30, 2), 16),
  form: cardShadow(shadow(20, 0, palette.black45), 10),
  icon: glyphShadow(5),
  submit: raised10(),
} as const;

/**
 * The browser's focus ring drawn inside a control's edge, for a control inside a box that clips
 * it (a project card's rounded corners), where a ring outside would be cut off.
 */
export const insetFocusRing: ViewStyle = webStyle({ outlineOffset: -sizes.ringInset });

const forcedOutlineWidth = 2;

/**
 * A transparent outline on the web: invisible, until forced colours (high contrast) draw it in
 * the system's colour, where a surface's fill and shadow are gone.
 */
export const forcedColorsOutline: ViewStyle = Platform.select({
  web: { outlineStyle: 'solid', outlineWidth: forcedOutlineWidth, outlineColor: palette.none },
  default: {},
});

/**
 * The same, drawn just inside the surface's edge: for a surface at the screen's edge (the
 * snackbar), where an outline outside would fall off the screen, and for the floating button,
 * so that its edge is its own whatever the page behind it holds.
 */
export const forcedColorsEdge: ViewStyle = Platform.select({
  web: { ...forcedColorsOutline, ...webStyle({ outlineOffset: -forcedOutlineWidth }) },
  default: {},
});
