/*
 * Renders a toast host with one button inside it and moves fake time by hand to follow a toast
 * from the press to its removal. The checks cover the live region's attributes and position, the
 * moment the toast leaves the tree, and the calls made to the phone's screen reader. One test
 * mounts the button with no host around it and gets the context's default, whose show does
 * nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost, useToast } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function SaveButton() {
  const toast = useToast();
  return (
    <Pressable onPress={() => toast.show('Saved')}>
      <Text>Save</Text>
    </Pressable>
  );
}

function renderHost() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastHost>
        <SaveButton />
      </ToastHost>
    </SafeAreaProvider>,
  );
}

it('shows the toast in a polite live region below the top inset and removes it after its time', () => {
  renderHost();
  // the region is there before any toast, so a screen reader already watches it
  const region = screen.getByTestId('toast-region');
  expect(region).toHaveProp('role', 'status');
  expect(region).toHaveProp('aria-live', 'polite');
  expect(region).toHaveTextContent('');
  fireEvent.press(screen.getByText('Save'));
  expect(screen.getByTestId('toast')).toHaveTextContent('Saved');
  // 59 is the top inset of 47 from the metrics above plus the host's own offset of 12.
  expect(region).toHaveStyle({ top: 59, left: 24, right: 24 });
  expect(region.props.pointerEvents).toBe('none');

  // The toast stays 2200 ms and fades for 200, so at 2399 it is fading but still mounted, and the
  // next millisecond takes it out.
  act(() => jest.advanceTimersByTime(2399));
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Saved')).toBeNull();
});

it('tells a phone’s screen reader each toast once, not again as it fades out', () => {
  // React Native's test set-up makes this a mock already; start it from no calls
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
  renderHost();
  fireEvent.press(screen.getByText('Save'));
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByText('Save'));
  act(() => jest.advanceTimersByTime(3000));
  // The second press at 1000 ms replaces the first toast, and 3000 ms more carry the second
  // through its fade. Fading keeps the toast's id, so two presses give exactly two announcements.
  expect(announce.mock.calls).toEqual([['Saved'], ['Saved']]);
  announce.mockRestore();
});

it('does nothing outside a toast host', () => {
  render(<SaveButton />);
  fireEvent.press(screen.getByText('Save'));
  expect(screen.queryByText('Saved')).toBeNull();
});
