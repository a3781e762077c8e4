// What the confirmation sheet lists before money moves.
import { t } from '@lingui/core/macro';
import { TYPE_LABEL, txSub } from '../config/txWords';
import { fmt } from '../config/money';
import type { FlowContext } from '../config/types';
import type { RowItem } from './rowItem';
import { accountLabel } from './labels';

type WalletView = { country: { phonePrefix: string }; currency: string };

type PartyCtx = Pick<FlowContext, 'kind' | 'method' | 'service'> & {
  provider?: { name?: string } | null;
};

/** The provider, and after " · " how the account reads, when there is an account. */
export function partyText(wallet: WalletView, ctx: PartyCtx, account: string | undefined): string {
  const name = ctx.provider?.name ?? '';
  if (!account) return name;
  return `${name} · ${accountLabel(wallet, ctx, account)}`;
}

/** "Payment · Airtime", "Add money · Bank card", "Send · Mobile money". */
export function confirmType(ctx: Pick<FlowContext, 'kind' | 'method' | 'service'>): string {
  return `${TYPE_LABEL[ctx.kind] ?? ''} · ${txSub(ctx)}`;
}

export type ConfirmParams = { ctx: FlowContext; account: string; amount: number; fee: number };

/** The rows of the confirmation, every amount in the display currency. */
export function confirmRows(wallet: WalletView, { ctx, account, amount, fee }: ConfirmParams) {
  const money = (value: number) => `${fmt(value, wallet.currency)} ${wallet.currency}`;
  const rows: RowItem[] = [
    { label: ctx.kind === 'add' ? t`From` : t`To`, value: partyText(wallet, ctx, account) },
    { label: t`Type`, value: confirmType(ctx) },
    { label: t`Amount`, value: money(amount) },
    { label: t`Commission`, value: fee === 0 ? t`Free` : money(fee) },
    { label: t`Total amount`, value: money(amount + fee) },
  ];
  return rows;
}
