import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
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

it('shows the toast as an alert below the top inset and removes it after its time', () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastHost>
        <SaveButton />
      </ToastHost>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByText('Save'));
  expect(screen.getByRole('alert')).toHaveTextContent('Saved');
  expect(screen.getByTestId('toast')).toHaveStyle({ top: 59, left: 24, right: 24 });
  expect(screen.getByTestId('toast').props.pointerEvents).toBe('none');

  act(() => jest.advanceTimersByTime(2399));
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Saved')).toBeNull();
});

it('does nothing outside a toast host', () => {
  render(<SaveButton />);
  fireEvent.press(screen.getByText('Save'));
  expect(screen.queryByText('Saved')).toBeNull();
});
