// The referral page's words and figures. Every figure is a ZMW demonstration amount scaled
// into the display currency, so a currency change rescales all of them at the next draw.
import { t } from '@lingui/core/macro';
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
    payout: t`Next payout ${earnAmount(BONUS.next, currency)} ${currency} · ${BONUS.nextDate}`,
    bonuses: BONUS_TX.map((bonus) => ({
      title: t`Bonus · ${bonus.from}`,
      at: bonus.at,
      amount: `+${earnAmount(bonus.amount, currency)} ${currency}`,
    })),
  };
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
