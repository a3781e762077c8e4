/*
 * Checks how a share becomes a whole percent, and that the drawn fill takes that percent as its
 * width.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar, progressPercent } from './ProgressBar';

describe('ProgressBar', () => {
  // 0.125 is 12.5 percent and rounds up to 13. NaN would pass through min and max unchanged, hence
  // its own case.
  it.each([
    [0, 0],
    [0.25, 25],
    [1 / 3, 33],
    [2 / 3, 67],
    [0.125, 13],
    [1, 100],
    [1.4, 100],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('fills %p as %p %', (value, percent) => {
    expect(progressPercent(value)).toBe(percent);
  });

  it('draws the fill that wide', () => {
    render(<ProgressBar value={2 / 3} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe('67%');
  });
});
