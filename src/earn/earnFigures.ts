// The referral page's words and figures. Every figure is a ZMW demonstration amount scaled
// into the display currency, so a currency change rescales all of them at the next draw.
import { t } from '@lingui/core/macro';
import { BONUS, BONUS_TX, REFERRAL_CODE } from '../config/demoData';
import { demo, fmt } from '../config/money';
import { formatDayMonth } from '../i18n/format';
import { activeLanguage } from '../i18n/i18n';
import { SOURCE_LANGUAGE } from '../i18n/languages';

/** A ZMW demonstration amount in `currency`, without the code: "221.76", "2,633". */
export function earnAmount(zmw: number, currency: string): string {
  return fmt(demo(zmw, currency), currency);
}

export type BonusRow = { title: string; at: string; amount: string };

export type EarnFigures = {
  /** What the bonus card's heading shows; the code stands beside it in smaller type. */
  paid: string;
  currency: string;
  friends: number;
  /** "Next payout 15.44 ZMW · 1 January". */
  payout: string;
  bonuses: BonusRow[];
};

export function earnFigures(currency: string): EarnFigures {
  const next = earnAmount(BONUS.next, currency);
  const date = seedDate(BONUS.nextDate);
  return {
    paid: earnAmount(BONUS.paid, currency),
    currency,
    friends: BONUS.friends,
    payout: t`Next payout ${next} ${currency} · ${date}`,
    bonuses: BONUS_TX.map((bonus) => ({
      title: bonusTitle(seedFriend(bonus.from)),
      at: seedDate(bonus.at),
      amount: `+${earnAmount(bonus.amount, currency)} ${currency}`,
    })),
  };
}

const bonusTitle = (friend: string) => t`Bonus · ${friend}`;

/** "Demo friend 2" in the language in force; a name of another shape is shown as written. */
function seedFriend(from: string): string {
  const seed = /^Demo friend (\d+)$/.exec(from);
  if (!seed) return from;
  const number = seed[1];
  return t`Demo friend ${number}`;
}

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// any year with every day of every month but 29 February; the seeds name no year
const SEED_YEAR = 2024;

/**
 * A seeded date in the language in force. The seeds are written as the English page shows
 * them ("Dec 6, 18:42", "1 January"), so English keeps them as written; another language
 * writes the day and month its own way ("6 décembre, 18:42", "1 janvier"). A text of another
 * shape is shown as written.
 */
export function seedDate(text: string): string {
  if (activeLanguage() === SOURCE_LANGUAGE) return text;
  const withTime = /^([A-Z][a-z]{2}) (\d{1,2}), (\d{2}:\d{2})$/.exec(text);
  const dayMonth = /^(\d{1,2}) ([A-Z][a-z]+)$/.exec(text);
  const month = withTime
    ? SHORT_MONTHS.indexOf(withTime[1])
    : dayMonth
      ? MONTHS.indexOf(dayMonth[2])
      : -1;
  const day = Number(withTime ? withTime[2] : dayMonth?.[1]);
  if (month < 0 || !(day >= 1 && day <= 31)) return text;
  const date = new Date(SEED_YEAR, month, day);
  // "Feb 30" rolls over into March: not a date to translate
  if (date.getMonth() !== month) return text;
  const shown = formatDayMonth(date.getTime());
  return withTime ? `${shown}, ${withTime[3]}` : shown;
}

/** The code as the page shows it and the share message quotes it, space included. */
export const SHOWN_CODE = REFERRAL_CODE;

/** The code as it goes to the clipboard: its first space removed. */
export const COPIED_CODE = REFERRAL_CODE.replace(' ', '');

export const shareMessage = () =>
  t`I pay for games, TV, airtime and bills with Zova Wallet. Join with my code ${REFERRAL_CODE} and we both earn.`;

export const codeCopied = () => t`Code copied`;

export const earnTerms = () => ({
  title: t`How you earn`,
  lines: [
    t`Share your code with a friend. When they register with it, you both join the programme.`,
    t`You get a bonus for every successful payment they make from their wallet. Bonuses are added to your wallet balance on the 1st of every month.`,
    t`Demo terms: amounts shown in this app are examples.`,
  ],
});

/** Writes the code to the clipboard and says so; a refused clipboard gets the same toast. */
export async function copyCode(
  copyText: (text: string) => Promise<unknown>,
  show: (toast: string) => void,
): Promise<void> {
  try {
    await copyText(COPIED_CODE);
  } catch {
    // nothing to tell: the toast follows all the same
  }
  show(codeCopied());
}

export const messageCopied = () => t`Message copied`;

/**
 * Offers the message to the share sheet. Where none can open (a desktop browser without Web
 * Share), the message goes to the clipboard and the toast says so; a user who closed the sheet
 * chose not to share, so nothing follows.
 */
export async function shareCode(
  share: (message: string) => Promise<'shared' | 'dismissed' | 'failed'>,
  copyText: (text: string) => Promise<unknown>,
  show: (toast: string) => void,
): Promise<void> {
  const message = shareMessage();
  if ((await share(message).catch(() => 'failed' as const)) !== 'failed') return;
  // a refused clipboard is not worth a second message: the code is on screen
  await copyText(message).catch(() => undefined);
  show(messageCopied());
}
