// The flow context: what a money flow does and with whom. It travels by value in route and
// sheet parameters; the account entered for it travels beside it, never inside.
import { serviceOf } from '../config/catalogue';
import { TYPE_LABEL } from '../config/txWords';
import type { FlowContext, Provider } from '../config/types';
import { ownValue } from '../lib/records';

export type { FlowContext } from '../config/types';

/** Any record a flow can be started again from: a history entry, a favorite, a context. */
export type ContextSource = {
  kind: FlowContext['kind'];
  method?: string;
  service?: string;
  provider?: Provider;
};

/**
 * A new context holding exactly `kind`, `method`, `service` and `provider` of the record.
 * Fields the record lacks stay absent rather than becoming `undefined` keys, so the context
 * survives a JSON round trip unchanged. A record without a provider (a malformed stored entry)
 * gives a context without one; every reader of `provider` copes with its absence.
 */
export function ctxOf(record: ContextSource): FlowContext {
  const ctx = { kind: record.kind } as FlowContext;
  if (record.method !== undefined) ctx.method = record.method;
  if (record.service !== undefined) ctx.service = record.service;
  if (record.provider !== undefined) ctx.provider = record.provider;
  return ctx;
}

/** What a flow is called: the service title for a payment, otherwise the kind's label. */
export function flowTitle(ctx: { kind: string; service?: string }): string {
  if (ctx.kind === 'pay') return serviceOf(ctx.service)?.title ?? TYPE_LABEL.pay;
  return ownValue(TYPE_LABEL, ctx.kind) ?? '';
}
