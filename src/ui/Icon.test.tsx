import { render } from '@testing-library/react-native';

import { hostNodes, type HostNode } from './hostNodes';
import { Icon } from './Icon';
import { ICON_NAMES } from './iconNames';
import { ICONS } from './icons';

const SHAPES = ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect'];
const shapesOf = (tree: unknown) => hostNodes(tree, SHAPES);

describe('Icon', () => {
  it('has drawing data for exactly the 72 names, and every one renders its shapes', () => {
    expect(Object.keys(ICONS).sort()).toEqual([...ICON_NAMES].sort());
    expect(ICON_NAMES).toHaveLength(72);
    for (const name of ICON_NAMES) {
      const tree = render(<Icon name={name} />).toJSON() as HostNode;
      expect(tree.props).toMatchObject({ vbWidth: ICONS[name].box, vbHeight: ICONS[name].box });
      expect(shapesOf(tree)).toHaveLength(ICONS[name].shapes.length);
    }
  });

  it.each(['nope', '', 'toString', 'constructor'])('draws nothing for the name %p', (name) => {
    expect(render(<Icon name={name} />).toJSON()).toBeNull();
  });

  it.each([
    ['the default stroke', undefined, 1.482],
    ['stroke 3', 3, 2.34],
    ['stroke 2.2', 2.2, 1.716],
  ])('draws %s as lines %p view-box units wide, round-capped', (_, stroke, width) => {
    const shapes = shapesOf(render(<Icon name="search" stroke={stroke} />).toJSON());
    for (const s of shapes) {
      expect(s.props.strokeWidth).toBeCloseTo(width, 10);
      expect(s.props).toMatchObject({ strokeLinecap: 1, strokeLinejoin: 1 });
    }
  });

  it('draws a tint layer first, filled and unstroked, under the outline', () => {
    const shapes = shapesOf(render(<Icon name="tabHome" tint="#FFE9C9" />).toJSON());
    expect(shapes).toHaveLength(ICONS.tabHome.shapes.length + 1);
    expect(shapes[0].props.stroke).toBeUndefined();
    expect(shapes[0].props.fill).not.toBeNull();
    expect(shapes[1].props.fill).toBeNull();
  });

  it('ignores a tint on an icon without a tint layer', () => {
    const plain = shapesOf(render(<Icon name="bell" />).toJSON());
    const tinted = shapesOf(render(<Icon name="bell" tint="#FFE9C9" />).toJSON());
    expect(tinted).toEqual(plain);
  });

  it('gives exactly the six tab, gift and star icons a tint layer', () => {
    const tinted = ICON_NAMES.filter((n) => ICONS[n].tint);
    expect(tinted.sort()).toEqual(
      ['earn', 'star', 'tabHistory', 'tabHome', 'tabMore', 'tabPayments'].sort(),
    );
  });

  it('sizes the canvas in points', () => {
    const tree = render(<Icon name="nfc" size={28} />).toJSON() as HostNode;
    expect(tree.props).toMatchObject({ width: 28, height: 28, vbWidth: 46 });
  });
});
