import { dragProgress, isSideways, isUpright, settlesOpen } from './swipe';

const WIDTH = 304;

describe('drawer drags', () => {
  test.each([
    // open before, dx, vx, settles open?
    ['a short slow pull from the edge falls back', false, 100, 0, false],
    ['a pull past half way opens', false, 160, 0, true],
    ['a quick flick opens from anywhere', false, 20, 0.8, true],
    ['a pull past half way flung back stays shut', false, 200, -0.8, false],
    ['a small push on an open drawer keeps it open', true, -100, 0, true],
    ['a push past half way closes', true, -160, 0, false],
    ['a quick flick closes', true, -20, -0.8, false],
    ['a drag further open than open stays open', true, 80, 0, true],
  ])('%s', (_case, open, dx, vx, expected) => {
    expect(settlesOpen(open, dx, vx, WIDTH)).toBe(expected);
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
