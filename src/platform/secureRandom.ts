import { getRandomBytes } from 'expo-crypto';

/** `count` bytes from the platform's cryptographically secure generator. */
export type RandomBytes = (count: number) => Uint8Array;

export const secureRandomBytes: RandomBytes = (count) => getRandomBytes(count);
