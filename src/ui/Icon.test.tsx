/*
 * Checks icon drawing against the whole icon set: lookup by name, size, stroke width and the
 * optional tint layer. Most checks go through a helper that renders an icon and returns the props
 * of its shapes in drawing order, which is also their stacking order.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Icon, type IconProps } from './Icon';
import { ICON_NAMES } from './iconNames';
import { ICONS } from './icons';

const SHAPES: unknown[] = [Circle, Path, Rect];
type Node = ReturnType<typeof screen.UNSAFE_getByType>;

/** The shapes an icon draws, in drawing order, with the properties it gives them. */
function drawIcon(props: IconProps) {
  const view = render(<Icon {...props} />);
  const shapes = screen
    .UNSAFE_queryAllByType(Svg)
    .flatMap((svg) => svg.findAll((n: Node) => SHAPES.includes(n.type), { deep: false }))
    .map((n) => n.props);
  return { view, shapes };
}

describe('Icon', () => {
  it('draws every icon of the set by its name, in a square of the given size', () => {
    for (const name of ICON_NAMES) {
      const { view, shapes } = drawIcon({ name, size: 28 });
      expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 28, height: 28 });
      expect(shapes.length).toBeGreaterThan(0);
      view.unmount();
    }
  });

  // "toString" and "constructor" exist on every plain object's prototype, so they draw nothing
  // only while the lookup accepts own keys alone.
  it.each(['nope', '', 'toString', 'constructor'])('draws nothing for the name %p', (name) => {
    expect(render(<Icon name={name} />).toJSON()).toBeNull();
  });

  // Widths are the nominal stroke times 0.78: the default 1.9 gives 1.482, and 3 gives 2.34.
  it.each([
    ['the default stroke', 1.482, undefined],
    ['stroke 3', 2.34, 3],
    ['stroke 2.2', 1.716, 2.2],
  ])('draws %s as round lines %p view-box units wide', (_, width, stroke) => {
    const { shapes } = drawIcon({ name: 'search', stroke });
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      expect(shape.strokeWidth).toBeCloseTo(width, 10);
      expect(shape).toMatchObject({ strokeLinecap: 'round', strokeLinejoin: 'round' });
    }
  });

  it('lays a tint layer under the outline of an icon that has one', () => {
    const first = drawIcon({ name: 'tabHome' });
    const plain = first.shapes;
    first.view.unmount();
    const tinted = drawIcon({ name: 'tabHome', tint: '#FFE9C9' }).shapes;
    // Tint shapes are painted with a fill and no stroke, which tells them apart from the outline.
    const layers = tinted.map((s) => (s.stroke === undefined ? 'tint' : 'outline'));
    // Tints must all come first, followed by exactly as many outlines as the untinted icon has.
    // This would also hold with no tint at all, hence the next check.
    expect(layers).toEqual([...layers.filter((l) => l === 'tint'), ...plain.map(() => 'outline')]);
    expect(layers).toContain('tint');
    for (const s of tinted.filter((s) => s.stroke === undefined)) expect(s.fill).toBe('#FFE9C9');
  });

  it('ignores a tint on an icon without a tint layer', () => {
    const plain = render(<Icon name="bell" />).toJSON();
    const tinted = render(<Icon name="bell" tint="#FFE9C9" />).toJSON();
    expect(tinted).toEqual(plain);
  });

  it('gives exactly the six tab, gift and star icons a tint layer', () => {
    const tinted = ICON_NAMES.filter((n) => ICONS[n]?.tint);
    expect(tinted.sort()).toEqual(
      ['earn', 'star', 'tabHistory', 'tabHome', 'tabMore', 'tabPayments'].sort(),
    );
  });
});
