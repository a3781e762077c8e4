/*
 * Checks that gradient ids are fit for an SVG url reference and differ between instances, so that
 * one drawing does not paint with another's definition.
 */
import { render, screen } from '@testing-library/react-native';
import { RadialGradient, Rect } from 'react-native-svg';

import { Gradient, svgId } from './Gradient';

describe('Gradient', () => {
  // Each character outside letters, digits, "_" and "-" becomes one "_", so ":r1:" gives "_r1_"
  // after the prefix.
  it.each([
    [':r1:', 'brand_r1_'],
    ['«r2»', 'brand_r2_'],
    ['_r_3_', 'brand_r_3_'],
  ])('turns the React id %p into the SVG id %p', (reactId, id) => {
    expect(svgId(reactId)).toBe(id);
  });

  it('gives every instance its own definition, and each fill points at its own', () => {
    render(
      <>
        <Gradient />
        <Gradient radius={13} />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(RadialGradient).map((g) => g.props.id);
    expect(new Set(ids).size).toBe(2);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9_-]+$/));
    const fills = screen.UNSAFE_getAllByType(Rect).map((r) => r.props.fill);
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });
});
