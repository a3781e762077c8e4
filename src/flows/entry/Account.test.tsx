/*
 * These tests drive the account step as a user would, inside a navigation host that also knows the
 * amount screen and the verification sheet. Each one pushes the screen with its parameters, types
 * or presses links, then reads what is shown or which route and sheet the navigator holds. They
 * cover the card, phone and text forms and then the switch between adding and sending. Wallet
 * state and configuration are passed in per test, because the switch's answer depends on both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BUNDLED_CONFIG } from '../../config/builtin';
import { CARD_PROVIDER } from '../../config/catalogue';
import type { EffectiveConfig, FlowContext } from '../../config/types';
import type { RouteParams } from '../../nav/routes';
import { NavHost, renderWithApp, type AppRenderOptions } from '../../test-utils';
import { Account } from './Account';
import { Amount } from './Amount';
import { KycGateSheet } from '../KycGateSheet';

const MTN = { type: 'op' as const, id: 'mtn', name: 'MTN', enabled: true };
const ZESCO = { type: 'biller' as const, id: 'ZESCO', name: 'ZESCO', enabled: true };
/**
 * The tests that need the wallet's own number to equal the demo number, or to differ from it, are
 * written around this value.
 */
const DEMO_NUMBER = '975550142';

const ADD_MOBILE: FlowContext = { kind: 'add', method: 'mobile', provider: MTN };
/**
 * Wallet state that lets the switch reach Send. A test that leaves it out meets the verification
 * sheet instead.
 */
const APPROVED = {
  kyc: {
    consent: true,
    selfie: true,
    document: true,
    location: true,
    docType: 'id',
    status: 'approved' as const,
  },
};

/**
 * The merge goes one level into `services`: a service named in `changes` replaces its whole entry,
 * so `send` has to be given with both `visible` and `enabled`, while services not named keep their
 * bundled settings.
 */
function withServices(changes: Partial<EffectiveConfig['services']>): AppRenderOptions['deps'] {
  const config = { ...BUNDLED_CONFIG, services: { ...BUNDLED_CONFIG.services, ...changes } };
  return { loadConfig: async () => ({ config, source: 'bundled' as const }) };
}

async function openAccount(params: RouteParams['Account'], options: AppRenderOptions = {}) {
  const app = await renderWithApp(
    <NavHost screens={{ Account, Amount }} sheets={{ kycGate: KycGateSheet }} />,
    options,
  );
  // The push changes navigation state outside an event handler, so `act` is needed for the new
  // screen to be drawn before the caller queries it.
  act(() => app.nav().push('Account', params));
  return app;
}

/**
 * A function rather than a stored element, so each check finds the button as it stands after the
 * latest change.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * The top of the home stack is the screen in view; after Next it holds exactly the parameters
 * handed to the amount step.
 */
const shownRoute = (app: Awaited<ReturnType<typeof openAccount>>) => {
  const stack = app.nav().stacks.home;
  return stack[stack.length - 1];
};

describe('the card entry', () => {
  const ctx: FlowContext = { kind: 'add', method: 'card', provider: CARD_PROVIDER };

  it('formats what is typed and hands on only the last four digits', async () => {
    // The card form ignores a passed account. Only four digits of a card ever travel in
    // parameters, so '1111' could not refill the number field.
    const app = await openAccount({ ctx, account: '1111' });
    const number = screen.getByLabelText('Card number');
    expect(number).toHaveDisplayValue('');

    // Eighteen digits with mixed separators: the hyphen goes, the first sixteen digits stay and
    // the trailing 99 is cut, which leaves four groups of four.
    fireEvent.changeText(number, '4242-4242 4242 4242 99');
    fireEvent.changeText(screen.getByLabelText('Expiry'), '1229');
    fireEvent.changeText(screen.getByLabelText('CVV'), '90');
    expect(screen.getByLabelText('Card number')).toHaveDisplayValue('4242 4242 4242 4242');
    expect(screen.getByLabelText('Expiry')).toHaveDisplayValue('12/29');
    // Number and expiry are filled in, but two CVV digits are one short, so Next must still be
    // off.
    expect(next()).toBeDisabled();

    // A fourth digit is cut rather than refused as a whole: '9071' becomes '907', and the card is
    // then complete.
    fireEvent.changeText(screen.getByLabelText('CVV'), '9071');
    expect(screen.getByLabelText('CVV')).toHaveDisplayValue('907');
    expect(screen.getByLabelText('CVV').props.secureTextEntry).toBe(true);
    fireEvent.press(next());

    const route = shownRoute(app);
    expect(route.name).toBe('Amount');
    // `toEqual` on the whole parameter object shows that no full number, expiry or CVV has been
    // added beside the account.
    expect(route.params).toEqual({ ctx, account: '4242' });
  });

  it('fills the demo card and warns against real ones', async () => {
    await openAccount({ ctx });
    fireEvent.press(screen.getByRole('button', { name: 'Use demo card' }));
    expect(screen.getByLabelText('Card number')).toHaveDisplayValue('4242 4242 4242 4242');
    expect(screen.getByLabelText('Expiry')).toHaveDisplayValue('12/29');
    expect(screen.getByLabelText('CVV')).toHaveDisplayValue('907');
    expect(next()).toBeEnabled();
    expect(
      screen.getByText(
        'Demo only. Please don’t type a real card — use the demo card. Nothing you enter here is saved or sent anywhere.',
      ),
    ).toBeTruthy();
  });
});

describe('the phone entry', () => {
  it('shows the country and keeps at most ten digits', async () => {
    await openAccount({ ctx: ADD_MOBILE });
    expect(screen.getByText('YOUR MOBILE MONEY NUMBER')).toBeTruthy();
    expect(screen.getByText('+260')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Zambia' })).toBeTruthy();
    const input = screen.getByLabelText('Your mobile money number');
    expect(screen.getByPlaceholderText('97 555 0142')).toBe(input);

    // Eight digits are too few. The next text holds eleven once its hyphens and space are dropped,
    // and the last 9 is cut to leave ten.
    fireEvent.changeText(input, '97555014');
    expect(next()).toBeDisabled();
    fireEvent.changeText(input, '975-550-1429 9');
    expect(input).toHaveDisplayValue('9755501429');
    expect(next()).toBeEnabled();
  });

  it.each<[string, FlowContext, string[], string[]]>([
    ['adding', ADD_MOBILE, ['Use my number'], ['Use demo number']],
    [
      'sending',
      { kind: 'send', method: 'mobile', provider: MTN },
      ['Use demo number'],
      ['Use my number'],
    ],
  ])('%s with the demo number as the own number offers one link', async (_, ctx, shown, hidden) => {
    // When the own number and the demo number are the same, two links would fill in the same
    // value. Adding keeps the link worded as the user's own number; sending keeps the demo one.
    await openAccount({ ctx }, { state: { phone: DEMO_NUMBER } });
    for (const label of shown) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    for (const label of hidden) expect(screen.queryByRole('button', { name: label })).toBeNull();
  });

  it('fills the own number and the demo number', async () => {
    // Here the own number differs from the demo number, so adding offers both links, and each
    // press replaces the whole field.
    await openAccount({ ctx: ADD_MOBILE }, { state: { phone: '971112233' } });
    const input = () => screen.getByLabelText('Your mobile money number');
    fireEvent.press(screen.getByRole('button', { name: 'Use my number' }));
    expect(input()).toHaveDisplayValue('971112233');
    fireEvent.press(screen.getByRole('button', { name: 'Use demo number' }));
    expect(input()).toHaveDisplayValue(DEMO_NUMBER);
  });

  // Unlike the card form, the phone form starts from the account in its parameters, so a repeated
  // payment can go on without typing.
  it('opens a repeated payment filled in, with Next enabled', async () => {
    const app = await openAccount({
      ctx: { kind: 'pay', service: 'airtime', provider: MTN },
      account: DEMO_NUMBER,
    });
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue(DEMO_NUMBER);
    fireEvent.press(next());
    expect(shownRoute(app).params).toMatchObject({ account: DEMO_NUMBER });
  });
});

describe('the text entry', () => {
  const ctx: FlowContext = { kind: 'pay', service: 'electricity', provider: ZESCO };

  it('asks in capitals, without converting the text, and hands it on as typed', async () => {
    const app = await openAccount({ ctx });
    expect(screen.getByText('Electricity')).toBeTruthy();
    expect(screen.getByText('Pay')).toBeTruthy();
    const input = screen.getByLabelText('Meter number');
    // `autoCapitalize` only asks the keyboard for capitals. The text is not converted, which is
    // why 'w-55' stays in lower case through to the route.
    expect(input.props.autoCapitalize).toBe('characters');
    expect(screen.getByPlaceholderText('0142 5550 8821')).toBe(input);

    // Six characters are typed, but four are spaces, and padding does not help to reach the needed
    // length. The four characters of 'w-55' do.
    fireEvent.changeText(input, '  ab  ');
    expect(next()).toBeDisabled();
    fireEvent.changeText(input, 'w-55');
    expect(screen.getByLabelText('Meter number')).toHaveDisplayValue('w-55');
    fireEvent.press(next());
    expect(shownRoute(app).params).toEqual({ ctx, account: 'w-55' });
  });

  it('fills the demo value', async () => {
    await openAccount({ ctx });
    fireEvent.press(screen.getByRole('button', { name: 'Use demo meter number' }));
    expect(screen.getByLabelText('Meter number')).toHaveDisplayValue('0142 5550 8821');
  });
});

describe('the add/send switch', () => {
  const part = (name: string) => screen.getByRole('tab', { name });

  it('refuses Send before verification with the verification sheet', async () => {
    const app = await openAccount({ ctx: ADD_MOBILE, toggle: true });
    // Typed before the switch is pressed, so that the end of the test can tell whether the screen
    // kept its state under the sheet.
    fireEvent.changeText(screen.getByLabelText('Your mobile money number'), '971112233');
    fireEvent.press(part('Send'));
    expect(app.nav().sheet?.name).toBe('kycGate');
    expect(screen.getByText('Verify your identity to continue')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    // The refused press must leave the flow as it was: the sheet opens, but the kind stays on
    // adding.
    expect(part('Add money')).toBeSelected();
    expect(screen.getByText('Add money from')).toBeTruthy();
    // the sheet drew over the screen; what was typed is still there
    expect(screen.getByLabelText('Your mobile money number')).toHaveDisplayValue('971112233');
  });

  it('ignores Send while sending is disabled', async () => {
    // The wallet is approved here, so verification cannot be what stops the switch; the disabled
    // service alone has to. No sheet opens either, as verifying would not help.
    const app = await openAccount(
      { ctx: ADD_MOBILE, toggle: true },
      { state: APPROVED, deps: withServices({ send: { visible: true, enabled: false } }) },
    );
    fireEvent.press(part('Send'));
    expect(app.nav().sheet).toBeNull();
    expect(part('Add money')).toBeSelected();
  });

  it('switches the flow and keeps the number once verified', async () => {
    // The wallet has an own number, so the missing 'Use my number' link below is due to the kind
    // being Send and not to an empty profile.
    const app = await openAccount(
      { ctx: ADD_MOBILE, toggle: true },
      { state: { ...APPROVED, phone: DEMO_NUMBER } },
    );
    fireEvent.changeText(screen.getByLabelText('Your mobile money number'), '971112233');
    fireEvent.press(part('Send'));

    expect(part('Send')).toBeSelected();
    expect(screen.getByRole('header', { name: 'Send' })).toBeTruthy();
    expect(screen.getByText('Send to')).toBeTruthy();
    expect(screen.getByText('RECIPIENT’S MOBILE MONEY NUMBER')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Use my number' })).toBeNull();
    const input = screen.getByLabelText('Recipient’s mobile money number');
    expect(input).toHaveDisplayValue('971112233');

    fireEvent.press(next());
    // Only `kind` differs from the context the screen was opened with; method and provider carry
    // over to the next step.
    expect(shownRoute(app).params).toEqual({
      ctx: { ...ADD_MOBILE, kind: 'send' },
      account: '971112233',
    });
  });

  it('starts again from its parameters after the amount screen', async () => {
    const app = await openAccount({ ctx: ADD_MOBILE, toggle: true }, { state: APPROVED });
    fireEvent.press(part('Send'));
    fireEvent.changeText(screen.getByLabelText('Recipient’s mobile money number'), '971112233');
    fireEvent.press(next());
    expect(screen.getByText('Enter amount')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The chosen kind and the typed number lived in the screen's own state, which is gone once the
    // amount screen has taken its place. Back therefore shows the original adding flow with an
    // empty field.
    expect(part('Add money')).toBeSelected();
    expect(screen.getByLabelText('Your mobile money number')).toHaveDisplayValue('');
    // Two entries are the root and this screen, so Back removed the amount step and did not push a
    // second account step.
    expect(app.nav().stacks.home).toHaveLength(2);
  });

  it('is not shown unless asked for', async () => {
    await openAccount({ ctx: ADD_MOBILE });
    expect(screen.queryByRole('tab', { name: 'Send' })).toBeNull();
  });
});
