/*
 * Drives the menu sheet through the app's own sheet registry, so an action that opens another
 * sheet gets that sheet drawn as well. The cases cover choosing an item, an item that leads to a
 * further sheet, and closing without a choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp, SheetSlot } from '../test-utils';
import { sheets } from './registry';

async function showMenu(items: { label: string; selected?: boolean; onPress: () => void }[]) {
  const app = await renderWithApp(<SheetSlot sheets={sheets} />);
  act(() => app.nav().showSheet('menu', { title: 'Status', items }));
  return app;
}

describe('menu sheet', () => {
  // Only one of the two items sets selected, which is enough for a single check mark.
  it('hides itself and runs only the chosen action', async () => {
    const other = jest.fn();
    const chosen = jest.fn();
    const app = await showMenu([
      { label: 'All', onPress: other },
      { label: 'In process', selected: true, onPress: chosen },
    ]);
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.getAllByTestId('menu-selected')).toHaveLength(1);

    fireEvent.press(screen.getByRole('menuitem', { name: 'In process' }));

    expect(chosen).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(app.nav().sheet).toBeNull();
    expect(screen.queryByText('Status')).toBeNull();
  });

  // had the action run before the hiding, the hiding would have removed the new sheet
  it('ends with the sheet that an action opens', async () => {
    const app = await showMenu([
      {
        label: 'Learn more',
        // The action asks the navigator when it is pressed, by which time the menu has already
        // been hidden: the sheet goes from menu to null to info.
        onPress: () => app.nav().showSheet('info', { title: 'How it works', lines: ['One.'] }),
      },
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Learn more' }));
    expect(app.nav().sheet?.name).toBe('info');
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: 'Learn more' })).toBeNull();
  });

  // Each row brings its own way of closing. The backdrop row ignores the argument it is given,
  // while the other calls the navigator's back directly.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back button', (back: () => boolean) => act(() => void back())],
  ])('closes from %s without running any item', async (_how, close) => {
    const onPress = jest.fn();
    const app = await showMenu([{ label: 'Restart', onPress }]);
    close(app.nav().back);
    expect(app.nav().sheet).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
