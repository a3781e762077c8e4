/*
 * Checks that taps reach `onPress` only while the button is neither disabled nor loading, that the
 * loading ring replaces the visible label but not the accessible name, and that opacity follows
 * the disabled and pressed flags.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Btn, btnOpacity } from './Btn';
import { C } from './theme';

describe('Btn', () => {
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<Btn title="Next" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['loading ghost', { loading: true, variant: 'ghost' as const }],
  ])('ignores taps while %s', (_, props) => {
    const onPress = jest.fn();
    render(<Btn title="Pay" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['primary', 'primary' as const, C.white],
    ['ghost', 'ghost' as const, C.ink],
  ])('shows the %s indicator in place of icon and label while loading', (_, variant, color) => {
    render(<Btn title="Pay" variant={variant} loading icon={<></>} />);
    // a picture only: the button itself is announced busy
    const ring = screen.getByTestId('btn-loading', { includeHiddenElements: true });
    expect(ring.props.color).toBe(color);
    // Without `includeHiddenElements` the query skips what is hidden from accessibility, so null
    // here, after the ring was found above, shows that screen readers pass over it.
    expect(screen.queryByTestId('btn-loading')).toBeNull();
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pay' })).toBeBusy();
  });

  // The first row pins the precedence: disabled gives 0.45 whether or not the button is pressed.
  it.each([
    [true, false, 0.45],
    [true, true, 0.45],
    [false, true, 0.88],
    [false, false, 1],
  ])('disabled %p, pressed %p: opacity %p', (disabled, pressed, opacity) => {
    expect(btnOpacity(disabled, pressed)).toBe(opacity);
  });
});
