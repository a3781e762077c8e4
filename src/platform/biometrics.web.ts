// In the browser the check is the device's own platform authenticator (fingerprint, face,
// Windows Hello), reached through WebAuthn with user verification required. The first check
// makes a credential for this site and keeps its id; later checks ask for an assertion of it.
// Nothing checks the assertion on a server: this only proves the device's owner was present.
import { CREDENTIAL_KEY, type Biometrics } from './biometrics.types';
import { secureRandomBytes, type RandomBytes } from './secureRandom';

export type { Biometrics } from './biometrics.types';

export { CREDENTIAL_KEY };

const RP_NAME = 'Zova Wallet';
const TIMEOUT_MS = 60_000;
// ES256 first, RS256 for authenticators that only know that one
const ALGORITHMS: PublicKeyCredentialParameters[] = [
  { type: 'public-key', alg: -7 },
  { type: 'public-key', alg: -257 },
];
// the "user verified" bit of the flags byte that follows the 32-byte hash of the site's id
const FLAGS_AT = 32;
const USER_VERIFIED = 0x04;

type Platform = {
  isUserVerifyingPlatformAuthenticatorAvailable(): Promise<boolean>;
};

type Store = Pick<Storage, 'getItem' | 'setItem'>;

export type WebBiometricsEnv = {
  /** `PublicKeyCredential`, absent in browsers without WebAuthn. */
  platform(): Platform | undefined;
  /** The page's host name, as `location.hostname` gives it. */
  hostname(): string | undefined;
  credentials(): Pick<CredentialsContainer, 'create' | 'get'> | undefined;
  storage(): Store | undefined;
  randomBytes: RandomBytes;
};

/**
 * Whether WebAuthn can work on a page served from this host: a site's id must be a domain
 * name, so a page opened by an IP address is refused every credential, whatever the device has.
 */
export function hostTakesCredentials(hostname: string | undefined): boolean {
  if (!hostname) return false;
  const ipv4 = /^\d{1,3}(\.\d{1,3}){3}$/.test(hostname);
  const ipv6 = hostname.includes(':') || hostname.startsWith('[');
  return !ipv4 && !ipv6;
}

/** Whether the authenticator data says the user was verified, not just present. */
export function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  if (!authenticatorData || authenticatorData.byteLength <= FLAGS_AT) return false;
  return (new Uint8Array(authenticatorData)[FLAGS_AT] & USER_VERIFIED) !== 0;
}

export function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function buffer(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(bytes);
}

export function createWebBiometrics(env: WebBiometricsEnv): Biometrics {
  async function isAvailable(): Promise<boolean> {
    try {
      const platform = env.platform();
      if (!platform || typeof platform.isUserVerifyingPlatformAuthenticatorAvailable !== 'function')
        return false;
      if (!env.credentials()) return false;
      if (!hostTakesCredentials(env.hostname())) return false;
      return (await platform.isUserVerifyingPlatformAuthenticatorAvailable()) === true;
    } catch {
      return false;
    }
  }

  function storedId(): string | null {
    try {
      return env.storage()?.getItem(CREDENTIAL_KEY) ?? null;
    } catch {
      return null;
    }
  }

  function keepId(id: string) {
    try {
      env.storage()?.setItem(CREDENTIAL_KEY, id);
    } catch {
      // the check still passed; the next one makes a new credential
    }
  }

  async function enrol(credentials: Pick<CredentialsContainer, 'create'>): Promise<boolean> {
    const credential = (await credentials.create({
      publicKey: {
        challenge: buffer(env.randomBytes(32)),
        rp: { name: RP_NAME },
        user: { id: buffer(env.randomBytes(16)), name: RP_NAME, displayName: RP_NAME },
        pubKeyCredParams: ALGORITHMS,
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        attestation: 'none',
        timeout: TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!credential) return false;
    const response = credential.response as AuthenticatorAttestationResponse;
    // browsers that cannot hand out the authenticator data have still enforced "required"
    if (typeof response.getAuthenticatorData === 'function') {
      if (!userVerified(response.getAuthenticatorData())) return false;
    }
    keepId(toBase64Url(new Uint8Array(credential.rawId)));
    return true;
  }

  async function assert(
    credentials: Pick<CredentialsContainer, 'get'>,
    id: string,
  ): Promise<boolean> {
    const assertion = (await credentials.get({
      publicKey: {
        challenge: buffer(env.randomBytes(32)),
        allowCredentials: [{ type: 'public-key', id: fromBase64Url(id) }],
        userVerification: 'required',
        timeout: TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!assertion) return false;
    return userVerified((assertion.response as AuthenticatorAssertionResponse).authenticatorData);
  }

  return {
    isAvailable,
    // the browser shows its own prompt; WebAuthn has no place for the reason
    async authenticate() {
      try {
        if (!(await isAvailable())) return false;
        const credentials = env.credentials();
        if (!credentials) return false;
        const id = storedId();
        return id ? await assert(credentials, id) : await enrol(credentials);
      } catch {
        // cancelled, timed out, no such credential, not allowed here: the check failed
        return false;
      }
    },
  };
}

const browserBiometrics = createWebBiometrics({
  platform: () =>
    typeof PublicKeyCredential === 'undefined'
      ? undefined
      : (PublicKeyCredential as unknown as Platform),
  hostname: () => (typeof location === 'undefined' ? undefined : location.hostname),
  credentials: () =>
    typeof navigator === 'undefined' || !navigator.credentials ? undefined : navigator.credentials,
  storage: () => (typeof localStorage === 'undefined' ? undefined : localStorage),
  randomBytes: secureRandomBytes,
}) satisfies Biometrics;

export const { isAvailable, authenticate } = browserBiometrics;
