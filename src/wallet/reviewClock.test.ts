/*
 * Drives the review clock with Jest's fake timers, so the wait passes when a test advances it.
 * Each test feeds states to `sync` and counts the calls of `approve`. The cases turn on the
 * remembered status: a sync with the same status does nothing, a different one cancels the timer,
 * and `reset` makes the next sync count as the first.
 */
import { createReviewClock, REVIEW_MS } from './reviewClock';
import { DEFAULT_STATE, type KycStatus, type StoredState } from './state';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const withKyc = (status: KycStatus, selfie = false): StoredState => ({
  ...DEFAULT_STATE,
  kyc: { ...DEFAULT_STATE.kyc, status, selfie },
});

function clock() {
  const approve = jest.fn();
  const job = createReviewClock(
    { setTimeout: (cb, ms) => setTimeout(cb, ms), clearTimeout: (h) => clearTimeout(h as never) },
    approve,
  );
  return { job, approve };
}

describe('the identity review clock', () => {
  it('approves a review REVIEW_MS after it began, once', () => {
    const { job, approve } = clock();
    job.sync(withKyc('review'));
    jest.advanceTimersByTime(REVIEW_MS - 1);
    expect(approve).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(approve).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(REVIEW_MS * 3);
    expect(approve).toHaveBeenCalledTimes(1);
  });

  it('keeps its time through other changes of the record, and is cancelled by a change of status', () => {
    const { job, approve } = clock();
    job.sync(withKyc('review'));
    jest.advanceTimersByTime(4000);
    job.sync(withKyc('review', true));
    // 4000 ms and the remaining 4000 make the full 8000. Had the changed `selfie` restarted the
    // wait, approval would be due at 12000 and this would fail.
    jest.advanceTimersByTime(REVIEW_MS - 4000);
    expect(approve).toHaveBeenCalledTimes(1);

    // The clock still remembers `review` after approving, so another status must come between
    // before a second review can start.
    job.sync(withKyc('none'));
    job.sync(withKyc('review'));
    jest.advanceTimersByTime(4000);
    job.sync(withKyc('none'));
    jest.advanceTimersByTime(REVIEW_MS * 2);
    expect(approve).toHaveBeenCalledTimes(1);
  });

  it.each(['none', 'approved'] as const)('arms nothing for the status %p', (status) => {
    const { job, approve } = clock();
    job.sync(withKyc(status));
    jest.advanceTimersByTime(REVIEW_MS * 2);
    expect(approve).not.toHaveBeenCalled();
  });

  it('stops on stop, and starts a full review again after a reset', () => {
    const { job, approve } = clock();
    const review = withKyc('review');
    job.sync(review);
    jest.advanceTimersByTime(REVIEW_MS - 1);
    job.stop();
    jest.advanceTimersByTime(REVIEW_MS);
    expect(approve).not.toHaveBeenCalled();
    job.sync(review); // the same state: nothing to act on
    jest.advanceTimersByTime(REVIEW_MS);
    expect(approve).not.toHaveBeenCalled();
    // `stop` cancelled the timer but kept the remembered status; once that is forgotten, the same
    // state arms a new timer of full length.
    job.reset();
    job.sync(review);
    jest.advanceTimersByTime(REVIEW_MS);
    expect(approve).toHaveBeenCalledTimes(1);
  });
});
