import { dragProgress, isLeftwardWhileClosed, isSideways, isUpright, settlesOpen } from './swipe';

const WIDTH = 304;

// The Android drawer library's rule: past 60, or past 5 at more than 0.5 px per ms, the drag
// goes the way it was moving at the end; anything less falls back.
describe('drawer drags', () => {
  test.each([
    // open before, dx, vx, settles open?
    ['a short slow pull from the edge falls back', false, 55, 0.1, false],
    ['a slow pull past 60 opens', false, 70, 0.1, true],
    ['a quick flick opens from anywhere', false, 20, 0.8, true],
    ['a flick of 5 or less is no swipe', false, 5, 2, false],
    ['a long pull flung back at the end stays shut', false, 200, -0.8, false],
    ['a pull that stopped dead goes by its distance', false, 80, 0, true],
    ['a small slow push on an open drawer keeps it open', true, -50, -0.1, true],
    ['a push past 60 closes', true, -70, -0.1, false],
    ['a quick flick closes', true, -20, -0.8, false],
    ['a drag further open than open stays open', true, 80, 0.2, true],
  ])('%s', (_case, open, dx, vx, expected) => {
    expect(settlesOpen(open, dx, vx)).toBe(expected);
  });

  test.each([
    // open, dx, the drawer's?
    [false, -6, false],
    [false, -5, true],
    [false, 40, true],
    [true, -40, true],
  ])('open=%s: a move of %d may be the drawer’s: %s', (open, dx, drawers) => {
    expect(isLeftwardWhileClosed(open, dx)).toBe(!drawers);
  });

  test.each([
    // a start on the scrim 100 past the open drawer's edge: the first 100 move nothing
    [-60, 1],
    [-100, 1],
    [-252, 0.5],
  ])('from the scrim, a push of %d leaves it %d open', (dx, expected) => {
    expect(dragProgress(true, dx, WIDTH, WIDTH + 100)).toBeCloseTo(expected);
  });

  test.each([
    [false, -50, 0],
    [false, 152, 0.5],
    [false, 900, 1],
    [true, 50, 1],
    [true, -152, 0.5],
    [true, -900, 0],
  ])('open=%s, dx=%d leaves it %d open, never past either end', (open, dx, expected) => {
    expect(dragProgress(open, dx, WIDTH)).toBeCloseTo(expected);
  });

  test.each([
    // dx, dy, sideways?, upright?
    [4, 2, false, false],
    [20, 5, true, false],
    [20, 15, false, false],
    [-30, 10, true, false],
    [5, 20, false, true],
    [12, 12, false, true],
  ])('a move of (%d, %d): sideways %s, upright %s', (dx, dy, sideways, upright) => {
    expect(isSideways(dx, dy)).toBe(sideways);
    expect(isUpright(dx, dy)).toBe(upright);
  });
});
