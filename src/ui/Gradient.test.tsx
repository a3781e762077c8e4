import { render } from '@testing-library/react-native';

import { Gradient, svgId } from './Gradient';
import { hostNodes } from './hostNodes';

const find = (tree: unknown, type: string) => hostNodes(tree, [type]);

describe('Gradient', () => {
  it.each([
    [':r1:', 'brand_r1_'],
    ['«r2»', 'brand_r2_'],
    ['_r_3_', 'brand_r_3_'],
  ])('turns the React id %p into the SVG id %p', (reactId, id) => {
    expect(svgId(reactId)).toBe(id);
  });

  it('gives every instance its own definition, and each fill points at its own', () => {
    const tree = render(
      <>
        <Gradient />
        <Gradient radius={13} />
      </>,
    ).toJSON();
    const ids = find(tree, 'RNSVGRadialGradient').map((g) => g.props.name);
    expect(new Set(ids).size).toBe(2);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9_-]+$/));
    const fills = find(tree, 'RNSVGRect').map((r) => r.props.fill);
    expect(fills.map((fill) => fill.brushRef)).toEqual(ids);
  });

  it('spreads the stops from the top-right corner, 120 across and 140 down', () => {
    const [g] = find(render(<Gradient />).toJSON(), 'RNSVGRadialGradient');
    expect(g.props).toMatchObject({ cx: 100, cy: 0, fx: 100, fy: 0, rx: 120, ry: 120 });
    // the vertical radius comes from the transform: 120 × 7/6 = 140
    expect(g.props.gradientTransform[3] * 120).toBeCloseTo(140, 6);
    expect(g.props.gradient.filter((_: unknown, i: number) => i % 2 === 0)).toEqual([0, 0.45, 1]);
  });
});
