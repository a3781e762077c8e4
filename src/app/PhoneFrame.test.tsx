/*
 * Checks that the frame changes what surrounds the app without remounting it, once for a window
 * that grows past phone width and once for a stage that loads and then turns its phone frame off.
 * A child with a mount effect counts its mounts. The window size and the stage loader are mocked:
 * a test sets the first through mockReturnValue and the second through arrive.
 */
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
    // 390 is under PHONE_MAX_WIDTH (430), so no column is drawn; the 1280 given below is over it,
    // so on web the column styles come on.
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
    // Platform.OS is shared by the tests here, so it is put back even when an expectation throws.
    Platform.OS = original;
  }
});

jest.mock('./stageLoader', () => {
  let parts: unknown = null;
  const listeners = new Set<() => void>();
  return {
    stageHost: {
      parts: () => parts,
      subscribe: (l: () => void) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      prepare() {},
      // the test's hand on the loader
      arrive(next: unknown) {
        // The parts change before the listeners run, because a notified useSyncExternalStore reads
        // them again at once.
        parts = next;
        listeners.forEach((l) => l());
      },
    },
  };
});

it('keeps the app mounted when the stage arrives and the phone frame comes and goes', () => {
  const { stageHost } = jest.requireMock('./stageLoader');
  const { View } = jest.requireActual('react-native');
  const mounts = jest.fn();
  function Inside() {
    useEffect(mounts, []);
    return <Text>inside</Text>;
  }
  let layout: object = {
    mode: 'framed',
    scale: 1.1,
    shift: 0,
    look: { slot: [], body: [], screen: {} },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  };
  const listeners = new Set<() => void>();
  const parts = {
    layout: () => layout,
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    Backdrop: () => <View testID="backdrop" />,
    Chrome: () =>
      (layout as { mode: string }).mode === 'framed' ? <View testID="chrome" /> : null,
    Panel: () => null,
  };
  dimensions.mockReturnValue({ width: 1440, height: 900, scale: 1, fontScale: 1 });
  render(
    <PhoneFrame>
      <Inside />
    </PhoneFrame>,
  );
  act(() => stageHost.arrive(parts));
  expect(screen.getByTestId('chrome')).toBeTruthy();
  // A new object is needed: useSyncExternalStore compares snapshots by identity, so changing mode
  // in place would not redraw the frame.
  layout = { mode: 'off', scale: 1, shift: 0 };
  act(() => listeners.forEach((l) => l()));
  expect(screen.queryByTestId('chrome')).toBeNull();
  expect(screen.getByText('inside')).toBeTruthy();
  expect(mounts).toHaveBeenCalledTimes(1);
});
