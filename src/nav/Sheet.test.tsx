/*
 * Draws the sheet frame alone, with fixed screen measures, with and without a close action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Sheet } from './Sheet';

/**
 * Given up front, these let the provider draw its children at once, without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderSheet(onClose?: () => void) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Sheet onClose={onClose}>
        <Text>Receipt</Text>
      </Sheet>
    </SafeAreaProvider>,
  );
}

it('closes on a backdrop tap when the sheet gives a close action', () => {
  const onClose = jest.fn();
  renderSheet(onClose);
  expect(screen.getByText('Receipt')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('offers no close on the backdrop of a sheet without a close action', () => {
  renderSheet();
  expect(screen.queryByLabelText('Close')).toBeNull();
  // The backdrop is still there but disabled, so the press reaches no handler.
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  expect(screen.getByText('Receipt')).toBeOnTheScreen();
});

// At progress 0 the panel is shifted down by the full 600, and its padding of 34 is the bottom
// inset from the measures above.
it('starts 600 below its place, keeping the bottom inset free below the content', () => {
  renderSheet();
  expect(screen.getByTestId('sheet-panel')).toHaveStyle({
    paddingBottom: 34,
    transform: [{ translateY: 600 }],
  });
});
