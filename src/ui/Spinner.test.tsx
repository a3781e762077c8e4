import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SPIN_MS, Spinner } from './Spinner';

describe('Spinner', () => {
  it('turns once per 900 ms at constant speed and stops when removed', () => {
    const stop = jest.fn();
    const start = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<Spinner />);
    expect(start).toHaveBeenCalledTimes(1);
    const config = timing.mock.calls[0][1];
    expect(config).toMatchObject({ toValue: 1, duration: SPIN_MS });
    expect(SPIN_MS).toBe(900);
    expect(config.easing?.(0.25)).toBeCloseTo(0.25);
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
    timing.mockRestore();
  });
});
