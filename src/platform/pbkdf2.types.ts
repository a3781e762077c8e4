/**
 * PBKDF2-HMAC-SHA256 of a UTF-8 password: `bytes` bytes derived over `rounds` rounds. It never
 * holds the UI thread for long, and it does not fail for a password or salt it is given.
 */
export type Pbkdf2Sha256 = (
  password: string,
  salt: Uint8Array,
  rounds: number,
  bytes: number,
) => Promise<Uint8Array>;

/** Both platforms' key derivation, held to one shape. */
export type Pbkdf2 = {
  pbkdf2Sha256: Pbkdf2Sha256;
  /**
   * Rounds for a new passcode hash on this platform: as many as one check affords while it
   * stays quick enough to wait for at every unlock.
   */
  newHashRounds: number;
};
