// The scale section's verdicts, apart from the browser: a long task while scrolling fails, and so
// does a list whose requests grow with its rows (a request for each row, or one for every two), or
// whose heap grows by more than a row's record for each row scrolled past: a windowed list keeps
// the records (a few KiB each) but lets the rows it drew go, and a row kept drawn costs tens of KiB.
const LONG_TASK_MS = 50;
const REQUESTS_PER_ROW_LIMIT = 0.5;
const HEAP_PER_ROW_LIMIT_KIB = 8;

/**
 * What each added row costs of `key`, from the runs of one screen at its sizes: the slope between
 * the smallest and the largest run, so a screen's fixed cost does not count. Needs two sizes: a
 * single run cannot tell a screen's fixed cost from its rows'.
 */
function perRow(runs, key) {
  const done = runs.filter((run) => Number.isFinite(run[key]) && run.rows > 0);
  const sorted = [...done].sort((a, b) => a.rows - b.rows);
  const low = sorted[0];
  const high = sorted[sorted.length - 1];
  if (!low || high.rows === low.rows) return NaN;
  return (high[key] - low[key]) / (high.rows - low.rows);
}

const requestsPerRow = (runs) => perRow(runs, 'requests');
/** KiB of heap growth (`heapGrowthMiB`) each added row costs. */
const heapPerRowKiB = (runs) => perRow(runs, 'heapGrowthMiB') * 1024;

/** What fails a screen: its long tasks while scrolling, its requests per row, a run that broke. */
function verdict(runs) {
  const faults = [];
  for (const run of runs) {
    if (run.failed) faults.push(`${run.size}: ${run.failed}`);
    const long = (run.longTasks || []).filter((ms) => ms > LONG_TASK_MS);
    if (long.length)
      faults.push(
        `${run.size}: ${long.length} long task(s) while scrolling, longest ${Math.round(Math.max(...long))} ms`,
      );
  }
  const requests = requestsPerRow(runs);
  if (requests >= REQUESTS_PER_ROW_LIMIT)
    faults.push(`${requests.toFixed(2)} requests per row (at most ${REQUESTS_PER_ROW_LIMIT})`);
  const heap = heapPerRowKiB(runs);
  if (heap > HEAP_PER_ROW_LIMIT_KIB)
    faults.push(`heap +${heap.toFixed(1)} KiB per row (at most ${HEAP_PER_ROW_LIMIT_KIB})`);
  return { perRow: requests, heapPerRow: heap, faults };
}

module.exports = {
  HEAP_PER_ROW_LIMIT_KIB,
  LONG_TASK_MS,
  REQUESTS_PER_ROW_LIMIT,
  heapPerRowKiB,
  requestsPerRow,
  verdict,
};
