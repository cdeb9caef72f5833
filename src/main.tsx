import { Shell } from './shell';
import { useTextFonts } from './textfonts';

/** The app: its fonts, and the splash giving way to the portfolio. */
export function MyApp() {
  if (!useTextFonts()) return null;

  return <Shell />;
}
