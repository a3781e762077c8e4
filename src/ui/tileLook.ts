// How a provider tile looks, decided from the provider record alone. The tile component
// only draws what this returns.
import type { ImageSourcePropType } from 'react-native';

import { OPERATORS } from '../config/catalogue';
import { billerLogo } from '../config/billerLogos';
import type { Provider } from '../config/types';
import type { IconName } from './iconNames';
import { picture } from './pictures';
import { C, TILE_PALETTE } from './theme';
import { hasOwn } from '../lib/records';

/** Where the tile finds operators and pictures; the app's catalogue and artwork by default. */
export type TileSources = {
  operator: (id: string) => { full: boolean; logo: string } | undefined;
  billerLogo: (name: string) => string | undefined;
  picture: (file: string) => ImageSourcePropType | undefined;
};

export const APP_SOURCES: TileSources = {
  operator: (id) => (hasOwn(OPERATORS, id) ? OPERATORS[id] : undefined),
  billerLogo,
  picture,
};

/** Names whose picture is artwork for the whole tile rather than a logo to inset. */
export const FULL_BLEED_NAMES: ReadonlySet<string> = new Set(['DStv']);

export { TILE_PALETTE };

/** Java-style string hash over UTF-16 units, kept as an unsigned 32-bit number. */
export function hash(name: string): number {
  let h = 0;
  for (let i = 0; i < name.length; i++) h = (Math.imul(h, 31) + name.charCodeAt(i)) >>> 0;
  return h;
}

export function initials(name: string): string {
  const pieces = name.replace(/[()+]/g, ' ').split(/\s+/).filter(Boolean);
  // by code point, so a letter outside the basic plane is never cut in half
  const first = (s: string, n: number) => Array.from(s).slice(0, n).join('');
  const text = pieces.length >= 2 ? first(pieces[0], 1) + first(pieces[1], 1) : first(name, 2);
  return text.toUpperCase();
}

export const tileRadius = (size: number) => Math.round(size * 0.28);
/** Margin between a fitted operator picture and its tile's outer edge. */
export const opInset = (size: number) => Math.round(size * 0.13);

/** A palette colour at alpha 0x1F laid over white, as one opaque colour. */
export function washOverWhite(hex: string): string {
  const a = 0x1f / 255;
  const channel = (i: number) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
    return Math.round(c * a + 255 * (1 - a))
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(1)}${channel(2)}`.toUpperCase();
}

type Frame = { size: number; radius: number };
type IconMark = { icon: IconName; iconSize: number; iconColor: string; stroke: number };

export type TileLook = Frame &
  (
    | { rule: 'empty'; bg: string }
    | { rule: 'operator'; picture: ImageSourcePropType; full: boolean; inset: number }
    | ({ rule: 'remit' | 'card'; bg: string } & IconMark)
    | { rule: 'cover'; bg: string; picture: ImageSourcePropType }
    | { rule: 'fitted'; bg: string; border: string; picture: ImageSourcePropType; box: number }
    | ({
        rule: 'gameInitials';
        bg: string;
        iconOpacity: number;
        initials: string;
        textColor: string;
        fontSize: number;
      } & IconMark)
    | { rule: 'initials'; bg: string; initials: string; textColor: string; fontSize: number }
  );

export function tileLook(
  p: Provider | null | undefined,
  size = 44,
  sources: TileSources = APP_SOURCES,
): TileLook {
  const frame: Frame = { size, radius: tileRadius(size) };
  if (!p) return { ...frame, rule: 'empty', bg: C.grey };

  if (p.type === 'op') {
    const op = typeof p.id === 'string' ? sources.operator(p.id) : undefined;
    const pic = op && sources.picture(op.logo);
    // an operator whose artwork is missing falls through to the name rules like an unknown one
    if (op && pic !== undefined) {
      return { ...frame, rule: 'operator', picture: pic, full: op.full, inset: opInset(size) };
    }
  }
  if (p.type === 'remit') {
    return { ...frame, rule: 'remit', bg: C.tint100, ...mark('globe', size * 0.52, C.accent, 1.8) };
  }
  if (p.type === 'card') {
    return { ...frame, rule: 'card', bg: C.choc, ...mark('card', size * 0.52, C.cardMark, 1.8) };
  }

  const name = typeof p.name === 'string' ? p.name : '';
  const file = sources.billerLogo(name);
  const pic = file === undefined ? undefined : sources.picture(file);
  if (pic !== undefined) {
    if (p.type === 'game' || FULL_BLEED_NAMES.has(name)) {
      return { ...frame, rule: 'cover', bg: C.white, picture: pic };
    }
    const box = size - Math.round(size * 0.18);
    return { ...frame, rule: 'fitted', bg: C.white, border: C.line, picture: pic, box };
  }

  const colour = TILE_PALETTE[hash(name) % TILE_PALETTE.length];
  if (p.type === 'game') {
    return {
      ...frame,
      rule: 'gameInitials',
      bg: colour,
      ...mark('gamepad', size * 0.5, C.white, 2),
      iconOpacity: 0.35,
      initials: initials(name),
      textColor: C.white,
      fontSize: size * 0.3,
    };
  }
  return {
    ...frame,
    rule: 'initials',
    bg: washOverWhite(colour),
    initials: initials(name),
    textColor: colour,
    fontSize: size * 0.34,
  };
}

function mark(icon: IconName, iconSize: number, iconColor: string, stroke: number): IconMark {
  return { icon, iconSize, iconColor, stroke };
}
