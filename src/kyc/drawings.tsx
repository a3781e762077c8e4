// The pictures the verification steps show where a camera picture would be, and the map of
// the location step. Accent tints while the step is to do, green tints once it is accepted.
import { useId } from 'react';

import { Circle, ClipPath, Defs, G, Path, Rect, Svg } from '../platform/svg';
import { C } from '../ui/theme';

type Tints = { ring: string; disc: string; figure: string; card: string };

// read while drawing: the increased-contrast look changes the accent and the green
const tintsOf = (done: boolean): Tints =>
  done
    ? { ring: C.green, disc: C.greenTint, figure: C.figureDone, card: C.cardDone }
    : { ring: C.accent, disc: C.tint100, figure: C.figure, card: C.tint50 };

// svg ids are global on the web page; React's ids carry characters an url(#…) reference breaks on
function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

/** Head and shoulders in a filled circle with a dashed ring: 170 × 170. */
export function FaceDrawing({ done = false }: { done?: boolean }) {
  const t = tintsOf(done);
  const clip = useSvgId('face');
  return (
    <Svg width={170} height={170} viewBox="0 0 170 170" testID="face-drawing">
      <Defs>
        <ClipPath id={clip}>
          <Circle cx={85} cy={85} r={70} />
        </ClipPath>
      </Defs>
      <Circle
        cx={85}
        cy={85}
        r={82}
        fill="none"
        stroke={t.ring}
        strokeWidth={2.5}
        strokeDasharray="7 7"
        strokeLinecap="round"
      />
      <Circle cx={85} cy={85} r={70} fill={t.disc} />
      <G clipPath={`url(#${clip})`}>
        <Circle cx={85} cy={70} r={25} fill={t.figure} />
        <Path d="M28 162c0-36 25-57 57-57s57 21 57 57z" fill={t.figure} />
      </G>
    </Svg>
  );
}

/** A dashed card with a photo block holding a small silhouette and four text lines: 240 × 150. */
export function IdCardDrawing({ done = false }: { done?: boolean }) {
  const t = tintsOf(done);
  const clip = useSvgId('photo');
  return (
    <Svg width={240} height={150} viewBox="0 0 240 150" testID="id-card-drawing">
      <Defs>
        <ClipPath id={clip}>
          <Rect x={22} y={30} width={68} height={90} rx={10} />
        </ClipPath>
      </Defs>
      <Rect
        x={2}
        y={2}
        width={236}
        height={146}
        rx={16}
        fill={t.card}
        stroke={t.ring}
        strokeWidth={2.5}
        strokeDasharray="8 6"
      />
      <Rect x={22} y={30} width={68} height={90} rx={10} fill={t.disc} />
      <G clipPath={`url(#${clip})`}>
        <Circle cx={56} cy={64} r={14} fill={t.figure} />
        <Path d="M30 122c0-20 11-33 26-33s26 13 26 33z" fill={t.figure} />
      </G>
      <Rect x={108} y={36} width={96} height={10} rx={5} fill={C.grey} />
      <Rect x={108} y={58} width={72} height={10} rx={5} fill={C.grey} />
      <Rect x={108} y={84} width={108} height={10} rx={5} fill={C.grey} />
      <Rect x={108} y={106} width={60} height={10} rx={5} fill={C.grey} />
    </Svg>
  );
}

const GROUND = C.mapGround;
const BLOCK = C.mapBlock;

/** Pale ground, white roads, two blocks and the accent pin over its halo: 260 × 160. */
export function MapDrawing() {
  const clip = useSvgId('map');
  return (
    <Svg width={260} height={160} viewBox="0 0 260 160" testID="map-drawing">
      <Defs>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={260} height={160} rx={20} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Rect x={0} y={0} width={260} height={160} fill={GROUND} />
        <Rect x={156} y={14} width={78} height={44} rx={9} fill={BLOCK} />
        <Rect x={18} y={58} width={58} height={34} rx={9} fill={BLOCK} />
        <Path d="M-10 38L270 60" stroke={C.white} strokeWidth={8} strokeLinecap="round" />
        <Path d="M96 -10L124 170" stroke={C.white} strokeWidth={12} strokeLinecap="round" />
        <Path
          d="M-10 118C60 100 130 128 270 92"
          stroke={C.white}
          strokeWidth={14}
          strokeLinecap="round"
          fill="none"
        />
        <Path d="M190 170L206 100" stroke={C.white} strokeWidth={7} strokeLinecap="round" />
        <Circle cx={150} cy={92} r={34} fill={C.accent} opacity={0.1} />
        <Circle cx={150} cy={92} r={17} fill={C.accent} opacity={0.18} />
        <Path
          d="M150 94c-3-5-19-21-19-34a19 19 0 0 1 38 0c0 13-16 29-19 34z"
          fill={C.accent}
          stroke={C.white}
          strokeWidth={2.5}
        />
        <Circle cx={150} cy={60} r={7} fill={C.white} />
      </G>
    </Svg>
  );
}
