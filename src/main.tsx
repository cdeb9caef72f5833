import { Shell } from './shell';
import { useTextFonts } from './text-fonts';

/** The app: its fonts, and the splash giving way to the portfolio. */
export function MyApp() {
  if (!useTextFonts()) return null;

  return <Shell />;
}
