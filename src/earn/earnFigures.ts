// The referral page's words and figures. Every figure is a ZMW demonstration amount scaled
// into the display currency, so a currency change rescales all of them at the next draw.
import { GAME_CATALOGUE } from '../config/builtin';
import { BONUS, BONUS_TX, REFERRAL_CODE } from '../config/demoData';
import { demo, fmt } from '../config/money';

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
  return {
    paid: earnAmount(BONUS.paid, currency),
    currency,
    friends: BONUS.friends,
    payout: `Next payout ${earnAmount(BONUS.next, currency)} ${currency} · ${BONUS.nextDate}`,
    bonuses: BONUS_TX.map((bonus) => ({
      title: `Bonus · ${bonus.from}`,
      at: bonus.at,
      amount: `+${earnAmount(bonus.amount, currency)} ${currency}`,
    })),
  };
}

/** The code as the page shows it and the share message quotes it, space included. */
export const SHOWN_CODE = REFERRAL_CODE;

/** The code as it goes to the clipboard: its first space removed. */
export const COPIED_CODE = REFERRAL_CODE.replace(' ', '');

export const SHARE_MESSAGE = `I pay for ${GAME_CATALOGUE.payFor}TV, airtime and bills with Zova Wallet. Join with my code ${REFERRAL_CODE} and we both earn.`;

export const CODE_COPIED = 'Code copied';

export const EARN_TERMS = {
  title: 'How you earn',
  lines: [
    'Share your code with a friend. When they register with it, you both join the programme.',
    'You get a bonus for every successful payment they make from their wallet. Bonuses are added to your wallet balance on the 1st of every month.',
    'Demo terms: amounts shown in this app are examples.',
  ],
} as const;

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
  show(CODE_COPIED);
}

export const MESSAGE_COPIED = 'Message copied';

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
  if ((await share(SHARE_MESSAGE).catch(() => 'failed' as const)) !== 'failed') return;
  // a refused clipboard is not worth a second message: the code is on screen
  await copyText(SHARE_MESSAGE).catch(() => undefined);
  show(MESSAGE_COPIED);
}
