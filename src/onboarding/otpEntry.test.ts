/*
 * Checks one-time code entry against a service whose answers are held back until the test releases
 * them. That lets a test look at the entry while a check is running, close it or replace the code,
 * and then deliver the answer late. The first group covers typing and the two verdicts, the second
 * answers that must be dropped.
 */
import { createOtpEntry } from './otpEntry';

type Answer = { ok: boolean };

/** A service whose answers the test hands out, one per question, in any order. */
function heldService() {
  // One item per `verify` call, in the order asked, so `asked[0]` is the first question even when
  // a later one is answered before it.
  const asked: { code: string; answer(ok: boolean): Promise<void> }[] = [];
  const verify = jest.fn(
    (code: string) =>
      new Promise<Answer>((resolve) => {
        asked.push({
          code,
          answer: async (ok) => {
            resolve({ ok });
            // Resolving only queues the entry's handler; waiting one microtask lets it run, so a
            // test that awaits `answer` sees the settled view.
            await Promise.resolve();
          },
        });
      }),
  );
  return { verify, asked };
}

function entryWith() {
  const service = heldService();
  const onAccepted = jest.fn();
  const entry = createOtpEntry({ verify: service.verify, onAccepted, onChange: () => {} });
  // Spreads the code into single digits, since the entry takes one key at a time.
  const type = (code: string) => [...code].forEach((key) => entry.press(key));
  return { ...service, entry, onAccepted, type };
}

describe('typing the one-time code', () => {
  it('checks at once on the fourth digit, and ignores keys while it runs', () => {
    const { entry, verify, type } = entryWith();
    type('580');
    expect(verify).not.toHaveBeenCalled();
    type('7');
    expect(verify).toHaveBeenCalledWith('5807');
    expect(entry.view()).toEqual({ code: '5807', checking: true });
    type('1');
    entry.press('del');
    // Both a digit and "del" are ignored during a check, so the code on show stays the one being
    // asked about.
    expect(entry.view()).toEqual({ code: '5807', checking: true });
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('clears the boxes when the code is refused, with the keypad back', async () => {
    const { entry, asked, onAccepted, type } = entryWith();
    type('1111');
    await asked[0].answer(false);
    expect(entry.view()).toEqual({ code: '', checking: false });
    expect(onAccepted).not.toHaveBeenCalled();
    type('1');
    expect(entry.view().code).toBe('1');
  });

  it('hands on an accepted code', async () => {
    const { asked, onAccepted, type } = entryWith();
    type('5807');
    await asked[0].answer(true);
    expect(onAccepted).toHaveBeenCalledWith('5807');
  });

  it('checks the demo code as soon as the hint fills it in', async () => {
    const { entry, verify, asked, onAccepted, type } = entryWith();
    type('12');
    // `fill` replaces the two typed digits instead of adding to them, and starts the check without
    // a further key.
    entry.fill('5807');
    expect(verify).toHaveBeenCalledWith('5807');
    await asked[0].answer(true);
    expect(onAccepted).toHaveBeenCalledWith('5807');
  });
});

describe('answers that come too late', () => {
  it('are dropped once the screen has closed', async () => {
    const { entry, asked, onAccepted, type } = entryWith();
    type('5807');
    entry.close();
    await asked[0].answer(true);
    expect(onAccepted).not.toHaveBeenCalled();
    // Closing leaves the view as it was, and the dropped answer does not touch it, so `checking`
    // stays true.
    expect(entry.view().checking).toBe(true);
  });

  it('are dropped when the code was replaced meanwhile; the latest answer counts', async () => {
    const { entry, asked, onAccepted, type } = entryWith();
    type('1111');
    // Unlike a key press, `fill` is taken while a check runs. It starts a second check, which
    // makes the first one out of date.
    entry.fill('5807');
    // the answer about 1111 would have cleared the boxes
    await asked[0].answer(false);
    // The refusal belongs to check 1 while the latest is 2, so it neither clears the code nor
    // gives the keypad back.
    expect(entry.view()).toEqual({ code: '5807', checking: true });
    await asked[1].answer(true);
    expect(onAccepted).toHaveBeenCalledTimes(1);
    expect(onAccepted).toHaveBeenCalledWith('5807');
  });
});
