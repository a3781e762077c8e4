/*
 * Opens the delivery screen for 100 ZMW and checks which ways of paying out it offers, then
 * presses Next and reads the params handed to the recipient screen. Those params follow one rule:
 * cash carries a pickup point and a null operator, mobile money an operator and a null point. The
 * last case alters the config to take mobile money away.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BUNDLED_CONFIG } from '../config/builtin';
import type { EffectiveConfig } from '../config/types';
import { openScreen } from './screenTesting';

const radio = (name: string) => screen.getByRole('radio', { name });
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
/**
 * The top entry of the home stack, which is the new screen only once next has been called.
 */
const pushed = (app: Awaited<ReturnType<typeof openScreen>>) => app.nav().stacks.home.at(-1);

describe('the delivery screen', () => {
  it('offers cash at any Kenyan agent first, with the three agents below', async () => {
    const app = await openScreen('RemitDelivery', { destCode: 'KE', amount: 100 });
    expect(screen.getByText('They receive in Kenya')).toBeOnTheScreen();
    expect(screen.getByText('480.00 KES')).toBeOnTheScreen();
    expect(radio('Cash pickup')).toBeChecked();
    expect(radio('Mobile money')).not.toBeChecked();
    expect(screen.getByText('PICKUP POINT')).toBeOnTheScreen();
    // The pattern picks out the pickup points and leaves aside the delivery methods, which are
    // radios as well.
    expect(
      screen
        .getAllByRole('radio', { name: /^(Any )?Zova Pay agent/ })
        .map((r) => r.props.accessibilityLabel),
    ).toEqual([
      'Any Zova Pay agent in Kenya',
      'Zova Pay agent · Market Street',
      'Zova Pay agent · Station Road',
      'Zova Pay agent · Harbour View',
    ]);
    expect(radio('Any Zova Pay agent in Kenya')).toBeChecked();
    expect(screen.getByText('Kiosk 4, Station Road, Nairobi')).toBeOnTheScreen();

    next();
    // No particular agent is recorded as the id any, not as null; null is kept for mobile money.
    expect(pushed(app)).toMatchObject({
      name: 'RemitRecipient',
      params: { destCode: 'KE', amount: 100, method: 'cash', pointId: 'any', operator: null },
    });
  });

  it('hands on the chosen agent', async () => {
    const app = await openScreen('RemitDelivery', { destCode: 'KE', amount: 100 });
    fireEvent.press(radio('Zova Pay agent · Station Road'));
    expect(radio('Zova Pay agent · Station Road')).toBeChecked();
    expect(radio('Any Zova Pay agent in Kenya')).not.toBeChecked();
    next();
    // Station Road is the second named agent, and its id is KE-1.
    expect(pushed(app)?.params).toMatchObject({ method: 'cash', pointId: 'KE-1', operator: null });
  });

  it('hands on mobile money with the chosen service and no agent', async () => {
    const app = await openScreen('RemitDelivery', { destCode: 'KE', amount: 100 });
    // An agent is picked first on purpose, so that the null pointId below proves the choice is
    // dropped along with cash.
    fireEvent.press(radio('Zova Pay agent · Harbour View'));
    fireEvent.press(radio('Mobile money'));
    expect(screen.queryByText('PICKUP POINT')).toBeNull();
    expect(screen.getByText('MOBILE MONEY SERVICE')).toBeOnTheScreen();
    expect(radio('M-Pesa')).toBeChecked();
    fireEvent.press(radio('Airtel'));
    expect(radio('Airtel')).toBeChecked();
    next();
    // Compares the params whole, so a leftover field would fail too.
    expect(pushed(app)?.params).toEqual({
      destCode: 'KE',
      amount: 100,
      method: 'mobile',
      pointId: null,
      operator: { type: 'op', id: 'airtel', name: 'Airtel' },
    });
  });

  it('offers only cash where no operator of the country is known', async () => {
    // Copies the bundled config and replaces Uganda's operators alone, with an id that matches no
    // known service. The list is not empty, yet the method has to disappear.
    const config: EffectiveConfig = {
      ...BUNDLED_CONFIG,
      countries: BUNDLED_CONFIG.countries.map((c) =>
        c.code === 'UG' ? { ...c, operators: ['zed'] } : c,
      ),
    };
    await openScreen('RemitDelivery', { destCode: 'UG', amount: 100 }, { config });
    expect(radio('Cash pickup')).toBeChecked();
    expect(screen.queryByRole('radio', { name: 'Mobile money' })).toBeNull();
    // 100 times 140; the quote does not depend on the methods on offer.
    expect(screen.getByText('14,000 UGX')).toBeOnTheScreen();
  });
});
