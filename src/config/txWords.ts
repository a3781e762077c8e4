// The words every transaction is titled and labelled with, and what account a flow asks for.
import { t } from '@lingui/core/macro';

import { accountText, CARD_PROVIDER, serviceOf, type TxLike } from './catalogue';
import { namedCountry } from './countryNames';
import type { ServiceDescription, TxKind } from './types';

export const TYPE_LABEL: Readonly<Record<TxKind, string>> = {
  get add() {
    return t`Add money`;
  },
  get send() {
    return t`Send`;
  },
  get pay() {
    return t`Payment`;
  },
};

export type AccountField = {
  field: string;
  placeholder?: string;
  /** What the demonstration link fills in. */
  demo?: string;
  phone?: boolean;
  card?: boolean;
} & Partial<Omit<ServiceDescription, 'field' | 'placeholder' | 'demo' | 'phone'>>;

/** What account a flow asks for; undefined when it asks for none. */
export function accountField(ctx: {
  kind?: string;
  method?: string;
  service?: string;
}): AccountField | undefined {
  if (ctx.kind === 'pay') {
    const description = serviceOf(ctx.service);
    return description ? { ...description } : undefined;
  }
  if (ctx.method === 'mobile') {
    return ctx.kind === 'add'
      ? { field: t`Your mobile money number`, phone: true }
      : { field: t`Recipient’s mobile money number`, phone: true };
  }
  if (ctx.method === 'bank') {
    // adding money by bank transfer needs no account: the user sends to ours
    return ctx.kind === 'send'
      ? { field: t`Bank account number`, placeholder: '0042 5550 1234', demo: '0042 5550 1234' }
      : undefined;
  }
  if (ctx.method === 'card') return { field: t`Card`, card: true };
  return undefined;
}

export function txTitle(tx: TxLike): string {
  // a card is stored by its English name; it reads in the language in force
  const name =
    tx.provider?.id === CARD_PROVIDER.id
      ? CARD_PROVIDER.name
      : (tx.provider?.name ?? 'Zova Wallet');
  if (tx.kind === 'add') return t`Add money from ${name}`;
  if (tx.kind === 'send') return t`Send to ${name}`;
  return name;
}

export function txSub(tx: TxLike): string {
  if (tx.method === 'abroad') {
    const destination = namedCountry(tx.destName ?? '');
    return t`Abroad · ${destination}`;
  }
  if (tx.kind === 'pay') return serviceOf(tx.service)?.title ?? t`Payment`;
  if (tx.method === 'card') return t`Bank card`;
  if (tx.method === 'bank') return t`Bank transfer`;
  return t`Mobile money`;
}

/** "••0142" for "W-555-0142"; empty when nothing is left. */
export function accountTail(account: TxLike['account']): string {
  const bare = accountText(account).replace(/[\s-]/g, '');
  return bare ? `••${bare.slice(-4)}` : '';
}

export function isOut(tx: TxLike): boolean {
  return tx.kind !== 'add';
}
