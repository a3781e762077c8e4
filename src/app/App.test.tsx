import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import { registries } from './registry';

// no native side measures the screen under jest: the library's stand-in gives it fixed insets
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

it('opens on the registration start for a fresh install', async () => {
  render(<App />);
  expect(await screen.findByText('Create wallet')).toBeTruthy();
  expect(screen.getByRole('header', { name: /One wallet for/ })).toBeTruthy();
  // the other screens are sent for once it is drawn
  await act(() => registries.load());
  expect(registries.complete()).toBe(true);
});
