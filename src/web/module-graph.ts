// Metro's runtime: a chunk's script defines its modules with `__d` and runs none of them;
// `__r` runs one, after the modules it needs.
type Dependencies = readonly (number | null)[];
type Define = (factory: unknown, id: number, dependencies: Dependencies, ...dev: unknown[]) => void;
const metro = globalThis as unknown as { __d: Define; __r: (id: number) => unknown };

export type ModuleGraph = Map<number, Dependencies>;

/** Notes each module defined from now on, with what it needs, until the returned stop is called. */
export function noteDefinitions(): { graph: ModuleGraph; stop: () => void } {
  const graph: ModuleGraph = new Map();
  const define = metro.__d;
  metro.__d = (factory, id, dependencies, ...dev) => {
    graph.set(id, dependencies);
    define(factory, id, dependencies, ...dev);
  };
  return { graph, stop: () => (metro.__d = define) };
}

/**
 * The modules of `graph`, each after the ones it needs: the order in which requiring the chunk's
 * entry, its first module, would finish them. Of a require cycle only the module that entry
 * reaches first is listed: requiring it runs the rest of the cycle in its usual order, and
 * starting the cycle anywhere else would hand other modules the half-made exports.
 */
export function leavesFirst(graph: ModuleGraph): number[] {
  const order: number[] = [];
  // Tarjan's strongly connected components: a cycle's first module is the one whose reach goes
  // back no further than itself.
  const found = new Map<number, number>();
  const reach = new Map<number, number>();
  const open: number[] = [];
  const isOpen = new Set<number>();
  const visit = (id: number) => {
    const n = found.size;
    found.set(id, n);
    reach.set(id, n);
    open.push(id);
    isOpen.add(id);
    for (const next of graph.get(id) ?? []) {
      if (next === null || !graph.has(next)) continue;
      if (!found.has(next)) visit(next);
      if (isOpen.has(next)) reach.set(id, Math.min(reach.get(id)!, reach.get(next)!));
    }
    if (reach.get(id) === n) {
      for (const done of open.splice(open.indexOf(id))) isOpen.delete(done);
      order.push(id);
    }
  };
  for (const id of graph.keys()) if (!found.has(id)) visit(id);
  return order;
}

const afterNextFrame = () =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Runs the modules in `order`, `budgetMs` worth of them after each frame. */
export async function runInSlices(order: readonly number[], budgetMs: number): Promise<void> {
  let deadline = -Infinity;
  for (const id of order) {
    if (performance.now() > deadline) {
      await afterNextFrame();
      deadline = performance.now() + budgetMs;
    }
    try {
      metro.__r(id);
    } catch {
      // A module that fails here may be one the app never needs. If it is needed, Metro's require
      // throws the same error there.
    }
  }
}
