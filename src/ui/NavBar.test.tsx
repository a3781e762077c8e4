/*
 * Checks the navigation bar's leading button and trailing element, and the round icon button by
 * itself. Buttons are found by role and accessible name, so a lost label fails these tests as
 * surely as a lost handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavBar } from './NavBar';
import { RoundBtn } from './RoundBtn';

describe('NavBar', () => {
  // The close flag changes the button's name only; both forms must call the same onBack, once per
  // press.
  it.each([
    [false, 'Back'],
    [true, 'Close'],
  ])('with close %p labels its leading button %p and calls onBack', (close, label) => {
    const onBack = jest.fn();
    render(<NavBar title="Settings" onBack={onBack} close={close} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
  });

  it('has no leading button without onBack, and shows the trailing element', () => {
    render(<NavBar title="Create passcode" right={<Text>Skip</Text>} />);
    // The trailing element here is plain text, so finding no button at all means the leading one
    // is absent.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
  });
});

describe('RoundBtn', () => {
  it('is a labelled button', () => {
    const onPress = jest.fn();
    render(<RoundBtn icon="search" accessibilityLabel="Search history" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search history' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
