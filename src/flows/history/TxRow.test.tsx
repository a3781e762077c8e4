/*
 * Renders single history rows in the app harness and checks their text, colours and spoken name.
 * Each test changes a few fields of one default entry, a send of 100 ZMW with a fee of 1 made
 * yesterday at 18:42.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Transaction } from '../../config/types';
import { renderWithApp } from '../../test-utils';
import { C } from '../../ui/theme';
import { TxRow } from './TxRow';

afterEach(() => jest.useRealTimers());

const MTN = { type: 'op' as const, id: 'mtn', name: 'MTN' };

/**
 * Steps back by calendar day, not by 24 hours, so the clock time stays right across a clock
 * change, and the first of a month leads to the last day of the one before.
 */
function yesterdayAt(hh: number, mm: number): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, hh, mm).getTime();
}

function entry(fields: Partial<Transaction> = {}): Transaction {
  return {
    id: 't1',
    at: yesterdayAt(18, 42),
    kind: 'send',
    method: 'mobile',
    provider: MTN,
    account: '975550142',
    amount: 100,
    fee: 1,
    currency: 'ZMW',
    status: 'success',
    ref: 'DEMO-1',
    ...fields,
  };
}

/**
 * Flattening merges the style array into one object, so a test sees the value that wins.
 */
const amountStyle = () => StyleSheet.flatten(screen.getByTestId('tx-amount').props.style);

describe('TxRow', () => {
  it('shows an outgoing entry with its commission, the U+2212 minus and its status', async () => {
    const onPress = jest.fn();
    await renderWithApp(<TxRow t={entry()} onPress={onPress} />);
    expect(screen.getByText('Send to MTN')).toBeOnTheScreen();
    // The commission is part of what left the wallet: 100 and 1 make 101.00.
    expect(screen.getByText('−101.00')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(amountStyle()).toMatchObject({ color: C.ink });
    fireEvent.press(screen.getByRole('button', { name: 'Send to MTN, −101.00 ZMW, Success' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an incoming entry in green, in the display currency, without the fee', async () => {
    // At 105 CDF to the ZMW, 10 becomes 1,050. Counting the fee of 2 would change the figure, so
    // this also proves that it is left out.
    const add = entry({ kind: 'add', amount: 10, fee: 2 });
    await renderWithApp(<TxRow t={add} />, { state: { currency: 'CDF' } });
    expect(screen.getByText('+1,050')).toBeOnTheScreen();
    expect(amountStyle()).toMatchObject({ color: C.green });
  });

  it.each([
    ['failed', 'Cancelled', C.red],
    ['pending', 'In process', C.gold],
    ['reversed', 'Success', C.green],
  ])('a %s entry reads %s in its colour', async (status, label, color) => {
    await renderWithApp(<TxRow t={entry({ status })} />);
    expect(screen.getByText(label)).toHaveStyle({ color });
  });

  it('strikes a failed amount through in the dim colour', async () => {
    await renderWithApp(<TxRow t={entry({ status: 'failed' })} />);
    expect(amountStyle()).toMatchObject({ color: C.dim, textDecorationLine: 'line-through' });
  });

  it.each([
    [true, 'Yesterday, 18:42 · Mobile money'],
    [false, '18:42 · Mobile money'],
  ])('with showDay %p reads "%s"', async (showDay, line) => {
    // Without the day only the time remains, which suits a list that already has day headings.
    await renderWithApp(<TxRow t={entry()} showDay={showDay} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
