import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text, useWindowDimensions } from 'react-native';

import { PhoneFrame } from './PhoneFrame';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const dimensions = useWindowDimensions as jest.Mock;

it('keeps the app mounted when a browser window is resized across phone width', () => {
  const original = Platform.OS;
  Platform.OS = 'web';
  const mounts = jest.fn();
  function Inside() {
    useEffect(mounts, []);
    return <Text>inside</Text>;
  }
  try {
    dimensions.mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    const { rerender } = render(
      <PhoneFrame>
        <Inside />
      </PhoneFrame>,
    );
    dimensions.mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    act(() =>
      rerender(
        <PhoneFrame>
          <Inside />
        </PhoneFrame>,
      ),
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  } finally {
    Platform.OS = original;
  }
});
