// The scale section's verdicts, apart from the browser: a long task while scrolling fails, and so
// does a list whose requests grow with its rows (a request for each row, or one for every two), or
// whose heap grows past a window's worth: between the two largest sizes (the window already full at
// the smaller) each row may add its record, a few KiB, not a drawn row's tens of KiB.
const LONG_TASK_MS = 50;
const REQUESTS_PER_ROW_LIMIT = 0.5;
const HEAP_PER_ROW_LIMIT_KIB = 8;

/** What each added row costs of `key`: the slope between two runs of one screen. */
function slope(low, high, key) {
  if (!low || !high || high.rows === low.rows) return NaN;
  return (high[key] - low[key]) / (high.rows - low.rows);
}

const measured = (runs, key) =>
  runs.filter((run) => Number.isFinite(run[key]) && run.rows > 0).sort((a, b) => a.rows - b.rows);

/**
 * Requests each added row costs, from the runs of one screen at its sizes (`rows`, `requests`):
 * the slope between the smallest and the largest run, so a screen's fixed requests do not count.
 * Needs two sizes: a single run cannot tell a screen's fixed requests from its rows'.
 */
function requestsPerRow(runs) {
  const sorted = measured(runs, 'requests');
  return slope(sorted[0], sorted.at(-1), 'requests');
}

/** KiB of heap growth (`heapGrowthMiB`) each row adds between the two largest runs. */
function heapPerRowKiB(runs) {
  const sorted = measured(runs, 'heapGrowthMiB');
  return slope(sorted.at(-2), sorted.at(-1), 'heapGrowthMiB') * 1024;
}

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
