import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { Spinner } from './Spinner';

// In the browser the spinner turns on the JS driver, whose frames run on jest's clock, so the
// turn can be read from what is drawn.
const platform = Platform.OS;
beforeEach(() => {
  jest.useFakeTimers();
  Platform.OS = 'web';
});
afterEach(() => {
  Platform.OS = platform;
  jest.useRealTimers();
});

const angle = () =>
  (StyleSheet.flatten(screen.getByLabelText('Loading').props.style).transform as object[])[0];

describe('Spinner', () => {
  it('turns clockwise at a constant speed, one full turn every 900 ms', () => {
    render(<Spinner />);
    const seen = [angle()];
    for (let i = 0; i < 5; i++) {
      act(() => jest.advanceTimersByTime(225));
      seen.push(angle());
    }
    expect(seen.map((a) => (a as { rotate: string }).rotate)).toEqual([
      '0deg',
      '90deg',
      '180deg',
      '270deg',
      expect.stringMatching(/^(0|360)deg$/),
      '90deg',
    ]);
  });

  it('stops turning when it is removed', () => {
    const view = render(<Spinner />);
    act(() => jest.advanceTimersByTime(225));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.rerender(<Text>Done</Text>);
    act(() => jest.advanceTimersByTime(225));
    // no frame of the turn is waiting any more
    expect(jest.getTimerCount()).toBe(0);
  });
});
