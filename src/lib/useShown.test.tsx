/*
 * Holds on to the ref outside the component, so it can still be read after unmounting, when a late
 * answer would read it.
 */
import { render } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { useShown } from './useShown';

it('reads true while the component is up and false once it has gone', () => {
  let shown: RefObject<boolean> | undefined;
  function Screen() {
    shown = useShown();
    return null;
  }
  const view = render(<Screen />);
  expect(shown?.current).toBe(true);
  view.unmount();
  expect(shown?.current).toBe(false);
});
