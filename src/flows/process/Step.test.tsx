/*
 * Renders a single step in each of its three states and checks the disc colour, the number or
 * tick, and the colour and font of the text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { C, FONT } from '../../ui/theme';
import { Step } from './Step';

describe('Step', () => {
  // A null number marks the state in which the tick replaces the digit.
  it.each([
    ['done', C.green, null, C.ink, FONT.body400],
    ['now', C.accent, C.white, C.ink, FONT.body600],
    ['todo', C.grey, C.dim, C.muted, FONT.body400],
  ] as const)('a %s step', (state, disc, number, color, fontFamily) => {
    render(<Step n={2} state={state} text="Your bank confirms the payment" />);
    const row = screen.getByTestId(`step-2-${state}`);
    // The disc is found by position, so it must stay the row's first child. The cast is needed
    // because a child may also be a plain string.
    const discView = row.children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(discView.props.style)).toMatchObject({ backgroundColor: disc });
    if (number) expect(screen.getByText('2')).toHaveStyle({ color: number });
    else {
      expect(screen.queryByText('2')).toBeNull();
      expect(screen.getByTestId('icon-check')).toBeOnTheScreen();
    }
    expect(screen.getByText('Your bank confirms the payment')).toHaveStyle({ color, fontFamily });
  });
});
