import { MyApp } from '../main';
import { advance, render, screen } from '../test-utils';
import { durations } from '../theme/motion';
import { glyphMaps } from './glyph-maps';

// A file of its own: the fonts that other tests load stay loaded for the rest of their file.
test('the portfolio draws its icons in its first frame, not blank and then again', async () => {
  jest.useFakeTimers();
  render(<MyApp />);
  await screen.findByText('Welcome');
  advance(durations.splash);
  // No awaiting here: an icon whose font starts loading only now would still be blank.
  // The locality's pin, which an owner's project card may draw as well.
  const pin = String.fromCodePoint(glyphMaps.PortfolioMaterial['location-on']);
  expect(screen.getAllByText(pin, { includeHiddenElements: true }).length).toBeGreaterThan(0);
});
