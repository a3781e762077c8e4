import { render, screen } from '@testing-library/react-native';

import { Toggle } from './Toggle';

it.each([true, false])('announces a switch that is checked: %p', (value) => {
  render(<Toggle value={value} />);
  expect(screen.getByRole('switch', { checked: value })).toBeOnTheScreen();
});
