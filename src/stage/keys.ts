// The presenter's keys: P opens and closes the panel, S skips the wait. A key typed into a text
// field, or pressed with a modifier, stays the page's.

export type StageKey = 'panel' | 'skip';

/** The letter of each key as the panel's list names it, the same in every language. */
export const STAGE_KEYS: Readonly<Record<StageKey, string>> = { panel: 'P', skip: 'S' };

type KeyPress = {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
  target: EventTarget | null;
};

function typing(target: EventTarget | null): boolean {
  const el = target as { tagName?: string; isContentEditable?: boolean } | null;
  if (!el) return false;
  return el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable === true;
}

export function stageKey(press: KeyPress): StageKey | undefined {
  if (press.ctrlKey || press.metaKey || press.altKey || typing(press.target)) return undefined;
  const key = press.key.toUpperCase();
  if (key === STAGE_KEYS.panel) return 'panel';
  if (key === STAGE_KEYS.skip) return 'skip';
  return undefined;
}
