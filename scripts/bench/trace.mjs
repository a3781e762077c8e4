// Reads a Chromium performance trace (Playwright's browser.startTracing) for the longest task
// the page's main thread ran.

/** The trace categories that carry the main thread's tasks. */
export const TASK_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
];

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * The longest main-thread task in a trace, in milliseconds. Of the renderer main threads in
 * the trace (the blank page's renderer may be among them), the one that ran the most work is
 * the page's.
 */
export function longestTask(buffer) {
  const parsed = JSON.parse(buffer.toString('utf8'));
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || !TASK_NAMES.has(e.name) || typeof e.dur !== 'number') continue;
    const thread = `${e.pid}:${e.tid}`;
    if (!mains.has(thread)) continue;
    const t = byThread.get(thread) ?? { total: 0, longest: 0 };
    t.total += e.dur;
    t.longest = Math.max(t.longest, e.dur);
    byThread.set(thread, t);
  }
  let page;
  for (const t of byThread.values()) if (!page || t.total > page.total) page = t;
  return page ? page.longest / 1000 : 0;
}
