/*
 * Draws one small table through drawn and follows a record as its parameters and then its key
 * change. The component shows the number of its own mount, which tells a redraw from a new
 * element.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { drawn } from './drawn';

let mounts = 0;
function Greeting({ params }: { params: { name: string } }) {
  // The initializer runs once per mount, so #1 surviving the change to Kofi shows kept state.
  const [mountedAs] = useState(() => ++mounts);
  return <Text>{`Hello ${params.name} #${mountedAs}`}</Text>;
}
const TABLE = { Greeting };
const at = (key: string, name: string) => (
  <View>{drawn(TABLE, { key, name: 'Greeting', params: { name } })}</View>
);

it('draws a record with its parameters, afresh for a new key, and nothing for a name not in the table', () => {
  mounts = 0;
  const view = render(at('r1', 'Ama'));
  expect(screen.getByText('Hello Ama #1')).toBeTruthy();
  act(() => view.rerender(at('r1', 'Kofi')));
  expect(screen.getByText('Hello Kofi #1')).toBeTruthy();
  act(() => view.rerender(at('r2', 'Kofi')));
  expect(screen.getByText('Hello Kofi #2')).toBeTruthy();
  expect(drawn(TABLE as object, { key: 'r3', name: 'Farewell' as never, params: {} })).toBeNull();
});
