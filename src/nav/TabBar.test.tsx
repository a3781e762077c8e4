import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { C, FONT } from '../ui/theme';
import { TabBar } from './TabBar';

const mockNav = { tab: 'payments', setTab: jest.fn() };
jest.mock('./NavProvider', () => ({ useNav: () => mockNav }));

beforeEach(() => {
  mockNav.setTab.mockClear();
});

function renderBar(bottom = 0, earnVisible = true) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom },
  };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TabBar earnVisible={earnVisible} />
    </SafeAreaProvider>,
  );
}

const labels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

it('lists the five tabs in order, the current one selected', () => {
  renderBar();
  expect(labels()).toEqual(['Home', 'Payments', 'History', 'Earn', 'More']);
  expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Payments');
  expect(screen.getByText('Payments')).toHaveStyle({ fontFamily: FONT.body700, color: C.accent });
  expect(screen.getByText('Home')).toHaveStyle({ fontFamily: FONT.body400, color: C.dim });
});

it('shows four equal entries when Earn is hidden', () => {
  renderBar(0, false);
  expect(labels()).toEqual(['Home', 'Payments', 'History', 'More']);
  for (const tab of screen.getAllByRole('tab')) expect(tab).toHaveStyle({ flex: 1 });
});

it.each([
  [0, 84],
  [20, 84],
  [34, 96],
])('with a bottom inset of %i is %i high, the inset free below the entries', (bottom, height) => {
  renderBar(bottom);
  expect(screen.getByTestId('tab-bar')).toHaveStyle({ height, paddingBottom: bottom });
});

it.each(['Payments', 'Home'])('tapping %s calls setTab with its tab', (label) => {
  renderBar();
  fireEvent.press(screen.getByRole('tab', { name: label }));
  expect(mockNav.setTab).toHaveBeenCalledWith(label.toLowerCase());
});
