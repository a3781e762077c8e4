import { balanceFontSize, balanceText, kycBanner, serviceTiles } from './homeView';
import { DISABLED, HIDDEN, walletWith } from './testConfig';

describe('the verification banner', () => {
  const shown = { visible: true, enabled: true };
  it.each([
    ['none', shown, 'Verify your identity to send money', 'Verify ›'],
    ['review', shown, 'Verification in progress…', 'Open ›'],
    ['something else', shown, 'Verify your identity to send money', 'Verify ›'],
    ['approved', shown, null, null],
    ['none', HIDDEN, null, null],
  ])('status %s, flag %o', (status, flag, title, link) => {
    const banner = kycBanner(flag, status);
    expect(banner?.title ?? null).toBe(title);
    expect(banner?.link ?? null).toBe(link);
  });

  it('reads the second lines of both states', () => {
    const shown = { visible: true, enabled: true };
    expect(kycBanner(shown, 'review')?.line).toBe('Usually a few minutes');
    expect(kycBanner(shown, 'none')?.line).toBe('Adding money and paying work right away');
  });
});

describe('the service tiles', () => {
  it('follows the service order and drops hidden services, keeping disabled ones', () => {
    const { svc } = walletWith({ services: { payTv: HIDDEN, electricity: DISABLED } });
    expect(serviceTiles(svc).map((t) => [t.title, t.enabled])).toEqual([
      ['Game top-up', true],
      ['Airtime', true],
      ['Electricity', false],
      ['Water', true],
    ]);
  });
});

describe('the balance text', () => {
  it.each([
    [450, 'ZMW', false, '450.00'],
    [1234567.891, 'ZMW', false, '1,234,567.89'],
    [63000, 'UGX', false, '63,000'],
    [450, 'ZMW', true, '•••••'],
  ])('%d %s hidden=%s: %s', (balance, currency, hidden, expected) => {
    expect(balanceText(balance, currency, hidden)).toBe(expected);
  });

  it('shrinks only texts too long for the card', () => {
    expect(balanceFontSize('450.00 ZMW')).toBe(34);
    expect(balanceFontSize('1,234,567,890.00 ZMW')).toBeLessThan(34);
    expect(balanceFontSize('9'.repeat(200))).toBe(20);
  });
});
