import { balancedCuts, splitEntry } from './entry-cuts';

describe('balancedCuts', () => {
  test.each([
    // A greedy fill to a third of the total would put 100 with the first 170.
    ['two big pieces apart', [1, 170, 100, 10, 170], 3, [0, 2, 4]],
    ['even pieces', [5, 5, 5, 5, 5, 5], 3, [0, 2, 4]],
    ['rising sizes', [1, 2, 3, 4, 5, 6], 3, [0, 3, 5]],
    ['fewer pieces than parts', [7, 9], 3, [0, 1]],
    ['one part', [4, 4, 4], 1, [0]],
  ])('%s', (_, sizes, parts, starts) => {
    expect(balancedCuts(sizes, parts)).toEqual(starts);
  });
});

describe('splitEntry', () => {
  // Metro's runtime, then modules, some of them over several lines, then the calls that run them.
  const bundle = [
    'var __BUNDLE_START_TIME__=0;',
    '!(function(e){/* require */})(globalThis);',
    '__d(function(g,r){"small"},0,[]);',
    '__d(function(g,r){',
    `"use strict";${'x'.repeat(200)}`,
    '},1,[0]);',
    `__d(function(g,r){${'y'.repeat(190)}},2,[]);`,
    '__d(function(g,r){',
    `${'z'.repeat(180)}`,
    '},3,[1,2]);',
    '__r(3);',
  ];

  test('cuts only where a module begins, with the runtime in the first part', () => {
    // The runtime with module 0 and module 1, then module 2, then module 3 and the run call:
    // the largest part is then smallest.
    const parts = splitEntry(bundle, 3);
    expect(parts).toEqual([
      [0, 6],
      [6, 7],
      [7, 11],
    ]);
    for (const [start] of parts.slice(1)) expect(bundle[start]).toMatch(/^__d\(/);
  });

  test('leaves a bundle without modules whole', () => {
    expect(splitEntry(bundle.slice(0, 2), 3)).toEqual([[0, 2]]);
  });
});
