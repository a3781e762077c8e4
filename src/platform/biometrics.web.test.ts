/*
 * Exercises the WebAuthn biometric check without a browser, by giving createWebBiometrics an
 * environment built from mocks and an in-memory store. A first authenticate finds no stored id and
 * goes through create; later ones read the id back and go through get, so tests of the later path
 * must authenticate once beforehand. The mocks succeed by default, and a test overrides just the
 * answer it is about. The byte and text helpers are tested directly at the end.
 */
import {
  CREDENTIAL_KEY,
  createWebBiometrics,
  fromBase64Url,
  toBase64Url,
  userVerified,
  type WebBiometricsEnv,
} from './biometrics.web';

/** Authenticator data: 32 bytes of site hash, then the flags byte. */
function authData(flags: number): ArrayBuffer {
  // Long enough to hold index 32, which userVerified reads; the bytes before it stay zero because
  // the code under test does not look at the hash.
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}
/**
 * User present and user verified are separate bits: both together give 5, and 5 & 4 is not zero,
 * while presence alone gives 1, and 1 & 4 is zero, which must fail.
 */
const UP = 0x01;
const UV = 0x04;

function memoryStore() {
  const data = new Map<string, string>();
  return {
    data,
    // A Map gives undefined for a missing key; null matches what Storage answers.
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
  };
}

/** A browser with a platform authenticator that the test can make fail or refuse. */
function browser({ platformAuthenticator = true, hostname = 'localhost' } = {}) {
  const store = memoryStore();
  // The first three bytes encode to "+vv8" in plain base64, so the stored text, "-vv8AQID", also
  // shows that the URL-safe alphabet is used.
  const rawId = Uint8Array.from([250, 251, 252, 1, 2, 3]).buffer;
  const create = jest.fn(async (_options?: CredentialCreationOptions) => ({
    rawId,
    response: { getAuthenticatorData: () => authData(UP | UV) },
  }));
  const get = jest.fn(async (_options?: CredentialRequestOptions) => ({
    rawId,
    response: { authenticatorData: authData(UP | UV) },
  }));
  const isUserVerifyingPlatformAuthenticatorAvailable = jest.fn(async () => platformAuthenticator);
  // Shared by all calls to randomBytes in one browser, so successive requests get different bytes.
  // Enrolment takes 1 to 32 for the challenge and 33 to 48 for the user id; the next assertion's
  // challenge then starts at 49.
  let count = 0;
  const env: WebBiometricsEnv = {
    platform: () => ({ isUserVerifyingPlatformAuthenticatorAvailable }),
    hostname: () => hostname,
    // The mocks carry only the fields the code reads, far fewer than the real credential types,
    // hence the cast through unknown.
    credentials: () => ({ create, get }) as unknown as CredentialsContainer,
    storage: () => store,
    randomBytes: (n) => Uint8Array.from({ length: n }, () => ++count % 256),
  };
  return { env, store, create, get, rawId, biometrics: createWebBiometrics(env) };
}

describe('the browser biometric check', () => {
  it('makes a platform credential on first use, keeping only its id', async () => {
    const b = browser();
    await expect(b.biometrics.authenticate('Open Zova Wallet')).resolves.toBe(true);
    const { publicKey } = b.create.mock.calls[0][0]!;
    expect(publicKey).toMatchObject({
      rp: { name: 'Zova Wallet' },
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
    });
    expect((publicKey!.challenge as Uint8Array).byteLength).toBe(32);
    expect((publicKey!.user.id as Uint8Array).byteLength).toBe(16);
    // Comparing the whole store proves that one entry was written and that it holds nothing but
    // the encoded id.
    expect([...b.store.data]).toEqual([[CREDENTIAL_KEY, toBase64Url(new Uint8Array(b.rawId))]]);
    // Enrolment counts as the check itself, so the person is not prompted a second time.
    expect(b.get).not.toHaveBeenCalled();
  });

  it('asks for that credential, with user verification, on later checks', async () => {
    const b = browser();
    await b.biometrics.authenticate('Open Zova Wallet');
    await expect(b.biometrics.authenticate('Open Zova Wallet')).resolves.toBe(true);
    expect(b.create).toHaveBeenCalledTimes(1);
    const { publicKey } = b.get.mock.calls[0][0]!;
    expect(publicKey!.userVerification).toBe('required');
    expect(publicKey!.allowCredentials).toHaveLength(1);
    // The id comes back as bytes decoded from the stored text, so this covers the round trip
    // through storage too.
    expect([...(publicKey!.allowCredentials![0].id as Uint8Array)]).toEqual([
      250, 251, 252, 1, 2, 3,
    ]);
    // a fresh challenge every time
    expect(publicKey!.challenge).not.toEqual(b.create.mock.calls[0][0]!.publicKey!.challenge);
  });

  it('reports false, and changes nothing, without a platform authenticator', async () => {
    const b = browser({ platformAuthenticator: false });
    await expect(b.biometrics.isAvailable()).resolves.toBe(false);
    await expect(b.biometrics.authenticate('Open Zova Wallet')).resolves.toBe(false);
    // authenticate runs isAvailable first, so it stops before any prompt could be shown.
    expect(b.create).not.toHaveBeenCalled();
    expect(b.store.data.size).toBe(0);
  });

  it.each(['127.0.0.1', '192.168.1.20', '[::1]', '[fe80::1]'])(
    'reports false, asking nothing, on a page opened by the address %s',
    async (hostname) => {
      // The authenticator still reports itself present here, so the host name alone causes the
      // refusal. The first two addresses match the dotted-number pattern, the last two the bracket
      // and colon test.
      const b = browser({ hostname });
      await expect(b.biometrics.isAvailable()).resolves.toBe(false);
      await expect(b.biometrics.authenticate('Open Zova Wallet')).resolves.toBe(false);
      expect(b.create).not.toHaveBeenCalled();
    },
  );

  it.each(['localhost', 'wallet.example.com', 'zova.test'])(
    'is available on the host name %s',
    async (hostname) => {
      await expect(browser({ hostname }).biometrics.isAvailable()).resolves.toBe(true);
    },
  );

  it('reports false in a browser without WebAuthn', async () => {
    const b = browser();
    // Overrides come after the spread so that they replace the working entries; the host name
    // stays a valid one.
    const bare = createWebBiometrics({
      ...b.env,
      platform: () => undefined,
      credentials: () => undefined,
    });
    await expect(bare.isAvailable()).resolves.toBe(false);
    await expect(bare.authenticate('Open Zova Wallet')).resolves.toBe(false);
  });

  it.each([
    [
      'cancelled',
      (b: ReturnType<typeof browser>) =>
        b.create.mockRejectedValue(new DOMException('', 'NotAllowedError')),
    ],
    [
      'refused by the browser',
      (b: ReturnType<typeof browser>) => b.create.mockResolvedValue(null as never),
    ],
    [
      'done without user verification',
      (b: ReturnType<typeof browser>) =>
        b.create.mockResolvedValue({
          rawId: b.rawId,
          response: { getAuthenticatorData: () => authData(UP) },
        }),
    ],
  ])('keeps no credential when the first check is %s', async (_, arrange) => {
    const b = browser();
    arrange(b);
    await expect(b.biometrics.authenticate('Open Zova Wallet')).resolves.toBe(false);
    // The id is written as the last step of enrolment, after the null and flag checks, so a
    // failure at any earlier point leaves the store empty.
    expect(b.store.data.size).toBe(0);
  });

  it.each([
    [
      'cancelled',
      (b: ReturnType<typeof browser>) =>
        b.get.mockRejectedValue(new DOMException('', 'NotAllowedError')),
    ],
    [
      'answered with nothing',
      (b: ReturnType<typeof browser>) => b.get.mockResolvedValue(null as never),
    ],
    [
      'done without user verification',
      (b: ReturnType<typeof browser>) =>
        b.get.mockResolvedValue({ rawId: b.rawId, response: { authenticatorData: authData(UP) } }),
    ],
  ])('reports false when a later check is %s, keeping the credential', async (_, arrange) => {
    const b = browser();
    // Enrols first, with the default answers, so that the arranged failure meets the get path.
    await b.biometrics.authenticate('Open Zova Wallet');
    arrange(b);
    await expect(b.biometrics.authenticate('Open Zova Wallet')).resolves.toBe(false);
    // Keeping the id means the next attempt asks for the same credential instead of making
    // another.
    expect(b.store.data.get(CREDENTIAL_KEY)).toBe(toBase64Url(new Uint8Array(b.rawId)));
  });

  it('still passes the check when the id cannot be kept', async () => {
    const b = browser();
    // With nothing to read, the check enrols; the write then throws, which must not turn a passed
    // check into a failed one.
    const full = createWebBiometrics({
      ...b.env,
      storage: () => ({
        getItem: () => null,
        setItem: () => {
          throw new DOMException('', 'QuotaExceededError');
        },
      }),
    });
    await expect(full.authenticate('Open Zova Wallet')).resolves.toBe(true);
  });
});

describe('helpers', () => {
  // The 10-byte buffer ends before the flags byte, so it is turned down by its length, as missing
  // data is by its absence.
  it.each([
    [authData(UP | UV), true],
    [authData(UP), false],
    [new Uint8Array(10).buffer, false],
    [undefined, false],
  ])('userVerified(%p) is %p', (data, verified) => {
    expect(userVerified(data)).toBe(verified);
  });

  it('turns ids into URL-safe text and back', () => {
    // Chosen to hit both replaced characters: 251, 255, 0 is "+/8A" in plain base64 and becomes
    // "-_8A", giving "-_8APj8H" for the whole id.
    const id = Uint8Array.from([251, 255, 0, 62, 63, 7]);
    const text = toBase64Url(id);
    expect(text).toMatch(/^[A-Za-z0-9_-]+$/);
    expect([...fromBase64Url(text)]).toEqual([...id]);
  });
});
