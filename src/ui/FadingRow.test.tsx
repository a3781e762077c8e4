/*
 * Checks the fade at the right end of a sideways row, first the arithmetic that decides on it,
 * then the rendered component. No real layout happens under test, so the row is fed its width,
 * content width and offset through hand-fired events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { FadingRow, moreToTheRight } from './FadingRow';

describe('moreToTheRight', () => {
  // More than one point must remain: at 208, 600 - (208 + 390) = 2 gives true, while 390.5 - 390 =
  // 0.5 counts as rounding. An overscrolled 210.6 goes negative and gives false.
  it.each([
    [0, 390, 600, true],
    [208, 390, 600, true],
    [210, 390, 600, false],
    [210.6, 390, 600, false],
    [0, 390, 390.5, false],
    [0, 390, 300, false],
    [0, 0, 0, false],
  ])('at %p, %p of %p wide: %p', (offset, visible, content, more) => {
    expect(moreToTheRight(offset, visible, content)).toBe(more);
  });
});

describe('FadingRow', () => {
  function row() {
    render(
      <FadingRow>
        <Text>Period</Text>
        <Text>Type</Text>
      </FadingRow>,
    );
    const scroller = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 390, height: 42 } } });
    return scroller;
  }
  const scrollTo = (scroller: ReturnType<typeof row>, x: number) =>
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });

  it('fades its right end while chips lie beyond it, and not once scrolled to the end', () => {
    const scroller = row();
    fireEvent(scroller, 'contentSizeChange', 600, 42);
    expect(screen.getByTestId('row-fade')).toBeTruthy();
    // 210 + 390 reaches exactly 600, so the fade goes; scrolling back to 100 must bring it back.
    scrollTo(scroller, 210);
    expect(screen.queryByTestId('row-fade')).toBeNull();
    scrollTo(scroller, 100);
    expect(screen.getByTestId('row-fade')).toBeTruthy();
  });

  it('shows no fade when every chip fits', () => {
    const scroller = row();
    fireEvent(scroller, 'contentSizeChange', 380, 42);
    expect(screen.queryByTestId('row-fade')).toBeNull();
  });
});
