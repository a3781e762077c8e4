import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, it } from 'node:test';

import { ANSWERING_MARK, DRAWN_MARK, startUpSteps, UNCOVERED_MARK } from './trace.mjs';

const PID = 7;
const TID = 1;
const T0 = 1_000_000; // µs

/** A trace as Chromium writes it, `at` and `dur` in ms from the navigation. */
function trace(events) {
  const shaped = events.map(({ at, dur, tid = TID, ...e }) => ({
    pid: PID,
    tid,
    ts: T0 + at * 1000,
    ...(dur === undefined ? {} : { dur: dur * 1000 }),
    ...e,
  }));
  return Buffer.from(JSON.stringify({ traceEvents: shaped }));
}

const request = (id, url, at) => ({
  name: 'ResourceSendRequest',
  ph: 'I',
  at,
  args: { data: { requestId: id, url } },
});
const finish = (id, at) => ({
  name: 'ResourceFinish',
  ph: 'I',
  at,
  args: { data: { requestId: id } },
});
const task = (at, dur) => ({ name: 'RunTask', ph: 'X', at, dur });
const mark = (name, at) => ({ name, ph: 'R', cat: 'blink.user_timing', at });

const START = [
  // the blank page the browser starts on is no navigation of the app's
  { name: 'navigationStart', ph: 'R', at: -50, args: { data: { documentLoaderURL: '' } } },
  {
    name: 'navigationStart',
    ph: 'R',
    at: 0,
    args: { data: { documentLoaderURL: 'http://localhost:1/' } },
  },
  request('1', 'http://localhost:1/_expo/static/js/web/index-1.js', 5),
  request('2', 'http://localhost:1/assets/fonts/Geist-latin.2.woff2', 5),
  // the page draws the first screen itself; the app's draw answers later
  mark(DRAWN_MARK, 20),
  mark(UNCOVERED_MARK, 22),
  request('3', 'http://localhost:1/_expo/static/js/web/later-3.js', 120),
  finish('2', 30),
  finish('1', 40),
  // the script's task, and the task runner's own record of the same task inside it
  task(45, 50),
  { name: 'ThreadControllerImpl::RunTask', ph: 'X', at: 45, dur: 50 },
  {
    name: 'EvaluateScript',
    ph: 'X',
    at: 46,
    dur: 48,
    args: { data: { url: 'http://localhost:1/_expo/static/js/web/index-1.js' } },
  },
  // a script without an address (one the browser's driver evaluates) is none of the app's
  { name: 'EvaluateScript', ph: 'X', at: 96, dur: 3 },
  task(100, 10),
  // another thread's work is not the page's
  { ...task(100, 30), tid: 2 },
  // a task running over the app's first draw counts up to it
  task(115, 10),
  mark(ANSWERING_MARK, 120),
  // a later part, fetched once the first screen is up, is not among the first scripts
  finish('3', 125),
];

describe('startUpSteps', () => {
  it('cuts a cold start into download, evaluation, work and waits until the app’s first draw', () => {
    assert.deepEqual(startUpSteps(trace(START)), {
      scriptsIn: 40,
      evaluate: 48,
      evaluated: 94,
      fontsIn: 30,
      busy: 1 + 10 + 5,
      waiting: 26 - 16,
      drawn: 20,
      uncovered: 22,
      answering: 120,
    });
  });

  it('gives nothing for a trace without the marks or without a navigation', () => {
    for (const name of [UNCOVERED_MARK, ANSWERING_MARK]) {
      assert.equal(startUpSteps(trace(START.filter((e) => e.name !== name))), undefined);
    }
    assert.equal(startUpSteps(trace(START.filter((e) => e.name !== 'navigationStart'))), undefined);
  });
});
