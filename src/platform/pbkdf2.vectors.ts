// Published PBKDF2-HMAC-SHA256 answers (the SHA-256 counterparts of RFC 6070's cases, and the
// two of RFC 7914 section 11), for checking every implementation the wallet runs.
export type Pbkdf2Vector = {
  /**
   * Fills `$name` in the titles of the tests that run over the table.
   */
  name: string;
  password: string;
  /**
   * Kept as text for reading; the tests turn it into UTF-8 bytes, which is what the derivation
   * takes.
   */
  salt: string;
  /**
   * The browser test runs only the entries up to 4096 rounds, so a costlier one is checked by the
   * phone test alone.
   */
  rounds: number;
  /**
   * SHA-256 gives 32 bytes a block: 40 and 64 need a second block, and 16 cuts the first short.
   */
  bytes: number;
  /**
   * Two lower-case digits a byte, so 40 bytes make 80 characters; it is compared as a string with
   * what `bytesToHex` returns.
   */
  hex: string;
};

/**
 * The order matters: the browser's fallback test takes the entry at index 2, so a new case belongs
 * after it.
 */
export const PBKDF2_SHA256_VECTORS: Pbkdf2Vector[] = [
  {
    name: 'password / salt, 1 round',
    password: 'password',
    salt: 'salt',
    rounds: 1,
    bytes: 32,
    hex: '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b',
  },
  {
    name: 'password / salt, 2 rounds',
    password: 'password',
    salt: 'salt',
    rounds: 2,
    bytes: 32,
    hex: 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43',
  },
  {
    name: 'password / salt, 4096 rounds',
    password: 'password',
    salt: 'salt',
    rounds: 4096,
    bytes: 32,
    hex: 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a',
  },
  {
    name: 'long password and salt, 40 bytes',
    password: 'passwordPASSWORDpassword',
    salt: 'saltSALTsaltSALTsaltSALTsaltSALTsalt',
    rounds: 4096,
    bytes: 40,
    hex: '348c89dbcbd32b2f32d814b8116e84cf2b17347ebc1800181c4e2a1fb8dd53e1c635518c7dac47e9',
  },
  {
    name: 'NUL inside password and salt, 16 bytes',
    password: 'pass\0word',
    salt: 'sa\0lt',
    rounds: 4096,
    bytes: 16,
    hex: '89b69d0516f829893c696226650a8687',
  },
  {
    name: 'passwd / salt, 64 bytes',
    password: 'passwd',
    salt: 'salt',
    rounds: 1,
    bytes: 64,
    hex: '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
  },
  {
    name: 'Password / NaCl, 80,000 rounds, 64 bytes',
    password: 'Password',
    salt: 'NaCl',
    rounds: 80_000,
    bytes: 64,
    hex: '4ddcd8f60b98be21830cee5ef22701f9641a4418d04c0414aeff08876b34ab56a1d425a1225833549adb841b51c9b3176a272bdebba1d078478f62b397f33c8d',
  },
];
