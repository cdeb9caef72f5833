import { writeFileSync } from 'node:fs';

// Main-thread time per interaction from a Chrome trace: for each input, the sum of the thread
// time (tdur) of the renderer main thread's top-level tasks, from the task that dispatches the
// input's first event to the end of the first later task that paints or commits, after its last.

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'toplevel',
];

const INPUT_TYPES = new Set([
  'pointerdown',
  'mousedown',
  'pointerup',
  'mouseup',
  'click',
  'keydown',
  'keypress',
  'keyup',
  'input',
  'focus',
  'focusin',
]);
const FIRST_TYPES = new Set(['pointerdown', 'mousedown', 'keydown']);
// The input's own last events; focus that an app moves later is its work, not a new input.
const LAST_TYPES = new Set(['pointerup', 'mouseup', 'click', 'keyup', 'keypress', 'input']);
const PAINTS = new Set(['Paint', 'Commit', 'CompositeLayers', 'Layerize', 'PaintImage']);
const TASKS = new Set(['RunTask']);

/** Starts a trace on a CDP session; `stop()` resolves to its events. */
export async function startTrace(cdp) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: TRACE_CATEGORIES, recordMode: 'recordContinuously' },
    transferMode: 'ReportEvents',
  });
  return {
    stop: async () => {
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', collect);
      return events;
    },
  };
}

const within = (e, task) => e.ts >= task.ts && e.ts <= task.ts + task.dur;

/**
 * For each mark `bench:<name>` in the trace, the interaction's main-thread milliseconds, the
 * elements its style recalculations touched (the same across loads of one build if the loads
 * did the same work), and how the time splits into script (and the rest), style, layout, paint.
 */
export function interactionCosts(events) {
  if (process.env.BENCH_TRACE_DUMP)
    writeFileSync(process.env.BENCH_TRACE_DUMP, JSON.stringify(events));
  const marks = events.filter(
    (e) => e.cat?.includes('blink.user_timing') && e.name?.startsWith('bench:'),
  );
  if (marks.length === 0) return {};
  const { pid, tid } = marks[0];
  const main = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X');
  // Top-level tasks only: a task run inside another (a nested loop) is counted in it.
  const tasks = [];
  for (const task of main.filter((e) => TASKS.has(e.name)).sort((a, b) => a.ts - b.ts)) {
    const outer = tasks.at(-1);
    if (!outer || task.ts >= outer.ts + outer.dur) tasks.push(task);
  }
  const inputs = main.filter(
    (e) => e.name === 'EventDispatch' && INPUT_TYPES.has(e.args?.data?.type),
  );
  const paints = main.filter((e) => PAINTS.has(e.name));
  const styles = main.filter((e) => e.name === 'UpdateLayoutTree');
  const sorted = [...marks].sort((a, b) => a.ts - b.ts);
  const out = {};
  sorted.forEach((mark, i) => {
    const until = sorted[i + 1]?.ts ?? Infinity;
    const mine = inputs.filter((e) => e.ts > mark.ts && e.ts < until);
    const first = mine.find((e) => FIRST_TYPES.has(e.args.data.type)) ?? mine[0];
    if (!first) return;
    const last = mine.filter((e) => LAST_TYPES.has(e.args.data.type)).at(-1) ?? first;
    const startTask = tasks.find((task) => within(first, task));
    const lastTask = tasks.find((task) => within(last, task));
    if (!startTask || !lastTask) return;
    const endTask = tasks.find(
      (task) => task.ts >= lastTask.ts && task.ts < until && paints.some((p) => within(p, task)),
    );
    if (!endTask) return;
    const span = tasks.filter((task) => task.ts >= startTask.ts && task.ts <= endTask.ts);
    const ms = span.reduce((sum, task) => sum + (task.tdur ?? task.dur) / 1000, 0);
    const elements = styles
      .filter((e) => e.ts >= startTask.ts && e.ts <= endTask.ts + endTask.dur)
      .reduce((sum, e) => sum + (e.args?.elementCount ?? 0), 0);
    // Wall time of the rendering steps inside the span; script is what is left of the total.
    const during = (names) =>
      main
        .filter((e) => names.includes(e.name) && span.some((task) => within(e, task)))
        .reduce((sum, e) => sum + e.dur / 1000, 0);
    const style = during(['UpdateLayoutTree']);
    const layout = during(['Layout']);
    const paint = during(['PrePaint', 'Paint', 'Layerize', 'Commit']);
    const parts = { script: Math.max(0, ms - style - layout - paint), style, layout, paint };
    out[mark.name.slice('bench:'.length)] = { ms, elements, parts };
  });
  return out;
}
