// The Zova Pay agents where cash can be collected. Streets and cities are written as they
// are known there, in every language.
import { t } from '@lingui/core/macro';

import type { Country } from '../config/types';
import { inCountry } from './countryPhrases';

/** The point id of a transfer the recipient may collect at any agent. */
export const ANY_POINT = 'any';

export type PickupPoint = { id: string; name: string; address: string; city: string };

type PointRow = readonly [short: string, address: string, city: string];

export const PICKUP_POINTS: Readonly<Record<string, readonly PointRow[]>> = {
  KE: [
    ['Market Street', 'Shop 12, Market Street', 'Nairobi'],
    ['Station Road', 'Kiosk 4, Station Road', 'Nairobi'],
    ['Harbour View', 'Unit 7, Harbour View', 'Mombasa'],
  ],
  UG: [
    ['Hill Road', 'Shop 3, Hill Road', 'Kampala'],
    ['Lake Street', 'Kiosk 9, Lake Street', 'Jinja'],
  ],
  TZ: [
    ['Ocean Road', 'Shop 21, Ocean Road', 'Dar es Salaam'],
    ['Clock Tower', 'Kiosk 2, Clock Tower', 'Arusha'],
  ],
  GH: [
    ['High Street', 'Shop 5, High Street', 'Accra'],
    ['Garden Lane', 'Kiosk 11, Garden Lane', 'Kumasi'],
  ],
  NG: [
    ['Marina Road', 'Shop 8, Marina Road', 'Lagos'],
    ['Unity Square', 'Kiosk 6, Unity Square', 'Abuja'],
  ],
  SN: [
    ['Rue du Port', 'Boutique 4, Rue du Port', 'Dakar'],
    ['Place du Marché', 'Kiosque 2, Place du Marché', 'Thiès'],
  ],
};

/** The country's pickup points in table order; none for a country without agents. */
export function pointsFor(code: string): PickupPoint[] {
  // own keys only: a code such as "constructor" has no agents
  const rows = Object.prototype.hasOwnProperty.call(PICKUP_POINTS, code) ? PICKUP_POINTS[code] : [];
  return rows.map(([short, address, city], index) => ({
    id: `${code}-${index}`,
    name: t`Zova Pay agent · ${short}`,
    address,
    city,
  }));
}

/** "Zova Pay agent · Market Street, Nairobi", or any agent in the country for another id. */
export function pointLabel(
  country: Pick<Country, 'code' | 'name'>,
  id: string | null | undefined,
): string {
  const point = pointsFor(country.code).find((p) => p.id === id);
  if (point) return `${point.name}, ${point.city}`;
  return anyAgent(country);
}

/** "Any Zova Pay agent in Kenya": a cash pickup the recipient may collect anywhere. */
export function anyAgent(country: Pick<Country, 'code' | 'name'>): string {
  const where = inCountry(country);
  return t`Any Zova Pay agent ${where}`;
}
