// Every route and sheet name with its parameters, in one place, so that
// `push('Amount', { ctx, account })` is checked by the compiler.
import type { IconName } from '../ui/iconNames';
import type { FlowContext, Recipient, ServiceKey, Transaction } from '../config/types';

type NoParams = Record<string, never>;

/**
 * The overlay a flow's first screen was started from; leaving that screen backwards opens it
 * again, so the user returns to the list they tapped rather than to the tab beneath it.
 */
export type BackTo = 'Favorites';

export type RouteParams = {
  Welcome: NoParams;
  Phone: { mode: 'register' | 'change' };
  Otp: { phone: string; mode: 'register' | 'change' };
  SetPin: { mode: 'register' | 'change' };
  Home: NoParams;
  Payments: NoParams;
  History: NoParams;
  Earn: NoParams;
  More: NoParams;
  Providers: { mode: 'pay' | 'add' | 'send'; service?: ServiceKey };
  Account: { ctx: FlowContext; account?: string; toggle?: boolean; backTo?: BackTo };
  Amount: { ctx: FlowContext; account: string; backTo?: BackTo };
  Prompt: { ctx: FlowContext; account: string; amount: number };
  BankDetails: { ctx: FlowContext; account: string; amount: number };
  RemitAmount: { destCode?: string; value?: string };
  RemitDelivery: { destCode: string; amount: number };
  RemitRecipient: RouteParams['RemitDelivery'] & {
    method: 'cash' | 'mobile';
    pointId: string | null;
    operator: { type: 'op'; id: string; name: string } | null;
  };
  RemitReview: RouteParams['RemitRecipient'] & { recipient: Recipient };
  RemitTrack: { id: string };
  RemitAgent: { id: string };
  Kyc: NoParams;
  KycStep: { step: 'consent' | 'selfie' | 'document' | 'location' };
  PersonalInfo: NoParams;
  Settings: NoParams;
  Currency: NoParams;
  Country: { mode?: 'register' };
  Notifications: NoParams;
  Favorites: NoParams;
  Chat: NoParams;
};

export type RouteName = keyof RouteParams;

export type MenuItem = {
  label: string;
  icon?: IconName;
  danger?: boolean;
  selected?: boolean;
  onPress: () => void;
};

export type SheetParams = {
  confirm: { ctx: FlowContext; account: string; amount: number; fee: number };
  success: { tx: Transaction; locked: true };
  receipt: { tx: Transaction };
  kycGate: NoParams;
  biometric: { locked: true };
  info: { title: string; lines: string[] };
  menu: { title?: string; items: MenuItem[] };
};

export type SheetName = keyof SheetParams;

/** Parameters a caller may leave out: a record with no required field. */
export type ParamsArg<P> = Record<never, never> extends P ? [params?: P] : [params: P];

export type Route<N extends RouteName = RouteName> = {
  [K in N]: { key: string; name: K; params: RouteParams[K] };
}[N];

export type SheetRecord<N extends SheetName = SheetName> = {
  [K in N]: { key: string; name: K; params: SheetParams[K] & { locked?: boolean } };
}[N];
