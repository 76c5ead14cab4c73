// The scale section's verdicts, apart from the browser: a long task while scrolling fails, and so
// does a list whose requests grow with its rows (a request for each row, or one for every two).
const LONG_TASK_MS = 50;
const REQUESTS_PER_ROW_LIMIT = 0.5;

/**
 * Requests each added row costs, from the runs of one screen at its sizes (`rows`, `requests`):
 * the slope between the smallest and the largest run, so a screen's fixed requests do not count.
 * Needs two sizes: a single run cannot tell a screen's fixed requests from its rows'.
 */
function requestsPerRow(runs) {
  const done = runs.filter((run) => Number.isFinite(run.requests) && run.rows > 0);
  const sorted = [...done].sort((a, b) => a.rows - b.rows);
  const low = sorted[0];
  const high = sorted[sorted.length - 1];
  if (!low || high.rows === low.rows) return NaN;
  return (high.requests - low.requests) / (high.rows - low.rows);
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
  const perRow = requestsPerRow(runs);
  if (perRow >= REQUESTS_PER_ROW_LIMIT)
    faults.push(`${perRow.toFixed(2)} requests per row (at most ${REQUESTS_PER_ROW_LIMIT})`);
  return { perRow, faults };
}

module.exports = { LONG_TASK_MS, REQUESTS_PER_ROW_LIMIT, requestsPerRow, verdict };
