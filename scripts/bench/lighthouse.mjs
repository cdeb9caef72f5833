// Lighthouse's default mobile run (what PageSpeed Insights runs) against the web export in
// dist/, served as a static host serves it, with the tests' Chromium. Prints the four scores of
// each run and their medians, and why a score is missing when one is. It reports; it never
// fails a run. `npm run bench` runs it after its own figures; LIGHTHOUSE_RUNS sets the runs.
import { resolve } from 'node:path';

import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { requireTs } from '../load-ts.mjs';

const { chromiumPath } = requireTs('../e2e/support/chromium.ts');
const { serveStatic } = requireTs('../e2e/support/server.ts');

const root = resolve(import.meta.dirname, '../..');
const dist = resolve(root, process.env.BENCH_DIST ?? 'dist');
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];

/** Why a category has no score: the run's own error, or the errors of its audits, once each. */
function whyMissing(lhr, id) {
  if (lhr.runtimeError) return `${lhr.runtimeError.code}: ${lhr.runtimeError.message}`;
  const errors = new Map();
  for (const ref of lhr.categories[id].auditRefs) {
    const audit = lhr.audits[ref.id];
    if (audit?.scoreDisplayMode !== 'error') continue;
    const ids = errors.get(audit.errorMessage) ?? [];
    errors.set(audit.errorMessage, [...ids, audit.id]);
  }
  const reasons = [...errors].map(
    ([message, ids]) => `${message} (${ids.slice(0, 3).join(', ')}${ids.length > 3 ? ', …' : ''})`,
  );
  return reasons.slice(0, 2).join('; ') || 'no reason given';
}

/** The audits that cost points in a category, with their scores, for the owner to look at. */
function losses(lhr, id) {
  return lhr.categories[id].auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit && audit.score !== null && audit.score < 1)
    .map((audit) => `${audit.id} ${Math.round(audit.score * 100)}`);
}

async function main() {
  const app = await serveStatic(dist);
  const chrome = await launch({
    chromePath: chromiumPath(),
    // As the browser tests launch it: no sandbox, which needs a user namespace that root may lack.
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
    ],
  });
  const scores = Object.fromEntries(CATEGORIES.map((id) => [id, []]));
  console.log(`\nLighthouse, default mobile run, ${RUNS} runs of ${app.url}`);
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      const result = await lighthouse(app.url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: CATEGORIES,
      });
      const { lhr } = result;
      const line = CATEGORIES.map((id) => {
        const score = lhr.categories[id]?.score;
        if (score === null || score === undefined) return `${id} – (${whyMissing(lhr, id)})`;
        scores[id].push(Math.round(score * 100));
        const lost = losses(lhr, id);
        return `${id} ${Math.round(score * 100)}${lost.length ? ` [${lost.join(', ')}]` : ''}`;
      });
      const lcp = lhr.audits['largest-contentful-paint']?.displayValue ?? '–';
      const fcp = lhr.audits['first-contentful-paint']?.displayValue ?? '–';
      console.log(`  run ${run}: ${line.join('; ')}; FCP ${fcp}, LCP ${lcp}`);
    }
  } finally {
    await chrome.kill();
    app.server.close();
  }
  const summary = CATEGORIES.map((id) => {
    const got = scores[id];
    return `${id} ${got.length ? median(got) : '–'} (${got.length}/${RUNS} runs scored)`;
  });
  console.log(`  median: ${summary.join(', ')}`);
}

try {
  await main();
} catch (error) {
  // A report, never a gate.
  console.log(`Lighthouse did not run: ${error instanceof Error ? error.message : error}`);
}
