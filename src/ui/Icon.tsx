import { HIDDEN_DRAWING } from '../platform/a11yProps';
import { Circle, Path, Rect, Svg } from '../platform/svg';
import { C } from './theme';
import { ICONS, type IconDef, type IconShape } from './icons';
import type { IconName } from './iconNames';

export type IconProps = {
  /** Names come from configuration and catalogue records, so any text is accepted. */
  name: IconName | (string & {});
  size?: number;
  color?: string;
  /** Nominal line weight; drawn at 0.78 of it in view-box units. */
  stroke?: number;
  fill?: string;
  tint?: string;
};

/** Line widths are given in points of a nominal icon; this maps them onto the view boxes. */
export const STROKE_SCALE = 0.78;

export function iconDef(name: string): IconDef | undefined {
  return Object.prototype.hasOwnProperty.call(ICONS, name) ? ICONS[name as IconName] : undefined;
}

type Paint = { fill: string; stroke?: string; strokeWidth?: number };

function drawShape(shape: IconShape, key: string, paint: Paint) {
  const common = {
    ...paint,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  switch (shape.kind) {
    case 'circle':
      return <Circle key={key} {...common} cx={shape.cx} cy={shape.cy} r={shape.r} />;
    case 'rect':
      return (
        <Rect
          key={key}
          {...common}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
        />
      );
    case 'path':
      return <Path key={key} {...common} d={shape.d} />;
  }
}

export function Icon({
  name,
  size = 20,
  color = C.ink,
  stroke = 1.9,
  fill = 'none',
  tint,
}: IconProps) {
  const def = iconDef(name);
  if (!def) return null;
  const outline: Paint = { fill, stroke: color, strokeWidth: stroke * STROKE_SCALE };
  return (
    // an icon decorates: the control or text beside it carries the words
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${def.box} ${def.box}`}
      testID={`icon-${name}`}
      {...HIDDEN_DRAWING}
    >
      {tint !== undefined && def.tint?.map((s, i) => drawShape(s, `t${i}`, { fill: tint }))}
      {def.shapes.map((s, i) => drawShape(s, `s${i}`, outline))}
    </Svg>
  );
}
