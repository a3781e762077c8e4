/*
 * Checks that a row marked copy can be pressed to copy its value, and that a row without the mark
 * does nothing. The clipboard is a mock, and the toast is found by its status role.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { copyText } from '../platform/clipboard';
import { renderWithApp } from '../test-utils';
import { Rows } from './Rows';

jest.mock('../platform/clipboard', () => ({ copyText: jest.fn() }));
const copy = jest.mocked(copyText);

afterEach(() => jest.useRealTimers());

const rows = [
  { label: 'Transaction ID', value: 'DEMO-712-4410', copy: true },
  { label: 'Provider name', value: 'ZESCO' },
];

describe('Rows', () => {
  it.each([
    ['written', true],
    ['refused, which is not told', false],
  ])('copies a copyable value and says so (clipboard %s)', async (_, written) => {
    // Rows never waits for this result, so a refusal must give the same toast as a success.
    copy.mockReset().mockResolvedValue(written);
    await renderWithApp(<Rows rows={rows} />);
    fireEvent.press(screen.getByRole('button', { name: /^Copy Transaction ID: / }));
    // An empty async act lets the copy promise and any updates it causes finish before the checks.
    await act(async () => {});
    expect(copy).toHaveBeenCalledWith('DEMO-712-4410');
    expect(screen.getByRole('status')).toHaveTextContent('Transaction ID copied');
  });

  it('leaves other values inert', async () => {
    copy.mockReset();
    await renderWithApp(<Rows rows={rows} />);
    expect(screen.getByText('ZESCO')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Copy Provider name' })).toBeNull();
    fireEvent.press(screen.getByText('ZESCO'));
    expect(copy).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
