// Before the browser's animation kit has arrived, the pieces that move are drawn as they end.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Sheet } from '../nav/Sheet';
import { ToastHost, useToast } from '../nav/toast';
import { Spinner } from '../ui/Spinner';
import { EntryAnimation } from './EntryAnimation';

// With no kit to animate with, each piece has to choose its resting look by itself.
jest.mock('../platform/animated', () => ({ animatedKit: () => undefined }));

/**
 * Given as initial metrics so that the provider draws its children at once; it otherwise waits for
 * a native measurement, which does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
// the open sheet hides what lies under it from assistive technology, and so from the queries
const all = { includeHiddenElements: true };
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, all).props.style);

it('draws a new page in place, a sheet risen, a toast shown and a spinner at rest', () => {
  // `Toaster` sits inside `ToastHost` and hands the hook's `show` out, so the test can call it
  // from outside the tree.
  let show: (text: string) => void = () => {};
  function Toaster() {
    show = useToast().show;
    return null;
  }
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ToastHost>
        <Toaster />
        <EntryAnimation direction={1}>
          <Text>Page</Text>
        </EntryAnimation>
        <Sheet>
          <Text>Sheet</Text>
        </Sheet>
        <Spinner />
      </ToastHost>
    </SafeAreaProvider>,
  );
  act(() => show('Saved'));

  expect(screen.getByText('Page', all)).toBeTruthy();
  // Direction 1 would otherwise start at opacity 0 and shifted by 44, so a leftover start value
  // would leave the page unseen.
  expect(look('page')).not.toHaveProperty('opacity');
  expect(look('page')).not.toHaveProperty('transform');
  expect(look('sheet-panel')).not.toHaveProperty('transform');
  // Queried without `all`, unlike the others: the open sheet's content must stay within reach of
  // assistive technology.
  expect(screen.getByText('Sheet')).toBeTruthy();
  expect(look('toast')).toMatchObject({ opacity: 1 });
  expect(screen.getByText('Saved', all)).toBeTruthy();
  expect(screen.getByLabelText('Loading', all)).toBeTruthy();
});
