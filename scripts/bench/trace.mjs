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

/** Beside the tasks: the page's marks and its network requests, for the start-up's steps. */
export const STEP_CATEGORIES = [...TASK_CATEGORIES, 'blink.user_timing'];

/** The page's own marks the steps end on (the bench's page script sets them). */
export const DRAWN_MARK = 'first-screen';
export const UNCOVERED_MARK = 'first-screen-uncovered';
export const ANSWERING_MARK = 'first-screen-answering';

/**
 * A cold start cut into its steps, in milliseconds from the navigation: when the page's first
 * scripts had arrived (`scriptsIn`), how long the main thread spent evaluating them
 * (`evaluate`, and `evaluated`, when the last ended), when the faces had arrived (`fontsIn`),
 * the main thread's work and its waits from the scripts' end to the first screen the app drew
 * (`busy`, `waiting`), the moment the first screen was drawn (`drawn`, by the page where it
 * draws one itself), the moment nothing covered it (`uncovered`) and the moment the app's own
 * answered (`answering`; the same moment where the app drew the first). Undefined when the
 * trace holds no navigation or no marks.
 */
export function startUpSteps(buffer) {
  const parsed = JSON.parse(buffer.toString('utf8'));
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const navigation = events
    .filter((e) => e.name === 'navigationStart' && /^https?:/.test(e.args?.data?.documentLoaderURL))
    .sort((a, b) => a.ts - b.ts)
    .pop();
  if (!navigation) return undefined;
  const at = (name) => events.find((e) => e.name === name && e.ts >= navigation.ts)?.ts;
  const drawnTs = at(DRAWN_MARK);
  const uncoveredTs = at(UNCOVERED_MARK);
  const answeringTs = at(ANSWERING_MARK);
  if ([drawnTs, uncoveredTs, answeringTs].includes(undefined)) return undefined;
  const ms = (ts) => (ts - navigation.ts) / 1000;
  const page = (e) => e.pid === navigation.pid && e.tid === navigation.tid;
  const before = (e) => e.ts >= navigation.ts && e.ts <= answeringTs;

  const urls = new Map();
  for (const e of events) {
    if (e.name === 'ResourceSendRequest') urls.set(e.args?.data?.requestId, e.args?.data?.url);
  }
  const arrived = (pattern) => {
    const ends = events
      .filter((e) => e.name === 'ResourceFinish' && before(e))
      .filter((e) => pattern.test(urls.get(e.args?.data?.requestId) ?? ''))
      .map((e) => e.ts);
    return ends.length > 0 ? ms(Math.max(...ends)) : undefined;
  };

  const scripts = events.filter(
    (e) => e.ph === 'X' && e.name === 'EvaluateScript' && page(e) && before(e) && e.args?.data?.url,
  );
  const evaluatedTs = Math.max(navigation.ts, ...scripts.map((e) => e.ts + e.dur));
  const tasks = events.filter(
    (e) => e.ph === 'X' && TASK_NAMES.has(e.name) && page(e) && typeof e.dur === 'number',
  );
  // the work from the scripts' end to the first draw, clipped to that span; tasks nest
  // (ThreadControllerImpl::RunTask inside RunTask), so only the outermost count
  let busy = 0;
  let reached = evaluatedTs;
  for (const task of tasks.sort((a, b) => a.ts - b.ts)) {
    const start = Math.max(task.ts, reached);
    const end = Math.min(task.ts + task.dur, answeringTs);
    if (end > start) {
      busy += end - start;
      reached = end;
    }
  }
  return {
    scriptsIn: arrived(/\.js(\?|$)/),
    evaluate: scripts.reduce((total, e) => total + e.dur, 0) / 1000,
    evaluated: ms(evaluatedTs),
    fontsIn: arrived(/\.woff2(\?|$)/),
    busy: busy / 1000,
    waiting: (answeringTs - evaluatedTs - busy) / 1000,
    drawn: ms(drawnTs),
    uncovered: ms(uncoveredTs),
    answering: ms(answeringTs),
  };
}
