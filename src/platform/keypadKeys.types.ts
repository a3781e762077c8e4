import type { RefObject } from 'react';

/**
 * Lets a hardware keyboard type on an on-screen keypad while it is shown: the digits, Backspace
 * (the keypad's "del") and, when the keypad has one, the decimal point ("." or ","). Keys typed
 * into a text field, with a modifier, or while a dialog covers the keypad are left alone.
 */
export type UseKeypadKeys = (
  keypad: RefObject<unknown>,
  onKey: ((key: string) => void) | undefined,
  dot: boolean,
) => void;
