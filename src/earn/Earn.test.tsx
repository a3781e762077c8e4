/*
 * Mounts the earn tab in a navigation host with the app's own screen and sheet registries, then
 * checks it through what a user can see and press. The clipboard and the share sheet are mocks
 * that succeed unless a test queues another outcome. Every test starts from openEarn, which fixes
 * the currency and the config before switching to the tab. Presses on Copy and Share start
 * promises, so those tests settle inside act before they read the toast or the mock calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../wallet/testing';
import { BUNDLED_CONFIG } from '../config/builtin';
import type { FlagRecord } from '../config/types';
import { sheets } from '../nav/registry';
import { copyText } from '../platform/clipboard';
import { shareText } from '../platform/share';
import { NavHost, renderWithApp } from '../test-utils';
import { screens } from './registry';

// babel-jest hoists these mock calls above the imports, so the page receives the mock functions
// even though its import is written first.
jest.mock('../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../platform/share', () => ({ shareText: jest.fn() }));
const mockCopy = jest.mocked(copyText);
const mockShare = jest.mocked(shareText);

beforeEach(() => {
  // The reset also drops outcomes queued with mockResolvedValueOnce, so none leaks into the next
  // test. It removes the default result too, which is why success is set again here.
  mockCopy.mockReset().mockResolvedValue(true);
  mockShare.mockReset().mockResolvedValue('shared');
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the page in the given currency. Without aiSupport the inner spread adds nothing, so the
 * bundled flag record stays in force; with it, that one record is replaced and the other services
 * keep theirs.
 */
async function openEarn(currency = 'ZMW', aiSupport?: FlagRecord) {
  const config = {
    ...BUNDLED_CONFIG,
    services: { ...BUNDLED_CONFIG.services, ...(aiSupport && { aiSupport }) },
  };
  const app = await renderWithApp(<NavHost screens={screens} sheets={sheets} />, {
    state: { currency },
    deps: { loadConfig: async () => ({ config, source: 'cached' as const }) },
  });
  // act flushes the tab change, so the page is drawn by the time the caller starts querying.
  act(() => app.nav().setTab('earn'));
  return app;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the Earn page', () => {
  it('shows the code, the bonuses and the payout in kwacha', async () => {
    await openEarn();
    expect(screen.getByText('AMANI 4821')).toBeOnTheScreen();
    // The amount and the smaller currency code are nested Text elements, so the labelled element's
    // content is both joined: "46.20" and " ZMW".
    expect(screen.getByLabelText('Bonuses you earned')).toHaveTextContent('46.20 ZMW');
    expect(screen.getByLabelText('Friends invited')).toHaveTextContent('3');
    expect(screen.getByText('Next payout 15.44 ZMW · 1 January')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Bonus · Demo friend \d$/)).toHaveLength(5);
    // Friend 1 earned two of the five bonuses, so a title does not identify a row.
    expect(screen.getAllByText('Bonus · Demo friend 1')).toHaveLength(2);
    expect(screen.getByText('Dec 6, 18:42')).toBeOnTheScreen();
    expect(screen.getByText('+2.50 ZMW')).toBeOnTheScreen();
  });

  // The expected strings imply 4.8 shillings to the kwacha: 46.20 × 4.8 = 221.76. For naira it is
  // 57 with no decimals, so 2.50 × 57 = 142.5 shows as 143.
  it.each([
    ['KES', '221.76 KES', 'Next payout 74.11 KES · 1 January', '+12.00 KES'],
    ['NGN', '2,633 NGN', 'Next payout 880 NGN · 1 January', '+143 NGN'],
  ])('scales every figure into %s', async (currency, paid, payout, firstBonus) => {
    await openEarn(currency);
    expect(screen.getByLabelText('Bonuses you earned')).toHaveTextContent(paid);
    expect(screen.getByText(payout)).toBeOnTheScreen();
    expect(screen.getByText(firstBonus)).toBeOnTheScreen();
  });

  it('follows a change of currency at once', async () => {
    const app = await openEarn();
    // The wallet changes under the mounted page. Nothing is reopened, so this passes only if the
    // figures are worked out again on render.
    act(() => app.wallet().update({ currency: 'KES' }));
    expect(screen.getByLabelText('Bonuses you earned')).toHaveTextContent('221.76 KES');
  });

  it.each([
    ['writes', true],
    ['refuses', false],
  ])('copies the code without its space, and says so when the clipboard %s', async (_, ok) => {
    mockCopy.mockResolvedValueOnce(ok);
    await openEarn();
    fireEvent.press(button('Copy'));
    await act(settle);
    expect(mockCopy).toHaveBeenCalledWith('AMANI4821');
    expect(screen.getByText('Code copied')).toBeOnTheScreen();
  });

  it.each(['shared', 'dismissed'] as const)(
    'offers the message with the code as shown, and says nothing after it was %s',
    async (outcome) => {
      mockShare.mockResolvedValueOnce(outcome);
      await openEarn();
      fireEvent.press(button('Share'));
      await act(settle);
      expect(mockShare).toHaveBeenCalledWith(
        'I pay for games, TV, airtime and bills with Zova Wallet. Join with my code AMANI 4821 and we both earn.',
      );
      // Closing the sheet counts as an answer, so the clipboard fallback must stay out of it; only
      // 'failed' leads there.
      expect(mockCopy).not.toHaveBeenCalled();
      expect(screen.queryByText('Message copied')).toBeNull();
    },
  );

  it('copies the message and says so where no share sheet can open', async () => {
    mockShare.mockResolvedValueOnce('failed');
    // The fallback copy reports a refusal as well, and the toast is still expected because
    // shareCode does not read that result.
    mockCopy.mockResolvedValueOnce(false);
    await openEarn();
    fireEvent.press(button('Share'));
    await act(settle);
    expect(mockCopy).toHaveBeenCalledWith(
      'I pay for games, TV, airtime and bills with Zova Wallet. Join with my code AMANI 4821 and we both earn.',
    );
    expect(screen.getByText('Message copied')).toBeOnTheScreen();
  });

  it('shows the terms in the information sheet', async () => {
    const app = await openEarn();
    fireEvent.press(screen.getByRole('link', { name: 'Read the terms and how much you earn ›' }));
    expect(app.nav().sheet).toMatchObject({ name: 'info', params: { title: 'How you earn' } });
    expect(screen.getByText(/^Share your code with a friend\. When they register/)).toBeTruthy();
    expect(
      screen.getByText(/added to your wallet balance on the 1st of every month\.$/),
    ).toBeTruthy();
    expect(screen.getByText('Demo terms: amounts shown in this app are examples.')).toBeTruthy();
    fireEvent.press(button('Got it'));
    expect(app.nav().sheet).toBeNull();
  });

  // The visible flag alone decides whether the button is drawn. A visible but disabled service
  // keeps it, and pressing it still opens Chat.
  it.each([
    ['shown and usable', undefined, true],
    ['shown but not usable', { visible: true, enabled: false }, true],
    ['hidden', { visible: false, enabled: false }, false],
  ])('with support %s has a help button: %p', async (_, aiSupport, shown) => {
    const app = await openEarn('ZMW', aiSupport);
    const help = screen.queryByRole('button', { name: 'Help and support' });
    expect(!!help).toBe(shown);
    // The hidden case ends with the check above, as there is no button to press.
    if (help) {
      fireEvent.press(help);
      expect(app.nav().overlay.map((route) => route.name)).toEqual(['Chat']);
    }
  });
});
