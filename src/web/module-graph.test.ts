import { leavesFirst, noteDefinitions, runInSlices, type ModuleGraph } from './module-graph';

const graphOf = (deps: Record<number, (number | null)[]>): ModuleGraph =>
  new Map(Object.entries(deps).map(([id, d]) => [Number(id), d]));

/**
 * Metro's require, with every module requiring its dependencies in order as its first act, as
 * compiled imports do. Notes each require that finds a module still running, which is where a
 * different order would show: that module's exports are only half made.
 */
function evaluate(graph: ModuleGraph, roots: Iterable<number>) {
  const state = new Map<number, 'running' | 'done'>();
  const halfMade: string[] = [];
  const require = (id: number, from?: number) => {
    if (state.get(id) === 'running') halfMade.push(`${from} saw ${id}`);
    if (state.has(id)) return;
    state.set(id, 'running');
    for (const next of graph.get(id) ?? []) if (next !== null && graph.has(next)) require(next, id);
    state.set(id, 'done');
  };
  for (const id of roots) require(id);
  return { halfMade: halfMade.sort(), done: [...state].filter(([, s]) => s === 'done').length };
}

describe('leavesFirst', () => {
  it.each([
    ['a chain', { 1: [2], 2: [3], 3: [] }, [3, 2, 1]],
    ['a diamond', { 1: [2, 3], 2: [4], 3: [4], 4: [] }, [4, 2, 3, 1]],
    ['modules of other chunks and missing ones', { 1: [7, null, 2], 2: [] }, [2, 1]],
    ['a module that needs itself', { 1: [1, 2], 2: [] }, [2, 1]],
    // 2 -> 3 -> 2 is entered at 2, and 3 reaches back into it too.
    ['a cycle below the entry', { 1: [2], 2: [3, 4], 3: [2], 4: [3] }, [2, 1]],
    ['modules the entry does not reach', { 1: [2], 2: [], 5: [6], 6: [] }, [2, 1, 6, 5]],
  ])('orders %s', (_, deps, order) => {
    expect(leavesFirst(graphOf(deps))).toEqual(order);
  });

  it('runs any graph, cycles and all, as requiring its entry would', () => {
    let seed = 7;
    const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let round = 0; round < 300; round++) {
      const size = 2 + Math.floor(random() * 8);
      const graph: ModuleGraph = new Map();
      for (let id = 0; id < size; id++) {
        graph.set(
          id,
          Array.from({ length: Math.floor(random() * 4) }, () => Math.floor(random() * size)),
        );
      }
      const usual = evaluate(graph, graph.keys());
      const stepped = evaluate(graph, [...leavesFirst(graph), ...graph.keys()]);
      expect(stepped).toEqual(usual);
    }
  });
});

const metro = globalThis as unknown as {
  __d?: (...args: unknown[]) => void;
  __r?: (id: number) => unknown;
};
afterEach(() => {
  jest.restoreAllMocks();
  delete metro.__d;
  delete metro.__r;
});

describe('runInSlices', () => {
  it('runs every module, past one that throws, and waits for a frame once over budget', async () => {
    const ran: (number | 'frame')[] = [];
    metro.__r = (id) => {
      ran.push(id);
      if (id === 2) throw new Error('not for this platform');
    };
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame');
    frame.mockImplementation((callback) => {
      ran.push('frame');
      return setTimeout(callback, 0) as unknown as number;
    });
    // Each module takes 2 ms of a 3 ms budget.
    let clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
    const slow = metro.__r;
    metro.__r = (id) => ((clock += 2), slow(id));

    await runInSlices([1, 2, 3, 4, 5], 3);

    expect(ran).toEqual(['frame', 1, 2, 'frame', 3, 4, 'frame', 5]);
  });
});

describe('noteDefinitions', () => {
  it('passes every definition on, notes it, and stops when told', () => {
    const define = jest.fn();
    metro.__d = define;
    const factory = () => undefined;
    const noted = noteDefinitions();
    metro.__d(factory, 4, [2, null], 'dev name');
    noted.stop();
    metro.__d(factory, 5, []);

    expect(define.mock.calls).toEqual([
      [factory, 4, [2, null], 'dev name'],
      [factory, 5, []],
    ]);
    expect([...noted.graph]).toEqual([[4, [2, null]]]);
    expect(metro.__d).toBe(define);
  });
});
