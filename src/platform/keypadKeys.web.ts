import { useLayoutEffect, useRef } from 'react';

import type { UseKeypadKeys } from './keypadKeys.types';

type KeyPress = {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  defaultPrevented?: boolean;
};

/** The keypad key a keyboard key stands for, or undefined for a key the keypad does not take. */
export function keypadKeyFor(press: KeyPress, dot: boolean): string | undefined {
  if (press.defaultPrevented || press.ctrlKey || press.metaKey || press.altKey) return undefined;
  if (/^[0-9]$/.test(press.key)) return press.key;
  if (press.key === 'Backspace') return 'del';
  if (dot && (press.key === '.' || press.key === ',' || press.key === 'Decimal')) return '.';
  return undefined;
}

/** Whether a key press belongs to something else: a text field, or a dialog over the keypad. */
function elsewhere(keypad: HTMLElement, target: EventTarget | null): boolean {
  if (target instanceof HTMLElement && target.closest('input, textarea, select, [contenteditable]'))
    return true;
  const dialog = document.querySelector('[aria-modal="true"]');
  return dialog !== null && !dialog.contains(keypad);
}

/**
 * Keys are taken from the moment the keypad is on the screen. Both the listener and the handler
 * it calls are set in layout effects, which run before the browser paints the keypad: passive
 * effects run after the paint, later still on a busy machine, and keys typed as soon as the
 * screen shows (a passcode typed right after a reload) would be lost meanwhile.
 */
export const useKeypadKeys: UseKeypadKeys = (ref, onKey, dot) => {
  const latest = useRef(onKey);
  useLayoutEffect(() => {
    latest.current = onKey;
  });
  useLayoutEffect(() => {
    const keypad = ref.current;
    if (!(keypad instanceof HTMLElement)) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const key = keypadKeyFor(event, dot);
      if (key === undefined || !latest.current || elsewhere(keypad, event.target)) return;
      event.preventDefault();
      latest.current?.(key);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [ref, dot, latest]);
};
