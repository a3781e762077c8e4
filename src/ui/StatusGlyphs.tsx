// The status bar's glyphs of a drawn phone: signal bars, Wi-Fi and battery.

import { Path, Rect, Svg } from '../platform/svg';
import { HIDDEN_DRAWING } from '../platform/a11yProps';
import { C } from './theme';

type GlyphProps = { color?: string };

export function SignalGlyph({ color = C.ink }: GlyphProps) {
  // Each bar's y and height add up to 12, so all four stand on the bottom edge of the view box.
  // Bar 0 runs from 9 to 12; bar 3 fills the full height and ends at 14.4 + 3.2 = 17.6, just
  // inside the width of 18.
  return (
    <Svg {...HIDDEN_DRAWING} width={18} height={12} viewBox="0 0 18 12">
      {[0, 1, 2, 3].map((i) => (
        <Rect
          key={i}
          x={i * 4.8}
          y={9 - i * 3}
          width={3.2}
          height={3 + i * 3}
          rx={1}
          fill={color}
        />
      ))}
    </Svg>
  );
}

export function WifiGlyph({ color = C.ink }: GlyphProps) {
  // The dot is a filled wedge; both arcs are subpaths of one stroked path, so they share a single
  // thickness.
  return (
    <Svg {...HIDDEN_DRAWING} width={16} height={12} viewBox="0 0 16 12">
      <Path d="M8 11.6 10.4 9a3.4 3.4 0 0 0-4.8 0Z" fill={color} />
      <Path
        d="M3.6 7a6.3 6.3 0 0 1 8.8 0M1.2 4.4a9.8 9.8 0 0 1 13.6 0"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** Charged to `level` (0 to 1). */
export function BatteryGlyph({ color = C.ink, level = 0.8 }: GlyphProps & { level?: number }) {
  // The level is used as given, so the caller keeps it within 0 to 1. At 1 the charge ends at 2.2
  // + 18.8 = 21, one unit inside the outline's stroke, the same margin as on the left.
  return (
    <Svg {...HIDDEN_DRAWING} width={26} height={12} viewBox="0 0 26 12">
      <Rect
        x={0.6}
        y={0.6}
        width={22}
        height={10.8}
        rx={3.2}
        stroke={color}
        strokeOpacity={0.4}
        strokeWidth={1.2}
        fill="none"
      />
      <Rect x={2.2} y={2.2} width={18.8 * level} height={7.6} rx={1.8} fill={color} />
      <Rect x={23.8} y={3.8} width={1.8} height={4.4} rx={0.9} fill={color} fillOpacity={0.45} />
    </Svg>
  );
}
