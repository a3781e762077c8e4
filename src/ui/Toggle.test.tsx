import { render, screen } from '@testing-library/react-native';

import { Row } from './Row';
import { Toggle } from './Toggle';

// the row is the one switch a screen reader meets: no second, unnamed one inside it
it.each([true, false])('a row with a toggle is one switch, checked: %p', (value) => {
  render(
    <Row
      label="Biometric login"
      checked={value}
      right={<Toggle value={value} />}
      onPress={() => {}}
    />,
  );
  expect(screen.getAllByRole('switch')).toHaveLength(1);
  expect(screen.getByRole('switch', { name: 'Biometric login', checked: value })).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
});
