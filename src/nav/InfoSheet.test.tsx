/*
 * Opens the information sheet through the navigator and closes it with its button, checking the
 * drawn text and then the navigator's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp, SheetSlot } from '../test-utils';
import { InfoSheet } from './InfoSheet';

describe('information sheet', () => {
  it('shows the title and every line in order, and "Got it" hides it', async () => {
    const app = await renderWithApp(<SheetSlot sheets={{ info: InfoSheet }} />);
    act(() =>
      app
        .nav()
        .showSheet('info', { title: 'How it works', lines: ['First.', 'Second.', 'Third.'] }),
    );
    expect(screen.getByText('How it works')).toBeTruthy();
    // The pattern leaves out the title, and matches come in tree order, so the comparison also
    // covers the order of the lines.
    const lines = screen.getAllByText(/^(First|Second|Third)\.$/).map((node) => node.children[0]);
    expect(lines).toEqual(['First.', 'Second.', 'Third.']);

    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(app.nav().sheet).toBeNull();
  });
});
