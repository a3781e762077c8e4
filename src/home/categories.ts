// What the Payments tab and the provider lists offer: the providers grouped by category, each
// with the enabled flag the list gives it, and the search over provider names.
import { t } from '@lingui/core/macro';
import {
  banks,
  CARD_PROVIDER,
  operators,
  serviceOf,
  serviceProviders,
  SERVICE_KEYS,
  SERVICES,
} from '../config/catalogue';
import type {
  CatalogueContext,
  FlagRecord,
  FlowContext,
  Provider,
  ServiceKey,
} from '../config/types';
import type { RouteParams } from '../nav/routes';
import type { IconName } from '../ui/iconNames';

/** What the lists read of the wallet store's record. */
export type CatalogueWallet = CatalogueContext & {
  svc(key: string): FlagRecord;
  topUp(key: string): FlagRecord;
};

/** One provider as a list offers it; `enabled` false means shown but refused. */
export type GroupItem = {
  provider: Provider & { enabled: boolean };
  /** The service an item of a service category pays for. */
  service?: ServiceKey;
};

/** The flow a provider list starts, everything but the provider. */
export type GroupFlow = Omit<FlowContext, 'provider'>;

export type Group = {
  key: string;
  title: string;
  icon?: IconName;
  color?: string;
  items: GroupItem[];
  /** On the provider lists: the flow its items start. */
  flow?: GroupFlow;
};

/** The search text as it is compared: trimmed and in lower case. */
export function queryOf(text: string): string {
  return text.trim().toLowerCase();
}

/** An empty query matches every name; otherwise the name must contain it. */
export function matchesQuery(name: string, query: string): boolean {
  const q = queryOf(query);
  return q === '' || String(name).toLowerCase().includes(q);
}

/** The group with only its items whose names match; group titles are never searched. */
export function filterGroup(group: Group, query: string): Group {
  return { ...group, items: group.items.filter((item) => matchesQuery(item.provider.name, query)) };
}

function item(provider: Provider, enabled: boolean, service?: ServiceKey): GroupItem {
  return service
    ? { provider: { ...provider, enabled }, service }
    : { provider: { ...provider, enabled } };
}

/** The providers of one service, each usable only while the whole service is. */
function serviceItems(wallet: CatalogueWallet, key: ServiceKey): GroupItem[] {
  const on = wallet.svc(key).enabled;
  return serviceProviders(wallet, key).map((p) => item(p, on && p.enabled !== false, key));
}

/** What the search box over a provider list asks for. */
export const providerSearch = () => t`Search payment providers`;

export const MOBILE_MONEY_KEY = 'mobileMoney';
export const UTILITIES_KEY = 'utilities';

/** The services that stand under "Utility Bills" rather than in a category of their own. */
const UTILITY_SERVICES: readonly ServiceKey[] = ['electricity', 'water'];

/**
 * The categories of the Payments tab, in order: Mobile Money, one per visible service other than
 * the utilities, then Utility Bills; each holds only the providers whose names match the query.
 * A category may be empty; the screen draws only those with items.
 */
export function paymentGroups(wallet: CatalogueWallet, query = ''): Group[] {
  const mobileShown = wallet.topUp('mobileMoney').visible || wallet.svc('send').visible;
  const groups: Group[] = [
    {
      key: MOBILE_MONEY_KEY,
      title: t`Mobile Money`,
      icon: 'phone',
      items: mobileShown ? operators(wallet).map((op) => item(op, op.enabled !== false)) : [],
    },
  ];
  for (const key of SERVICE_KEYS) {
    if (UTILITY_SERVICES.includes(key) || !wallet.svc(key).visible) continue;
    const { group, icon, color } = SERVICES[key];
    groups.push({ key, title: group, icon, color, items: serviceItems(wallet, key) });
  }
  groups.push({
    key: UTILITIES_KEY,
    title: t`Utility Bills`,
    icon: 'bolt',
    color: SERVICES.electricity.color,
    items: UTILITY_SERVICES.filter((key) => wallet.svc(key).visible).flatMap((key) =>
      serviceItems(wallet, key),
    ),
  });
  return groups.map((group) => filterGroup(group, query));
}

/** "Nothing found" stands on Payments when a search leaves every category empty. */
export function nothingFound(groups: readonly Group[], query: string): boolean {
  return queryOf(query) !== '' && groups.every((group) => group.items.length === 0);
}

/**
 * Tapping an operator under Mobile Money: adding money while that way of adding is usable,
 * otherwise a send, which must pass the send gate first.
 */
export function mobileMoneyStart(
  wallet: Pick<CatalogueWallet, 'svc' | 'topUp'>,
  provider: Provider,
): { gate: boolean; params: RouteParams['Account'] } {
  const flag = wallet.topUp('mobileMoney');
  const adding = flag.visible && flag.enabled;
  const ctx: FlowContext = { kind: adding ? 'add' : 'send', method: 'mobile', provider };
  const toggle = adding && wallet.svc('send').visible;
  return { gate: !adding, params: toggle ? { ctx, toggle } : { ctx } };
}

export type ProvidersMode = RouteParams['Providers']['mode'];

/** Navigation bar title and instruction line of a provider list. */
export function providersHeading(
  mode: ProvidersMode,
  service?: string,
): { title: string; instruction: string } {
  if (mode === 'add') {
    return { title: t`Add money`, instruction: t`Choose how to add money to your wallet` };
  }
  if (mode === 'send') {
    return { title: t`Send`, instruction: t`Choose where to send money from your wallet` };
  }
  const description = serviceOf(service);
  return { title: description?.title ?? '', instruction: description?.choose ?? '' };
}

/** The items of one way of adding money: none while hidden, usable only while enabled. */
function topUpItems(wallet: CatalogueWallet, key: string, providers: Provider[]): GroupItem[] {
  const flag = wallet.topUp(key);
  if (!flag.visible) return [];
  return providers.map((p) => item(p, flag.enabled && p.enabled !== false));
}

const own = (p: Provider) => item(p, p.enabled !== false);

/** The groups of a provider list, before the search; every group carries the flow it starts. */
export function providerGroups(
  wallet: CatalogueWallet,
  mode: ProvidersMode,
  service?: string,
): Group[] {
  if (mode === 'add') {
    return [
      {
        key: 'mobile',
        title: t`Mobile money`,
        icon: 'phone',
        items: topUpItems(wallet, 'mobileMoney', operators(wallet)),
        flow: { kind: 'add', method: 'mobile' },
      },
      {
        key: 'card',
        title: t`Bank card`,
        icon: 'card',
        items: topUpItems(wallet, 'card', [{ ...CARD_PROVIDER, enabled: true }]),
        flow: { kind: 'add', method: 'card' },
      },
      {
        key: 'bank',
        title: t`Bank transfer`,
        icon: 'bank',
        items: topUpItems(wallet, 'bankTransfer', banks(wallet)),
        flow: { kind: 'add', method: 'bank' },
      },
    ];
  }
  if (mode === 'send') {
    return [
      {
        key: 'mobile',
        title: t`Mobile money`,
        icon: 'phone',
        items: operators(wallet).map(own),
        flow: { kind: 'send', method: 'mobile' },
      },
      {
        key: 'bank',
        title: t`Bank account`,
        icon: 'bank',
        items: banks(wallet).map(own),
        flow: { kind: 'send', method: 'bank' },
      },
    ];
  }
  // a route that names no payable service lists nothing rather than guessing one
  const key = serviceOf(service) ? (service as ServiceKey) : undefined;
  return [
    {
      key: 'pay',
      title: wallet.country.name,
      items: key ? serviceProviders(wallet, key).map(own) : [],
      flow: key ? { kind: 'pay', service: key } : undefined,
    },
  ];
}

/** What a provider list says when every group is empty, or null while something is listed. */
export function providersEmptyText(
  groups: readonly Group[],
  query: string,
  countryName: string,
): string | null {
  if (groups.some((group) => group.items.length > 0)) return null;
  return queryOf(query) !== '' ? t`Nothing found` : t`Nothing available in ${countryName} yet`;
}

/** The refusal of a provider a list shows but does not let the user use. */
export function unavailableText(provider: Pick<Provider, 'name'>): string {
  const name = provider.name;
  return t`${name} is temporarily unavailable`;
}
