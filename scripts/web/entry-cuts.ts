// react-dom and lottie-web are one module of about 170 KB each; a third file holds the rest.
export const ENTRY_PARTS = 3;

/**
 * Cuts consecutive pieces of the given byte sizes into at most `parts` runs, so that the
 * largest run is as small as it can be. Returns the index of each run's first piece.
 */
export function balancedCuts(sizes: readonly number[], parts: number): number[] {
  const n = sizes.length;
  const prefix = [0];
  for (const size of sizes) prefix.push(prefix[prefix.length - 1]! + size);
  const runs = Math.min(parts, n);
  // best[k][j]: the smallest largest run when the first j pieces make k runs; from: where the
  // last of those runs starts.
  const best = Array.from({ length: runs + 1 }, () => new Array<number>(n + 1).fill(Infinity));
  const from = Array.from({ length: runs + 1 }, () => new Array<number>(n + 1).fill(0));
  best[0]![0] = 0;
  for (let k = 1; k <= runs; k += 1) {
    for (let j = k; j <= n; j += 1) {
      for (let i = k - 1; i < j; i += 1) {
        const largest = Math.max(best[k - 1]![i]!, prefix[j]! - prefix[i]!);
        if (largest < best[k]![j]!) {
          best[k]![j] = largest;
          from[k]![j] = i;
        }
      }
    }
  }
  const starts: number[] = [];
  for (let k = runs, j = n; k > 0; k -= 1) {
    j = from[k]![j]!;
    starts.unshift(j);
  }
  return starts;
}

/**
 * Metro's web bundle, as lines, cut into at most `parts` files of about the same size: the
 * first also holds Metro's runtime, which comes before the first module. Each `__d(` line
 * begins a module, and a module's lines stay together. Returns each file's [start, end) lines.
 */
export function splitEntry(lines: readonly string[], parts: number): [number, number][] {
  const starts = [0];
  lines.forEach((line, i) => {
    if (i > 0 && line.startsWith('__d(')) starts.push(i);
  });
  const sizes = starts.map((start, i) =>
    lines.slice(start, starts[i + 1] ?? lines.length).reduce((sum, l) => sum + l.length + 1, 0),
  );
  const cuts = balancedCuts(sizes, parts).map((piece) => starts[piece]!);
  return cuts.map((start, i) => [start, cuts[i + 1] ?? lines.length]);
}
