// The transfer record the review screen hands to the wallet store.
import type { Country, Recipient, Transfer } from '../config/types';
import { newCode, newNumber } from './codes';
import type { MobileService } from './destinations';
import { ANY_POINT } from './points';
import type { Quote } from './quote';

export type TransferChoice = {
  dest: Pick<Country, 'code' | 'name' | 'flag'>;
  method: 'cash' | 'mobile';
  /** For cash: a point id or `ANY_POINT`. */
  pointId: string | null;
  /** For mobile money: the chosen service. */
  operator: MobileService | null;
  recipient: Recipient;
};

/** A new transfer, paid as quoted, created at `now` with a fresh number and pickup code. */
export function makeTransfer(
  choice: TransferChoice,
  q: Quote,
  now: number,
  random: () => number = Math.random,
): Transfer {
  const cash = choice.method === 'cash';
  return {
    id: `tr${now}`,
    number: newNumber(random),
    code: newCode(random),
    createdAt: now,
    method: choice.method,
    destCode: choice.dest.code,
    destName: choice.dest.name,
    destFlag: choice.dest.flag ?? '',
    // a cash transfer goes to no service and a mobile one to no agent
    operator: cash ? null : choice.operator,
    pointId: cash ? (choice.pointId ?? ANY_POINT) : null,
    recipient: choice.recipient,
    amount: q.amount,
    fee: q.fee,
    total: q.total,
    currency: q.currency,
    receive: q.receive,
    receiveCurrency: q.receiveCurrency,
  };
}
