/*
 * Checks what a transfer's age, method and collected flag turn into: step texts, a stage number,
 * the moving, done and ready answers, a chip and the delivery wording. Shared transfers created at
 * 1000 ms run through tables of ages; the age is added to the creation time and passed in, so
 * those cases don't depend on the real clock. A last block repeats the text checks in French.
 */
import {
  howTheyReceive,
  isDone,
  isMoving,
  isReady,
  stageOf,
  statusChip,
  stepState,
  steps,
} from './progress';
import { inLanguage } from '../i18n/testing';
import { transferOf } from './testing';

const created = 1000;
const cash = transferOf({ createdAt: created });
const mobile = transferOf({
  createdAt: created,
  method: 'mobile',
  pointId: null,
  operator: { type: 'op', id: 'mpesa', name: 'M-Pesa' },
});
/**
 * Collected cash reaches the last stage even at an age of 100 ms, long before this collectedAt,
 * because stageOf looks at the collected flag alone before it considers the age.
 */
const collected = transferOf({ createdAt: created, collected: true, collectedAt: created + 9000 });

describe('steps', () => {
  it.each([
    [
      'cash pickup',
      cash,
      ['Paid from your wallet', 'On its way to Kenya', 'Ready for pickup', 'Collected by Neema'],
    ],
    [
      'mobile money',
      mobile,
      ['Paid from your wallet', 'On its way to Kenya', 'Delivered to Neema’s M-Pesa'],
    ],
    [
      'mobile money without a service',
      { ...mobile, operator: null },
      ['Paid from your wallet', 'On its way to Kenya', 'Delivered to Neema’s mobile money'],
    ],
  ])('of %s', (_, tr, texts) => {
    expect(steps(tr)).toEqual(texts);
  });
});

describe('the stage of a transfer by its age', () => {
  // The ages sit on both sides of two limits. At 5999 a transfer is on its way and at 6000 it has
  // arrived, but isMoving holds until 6200, so a ticking clock gets to draw the arrival. Mobile
  // money at 6000 is therefore done and moving at once, while uncollected cash stays at stage 2,
  // not done, however old it grows.
  it.each([
    // transfer, age in ms, stage, moving, done, chip label, chip tone
    ['cash', cash, 0, 1, true, false, 'On its way', 'muted'],
    ['cash', cash, 5999, 1, true, false, 'On its way', 'muted'],
    ['cash', cash, 6000, 2, true, false, 'Ready for pickup', 'gold'],
    ['cash', cash, 6199, 2, true, false, 'Ready for pickup', 'gold'],
    ['cash', cash, 6200, 2, false, false, 'Ready for pickup', 'gold'],
    ['cash', cash, 3_600_000, 2, false, false, 'Ready for pickup', 'gold'],
    ['collected cash', collected, 100, 3, false, true, 'Collected', 'green'],
    ['collected cash', collected, 3_600_000, 3, false, true, 'Collected', 'green'],
    ['mobile', mobile, 5999, 1, true, false, 'On its way', 'muted'],
    ['mobile', mobile, 6000, 2, true, true, 'Delivered', 'green'],
    ['mobile', mobile, 6200, 2, false, true, 'Delivered', 'green'],
  ])(
    '%s at %p ms: stage %p, moving %p, done %p, %p (%s)',
    (_, tr, age, stage, moving, done, label, tone) => {
      const t = created + age;
      expect(stageOf(tr, t)).toBe(stage);
      expect(isMoving(tr, t)).toBe(moving);
      expect(isDone(tr, t)).toBe(done);
      expect(statusChip(tr, t)).toEqual({ label, tone });
    },
  );

  // Stage 2 alone does not mean ready: delivered mobile money stands at 2 as well, so isReady also
  // asks for cash.
  it.each([
    ['waiting cash', cash, 6000, true],
    ['cash on its way', cash, 5999, false],
    ['collected cash', collected, 6000, false],
    ['delivered mobile money', mobile, 6000, false],
  ])('%s can be paid out: %p', (_, tr, age, ready) => {
    expect(isReady(tr, created + age)).toBe(ready);
  });

  it('reads the clock when no time is given', () => {
    // These calls use the real clock, so the ages leave a margin: 0 is six seconds short of the
    // arrival and 7000 is one second past it.
    const now = Date.now();
    expect(stageOf(transferOf({ createdAt: now }))).toBe(1);
    expect(isMoving(transferOf({ createdAt: now }))).toBe(true);
    expect(statusChip(transferOf({ createdAt: now - 7000 })).label).toBe('Ready for pickup');
    expect(isDone(transferOf({ createdAt: now - 7000, method: 'mobile' }))).toBe(true);
  });
});

describe('stepState', () => {
  // When the stage equals the last step, that step is drawn done instead of current, so a finished
  // timeline has no current step.
  it.each([
    ['cash on its way', 1, 3, ['done', 'current', 'todo', 'todo']],
    ['cash ready for pickup', 2, 3, ['done', 'done', 'current', 'todo']],
    ['collected cash', 3, 3, ['done', 'done', 'done', 'done']],
    ['mobile money on its way', 1, 2, ['done', 'current', 'todo']],
    ['delivered mobile money', 2, 2, ['done', 'done', 'done']],
  ])('draws the timeline of %s', (_, stage, last, states) => {
    // Steps count from 0, so a last step of 3 makes four to draw.
    expect(Array.from({ length: last + 1 }, (__, i) => stepState(i, stage, last))).toEqual(states);
  });
});

describe('howTheyReceive', () => {
  // A service called just "mobile money" is left out, or the text would read "Mobile money ·
  // mobile money".
  it.each([
    ['cash', cash, 'Cash pickup'],
    ['mobile money with a service', mobile, 'Mobile money · M-Pesa'],
    [
      'a service named mobile money',
      { ...mobile, operator: { type: 'op' as const, id: 'x', name: 'mobile money' } },
      'Mobile money',
    ],
    ['mobile money without a service', { ...mobile, operator: null }, 'Mobile money'],
  ])('reads %s as %p', (_, tr, text) => {
    expect(howTheyReceive(tr)).toBe(text);
  });
});

describe('in French', () => {
  inLanguage('fr');

  // The destination enters the step as a ready phrase, preposition included, because the French
  // article varies: l’Ouganda, la Tanzanie, le Kenya.
  it.each([
    [
      'cash pickup to Uganda',
      { ...cash, destCode: 'UG', destName: 'Uganda' },
      [
        'Payé depuis votre portefeuille',
        'En route vers l’Ouganda',
        'Prêt pour le retrait',
        'Retiré par Neema',
      ],
    ],
    [
      'mobile money to Tanzania',
      { ...mobile, destCode: 'TZ', destName: 'Tanzania' },
      [
        'Payé depuis votre portefeuille',
        'En route vers la Tanzanie',
        'Versé sur le compte M-Pesa de Neema',
      ],
    ],
    [
      'mobile money without a service',
      { ...mobile, operator: null },
      [
        'Payé depuis votre portefeuille',
        'En route vers le Kenya',
        'Versé sur le compte mobile money de Neema',
      ],
    ],
  ])('the steps of %s', (_, tr, texts) => {
    expect(steps(tr)).toEqual(texts);
  });

  // %# titles a case by its index, since the first column is a whole transfer object.
  it.each([
    [cash, 0, 'En route'],
    [cash, 6000, 'Prêt pour le retrait'],
    [collected, 6000, 'Retiré'],
    [mobile, 6000, 'Versé'],
  ])('the chip at %#', (tr, age, label) => {
    expect(statusChip(tr, created + age).label).toBe(label);
  });

  it.each([
    [cash, 'Retrait en espèces'],
    [mobile, 'Mobile money · M-Pesa'],
    [{ ...mobile, operator: null }, 'Mobile money'],
  ])('how they receive, %#', (tr, text) => {
    expect(howTheyReceive(tr)).toBe(text);
  });
});
