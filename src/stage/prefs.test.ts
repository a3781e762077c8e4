/*
 * Checks that readPrefs returns usable preferences whatever text was stored, field by field.
 */
import { CAPTION_MAX, DEFAULT_PREFS, readPrefs } from './prefs';

describe('presenter preferences', () => {
  it('reads what was stored', () => {
    const stored = {
      panelOpen: true,
      showTaps: false,
      caption: 'Mobile money in Zambia',
      fullWindow: true,
    };
    expect(readPrefs(JSON.stringify(stored))).toEqual(stored);
  });

  // A list passes the object check in readPrefs, but has none of the named fields, so each one
  // takes its default.
  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{"panelOpen": tr'],
    ['a list', '[true]'],
    ['fields of the wrong kinds', '{"panelOpen":"yes","showTaps":1,"caption":5,"fullWindow":null}'],
  ])('falls back to the defaults for %s', (_name, text) => {
    expect(readPrefs(text)).toEqual(DEFAULT_PREFS);
  });

  // The caption starts at 203 characters; its line break becomes a space and the cut leaves 80.
  // The wrong showTaps falls back to true without touching panelOpen.
  it('keeps the good fields of a damaged record and makes the caption one short line', () => {
    const text = JSON.stringify({
      panelOpen: true,
      showTaps: 'no',
      caption: `a\nb${'x'.repeat(200)}`,
    });
    const prefs = readPrefs(text);
    expect(prefs).toMatchObject({ panelOpen: true, showTaps: true, fullWindow: false });
    expect(prefs.caption.startsWith('a b')).toBe(true);
    expect(prefs.caption).toHaveLength(CAPTION_MAX);
  });
});
