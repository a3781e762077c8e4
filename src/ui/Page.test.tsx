/*
 * Draws Page under a SafeAreaProvider with fixed insets and reads the result back from the props
 * and flattened styles of the host views. The cases cover the scrolling frame, the top padding
 * with and without `padTop`, and the header that replaces that padding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Page } from './Page';

/**
 * Given up front, so the first draw already has insets without waiting for a native measurement.
 * The top value, 47, is the padding the `padTop` case expects.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const draw = (page: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{page}</SafeAreaProvider>);

describe('Page', () => {
  it('scrolls with room for the tab bar and keeps taps working over the keyboard', () => {
    draw(
      <Page scroll>
        <Text>Body</Text>
      </Page>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(120);
  });

  it.each([
    [true, 47],
    [false, 0],
  ])('with padTop %p starts the content %p below the top', (padTop, top) => {
    draw(
      <Page padTop={padTop}>
        <Text>Body</Text>
      </Page>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style)).toMatchObject({
      paddingTop: top,
    });
  });

  it('draws a header with its back button in place of the top padding', () => {
    const onBack = jest.fn();
    draw(
      <Page header={{ title: 'Country', onBack }}>
        <Text>Body</Text>
      </Page>,
    );
    // `padTop` is left at its default of true here, so the zero padding below comes from the
    // header alone.
    expect(screen.getByRole('header', { name: 'Country' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style).paddingTop).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
