// The one history entry each way of moving money records, and the confirmed payment or send
// that records it. Amounts stay in the currency they were typed in.
import type { Api } from '../../config/api';
import type { FlowContext, NewTransaction, Transaction } from '../../config/types';
import { ctxOf } from '../context';

type Entry = NewTransaction;

/** A paid service; only electricity comes back with a token. */
export function payEntry(
  ctx: FlowContext,
  account: string,
  amount: number,
  currency: string,
  answer: { ref: string; token?: string | null },
): Entry {
  const entry: Entry = { ...ctxOf(ctx), account, amount, fee: 0, currency, ref: answer.ref };
  if (answer.token) entry.token = answer.token;
  return entry;
}

/** Money sent to a mobile money number or a bank account, with its commission. */
export function sendEntry(
  ctx: FlowContext,
  account: string,
  amount: number,
  fee: number,
  currency: string,
  ref: string,
): Entry {
  return { ...ctxOf(ctx), account, amount, fee, currency, ref };
}

/** Money added by mobile money or card, once the prompt has been answered. */
export function topUpEntry(
  ctx: FlowContext,
  account: string,
  amount: number,
  currency: string,
  ref: string,
): Entry {
  return { ...ctxOf(ctx), account, amount, fee: 0, currency, ref };
}

/**
 * A bank transfer in: pending until the wallet's clock credits it, a few seconds after the
 * prompt would have finished.
 */
export function bankTransferEntry(
  ctx: FlowContext,
  amount: number,
  currency: string,
  ref: string,
  now: number,
  paymentSeconds: number,
): Entry {
  return {
    ...ctxOf(ctx),
    account: '',
    amount,
    fee: 0,
    currency,
    ref,
    status: 'pending',
    completeAt: now + (paymentSeconds + 4) * 1000,
  };
}

export type ConfirmOrder = {
  ctx: FlowContext;
  account: string;
  amount: number;
  fee: number;
  currency: string;
};

/** Pays or sends through the service and records the entry when it answers. */
export async function payOrSend(
  service: Pick<Api, 'pay' | 'send'>,
  addTx: (tx: Entry) => Transaction,
  { ctx, account, amount, fee, currency }: ConfirmOrder,
): Promise<Transaction> {
  if (ctx.kind === 'send') {
    const answer = await service.send({ amount, currency });
    return addTx(sendEntry(ctx, account, amount, fee, currency, answer.ref));
  }
  const answer = await service.pay({ service: ctx.service ?? '', amount, currency, account });
  return addTx(payEntry(ctx, account, amount, currency, answer));
}
