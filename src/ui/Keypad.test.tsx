/*
 * Checks what the keypad reports and shows with and without the decimal key, when disabled, and in
 * another language. The bare keypad and its bottom variant run through the same cases where they
 * should behave alike. The key strings passed to the handler are the contract with screens,
 * whatever the keys' faces or labels say.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BottomKeypad } from './BottomKeypad';
import { DISABLED_OPACITY, Keypad } from './Keypad';
import { inLanguage } from '../i18n/testing';

describe('Keypad', () => {
  it('reports every key by its string, "del" labelled Delete', () => {
    const onKey = jest.fn();
    render(<Keypad onKey={onKey} />);
    for (const k of ['1', '5', '9', '0', '.'])
      fireEvent.press(screen.getByRole('button', { name: k }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onKey.mock.calls.map((c) => c[0])).toEqual(['1', '5', '9', '0', '.', 'del']);
  });

  it.each([
    ['Keypad without dot', (onKey: jest.Mock) => <Keypad onKey={onKey} dot={false} />],
    ['BottomKeypad by default', (onKey: jest.Mock) => <BottomKeypad onKey={onKey} />],
  ])('%s leaves the bottom-left place empty and inert', (_, draw) => {
    const onKey = jest.fn();
    render(draw(onKey));
    expect(screen.queryByRole('button', { name: '.' })).toBeNull();
    // Ten digits and Delete make 11; the blank place keeps its room in the row but must not count
    // as a button.
    expect(screen.getAllByRole('button')).toHaveLength(11);
    const blank = screen.getByTestId('keypad-blank');
    expect(blank.children).toHaveLength(0);
    fireEvent.press(blank);
    expect(onKey).not.toHaveBeenCalled();
  });

  it.each([
    ['Keypad', (onKey: jest.Mock) => <Keypad onKey={onKey} disabled />],
    ['BottomKeypad', (onKey: jest.Mock) => <BottomKeypad onKey={onKey} disabled />],
  ])('%s, disabled, fades and answers no key', (_, draw) => {
    // The handler is passed in even though the pad is disabled, so silence proves the presses were
    // blocked rather than unheard.
    const onKey = jest.fn();
    render(draw(onKey));
    for (const name of ['1', '0', 'Delete']) {
      const key = screen.getByRole('button', { name });
      expect(key).toBeDisabled();
      fireEvent.press(key);
    }
    expect(onKey).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('keypad').props.style)).toMatchObject({
      opacity: DISABLED_OPACITY,
    });
  });

  it('gives BottomKeypad a dot when asked and shows its children under the keys', () => {
    render(
      <BottomKeypad dot>
        <Text>Continue</Text>
      </BottomKeypad>,
    );
    expect(screen.getByRole('button', { name: '.' })).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });
});

describe('the decimal key by language', () => {
  describe('in French', () => {
    // Called in the body of this describe, so the language is meant for this block's tests only;
    // the English test below stands outside it.
    inLanguage('fr');

    it('shows and names the key "," and still reports "."', () => {
      const onKey = jest.fn();
      render(<Keypad onKey={onKey} />);
      expect(screen.queryByText('.')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: ',' }));
      expect(screen.getByText(',')).toBeOnTheScreen();
      // Only the face and label follow the language. The handler still gets ".", so code that
      // builds an amount need not know the separator.
      expect(onKey).toHaveBeenCalledWith('.');
    });
  });

  it('is "." again in English', () => {
    render(<Keypad />);
    expect(screen.getByText('.')).toBeOnTheScreen();
    expect(screen.queryByText(',')).toBeNull();
  });
});
