/*
 * Checks the pickup point table through its two look-ups: pointsFor builds ids from the country
 * code and the row's position, and pointLabel turns such an id into text. Because ids hold
 * positions, moving a row makes an existing transfer's pointId name another agent.
 */
import { ANY_POINT, pointLabel, pointsFor } from './points';
import { countryOf } from './testing';

describe('pointsFor', () => {
  it('numbers a country’s agents from 0 in table order', () => {
    expect(pointsFor('KE')).toEqual([
      {
        id: 'KE-0',
        name: 'Zova Pay agent · Market Street',
        address: 'Shop 12, Market Street',
        city: 'Nairobi',
      },
      {
        id: 'KE-1',
        name: 'Zova Pay agent · Station Road',
        address: 'Kiosk 4, Station Road',
        city: 'Nairobi',
      },
      {
        id: 'KE-2',
        name: 'Zova Pay agent · Harbour View',
        address: 'Unit 7, Harbour View',
        city: 'Mombasa',
      },
    ]);
  });

  it.each(['UG', 'TZ', 'GH', 'NG', 'SN'])('gives %s two agents', (code) => {
    expect(pointsFor(code).map((p) => p.id)).toEqual([`${code}-0`, `${code}-1`]);
  });

  // Without the own-key check, "constructor" would yield an inherited function, and calling map on
  // it would throw.
  it.each(['ZM', 'XX', 'constructor', ''])('gives %p no agents', (code) => {
    expect(pointsFor(code)).toEqual([]);
  });
});

describe('pointLabel', () => {
  // KE-3 is one past Kenya's last row, and UG-0 exists but is sought only among Kenya's agents, so
  // both get the any-agent label.
  it.each([
    ['KE', 'KE-0', 'Zova Pay agent · Market Street, Nairobi'],
    ['KE', 'KE-2', 'Zova Pay agent · Harbour View, Mombasa'],
    ['SN', 'SN-1', 'Zova Pay agent · Place du Marché, Thiès'],
    ['KE', ANY_POINT, 'Any Zova Pay agent in Kenya'],
    ['KE', null, 'Any Zova Pay agent in Kenya'],
    ['KE', undefined, 'Any Zova Pay agent in Kenya'],
    ['KE', 'KE-3', 'Any Zova Pay agent in Kenya'],
    ['KE', 'UG-0', 'Any Zova Pay agent in Kenya'],
    ['UG', 'UG-0', 'Zova Pay agent · Hill Road, Kampala'],
  ])('in %s names %p as %p', (code, id, label) => {
    expect(pointLabel(countryOf(code), id)).toBe(label);
  });
});
