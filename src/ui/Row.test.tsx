/*
 * Exercises two form parts, Row and Field, through what a user would find: roles, names, visible
 * text and colours. The Row cases centre on what stands at the trailing end and on when the row
 * counts as a button. The Field cases cover capitalisation by keyboard type and the error state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Field } from './Field';
import { Row } from './Row';
import { C } from './theme';

/**
 * Queried rather than got, so that a missing chevron comes back as null instead of throwing.
 */
const chevron = () => screen.queryByTestId('icon-chevronRight');

describe('Row', () => {
  // The last two cases differ from leaving `right` out: Row asks whether the prop is present, not
  // what it holds. Spreading `{ right: undefined }` still passes the key, so the chevron gives way
  // to nothing. A plain `right ?? chevron` would fail both.
  it.each([
    ['a row that can be tapped', true, { onPress: () => {} }],
    ['an inert row', false, {}],
    ['a row whose trailing element is nothing', false, { onPress: () => {}, right: null }],
    ['a row given an undefined trailing element', false, { onPress: () => {}, right: undefined }],
  ])('%s: chevron %p', (_, shown, props) => {
    render(<Row label="Settings" {...props} />);
    expect(!!chevron()).toBe(shown);
  });

  it('puts the given trailing element in the chevron’s place', () => {
    render(<Row label="Identity verification" onPress={() => {}} right={<Text>Verified</Text>} />);
    expect(screen.getByText('Verified')).toBeOnTheScreen();
    expect(chevron()).toBeNull();
  });

  it('calls onPress when tapped, and an inert row is no button', () => {
    const onPress = jest.fn();
    render(<Row label="Currency" value="ZMW" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Currency' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ZMW')).toHaveStyle({ color: C.muted, fontSize: 12.5 });

    // A second render moves `screen` to the new tree, so the query below sees the inert row and
    // not the Currency button above.
    render(<Row label="Language" />);
    expect(screen.queryByRole('button', { name: 'Language' })).toBeNull();
  });

  it('draws a hairline above every row but the first', () => {
    render(
      <>
        <Row label="Country" first onPress={() => {}} />
        <Row label="Currency" onPress={() => {}} />
      </>,
    );
    // The hairline is part of the button's own style, not a separate view between rows, so it is
    // looked for on the button itself.
    expect(screen.getByRole('button', { name: 'Country' })).not.toHaveStyle({ borderTopWidth: 1 });
    expect(screen.getByRole('button', { name: 'Currency' })).toHaveStyle({
      borderTopWidth: 1,
      borderTopColor: C.line,
    });
  });

  it('draws a danger row in red', () => {
    render(<Row label="Restart demo from registration" icon="refresh" danger onPress={() => {}} />);
    expect(screen.getByText('Restart demo from registration')).toHaveStyle({ color: C.red });
  });
});

describe('Field', () => {
  // `as const` keeps the keyboard types as literals; widened to plain strings they would not fit a
  // prop that takes a fixed set of names.
  it.each([
    ['default', 'words'],
    ['email-address', 'none'],
  ] as const)('with the %s keyboard capitalises %s', (keyboardType, autoCapitalize) => {
    render(<Field label="Email" value="" onChangeText={() => {}} keyboardType={keyboardType} />);
    expect(screen.getByLabelText('Email').props.autoCapitalize).toBe(autoCapitalize);
  });

  it('shows an error under a red border, and reports every change', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <Field label="Email" value="a@b" onChangeText={onChangeText} error="Not valid" />,
    );
    expect(screen.getByLabelText('Email')).toHaveStyle({ borderColor: C.red });
    expect(screen.getByText('Not valid')).toHaveStyle({ color: C.red });
    // The mock stores nothing, so the field keeps its old value after this change; the rerender
    // below plays the parent that passes the new text and drops the error.
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');

    rerender(<Field label="Email" value="a@b.c" onChangeText={onChangeText} />);
    expect(screen.getByLabelText('Email')).toHaveStyle({ borderColor: C.line });
    expect(screen.queryByText('Not valid')).toBeNull();
  });
});
