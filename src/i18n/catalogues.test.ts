// Every text of the app, gathered from the code as `lingui extract` gathers it, must have its
// French, with the same placeholders, and be in the compiled catalogues the app loads: French
// whole, English in its two parts, where a text of a module loaded with the page is in the part
// that comes with it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { extractFromFileWithBabel, getBabelParserOptions } from '@lingui/cli/api/extractors/babel';
import { getConfig } from '@lingui/conf';
import { generateMessageId } from '@lingui/message-utils/generateMessageId';
import { parse, type Token } from '@messageformat/parser';
import PO from 'pofile';

// the rule the English catalogue is split by (scripts/i18n/splitEnglish.mjs)
import { firstScriptModules } from '../../scripts/i18n/firstScript.cjs';
import { messages as firstEnglish } from './locales/en';
import { messages as laterEnglish } from './locales/en-later';
import { messages as compiledFrench } from './locales/fr';

const ROOT = join(__dirname, '..', '..');
// the extractor the command line uses, with the same configuration
const linguiConfig = getConfig({ cwd: ROOT, skipValidation: true });
const SRC = join(ROOT, 'src');
const SKIPPED = /(\.test\.tsx?|\/testing\.tsx?|\.d\.ts)$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'locales' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !SKIPPED.test(path) ? [path] : [];
  });
}

type Found = { id: string; message: string; where: string };

async function extracted(): Promise<Found[]> {
  const found: Found[] = [];
  for (const file of sourceFiles(SRC)) {
    const code = readFileSync(file, 'utf8');
    if (!code.includes('@lingui/')) continue;
    await extractFromFileWithBabel(
      file,
      code,
      (m) => found.push({ id: m.id, message: m.message ?? m.id, where: relative(ROOT, file) }),
      { linguiConfig },
      { plugins: getBabelParserOptions(file, {}) },
    );
  }
  return found;
}

function french(): Map<string, string> {
  const po = PO.parse(readFileSync(join(__dirname, 'locales', 'fr.po'), 'utf8'));
  return new Map(
    po.items.map((item) => [
      generateMessageId(item.msgid, item.msgctxt ?? undefined),
      item.msgstr.join(''),
    ]),
  );
}

/** The names a message fills in, with the kind of each ("plural", "select", …) and its tags. */
function placeholders(message: string): string[] {
  const names = new Set<string>();
  const walk = (elements: Token[]) => {
    for (const el of elements) {
      if (el.type === 'argument') names.add(`{${el.arg}}`);
      else if (el.type === 'plural' || el.type === 'select' || el.type === 'selectordinal') {
        names.add(`{${el.arg}, ${el.type}}`);
        for (const c of el.cases) walk(c.tokens);
      } else if (el.type === 'function') names.add(`{${el.arg}, ${el.key}}`);
    }
  };
  walk(parse(message));
  for (const tag of message.matchAll(/<\/?(\d+)\/?>/g)) names.add(tag[0]);
  return [...names].sort();
}

describe('the French catalogue', () => {
  let found: Found[];
  let translations: Map<string, string>;
  beforeAll(async () => {
    found = await extracted();
    translations = french();
  }, 120_000);

  it('gives every text of the app its French', () => {
    expect(found.length).toBeGreaterThan(0);
    const missing = found
      .filter((m) => !translations.get(m.id))
      .map((m) => `${m.where}: ${m.message}`);
    expect([...new Set(missing)]).toEqual([]);
  });

  it('fills in the same placeholders as the English', () => {
    const differing = found
      .filter((m) => translations.get(m.id))
      .filter((m) => {
        const fr = translations.get(m.id) as string;
        return placeholders(fr).join() !== placeholders(m.message).join();
      })
      .map((m) => `${m.where}: ${m.message} ≠ ${translations.get(m.id)}`);
    expect(differing).toEqual([]);
  });

  it.each([
    ['French', compiledFrench],
    ['English', { ...firstEnglish, ...laterEnglish }],
  ])('is compiled in %s as the app loads it', (_, compiled) => {
    const stale = found.filter((m) => !(m.id in compiled)).map((m) => m.message);
    expect([...new Set(stale)]).toEqual([]);
  });
});

describe('the English texts that come with the page', () => {
  let found: Found[];
  let first: Set<string>;
  beforeAll(async () => {
    found = await extracted();
    first = new Set(firstScriptModules().map((file) => relative(ROOT, file)));
  }, 120_000);

  it('hold every text of the first screens and what the page loads with them', () => {
    const drawnFirst = found.filter((m) => first.has(m.where));
    expect(drawnFirst.map((m) => m.where)).toEqual(
      expect.arrayContaining(['src/onboarding/Welcome.tsx', 'src/onboarding/Unlock.tsx']),
    );
    const missing = drawnFirst.filter((m) => !(m.id in firstEnglish)).map((m) => m.where);
    expect([...new Set(missing)]).toEqual([]);
  });

  it('leave the later screens’ texts to the part that comes with them', () => {
    const later = found.filter((m) => !first.has(m.where)).map((m) => m.where);
    expect(later).toEqual(
      expect.arrayContaining(['src/home/Home.tsx', 'src/onboarding/Phone.tsx']),
    );
    // a text the first screens also write stays in the first part, and is not sent twice
    const misplaced = found
      .filter((m) => !first.has(m.where) && m.id in firstEnglish)
      .filter((m) => !found.some((o) => o.id === m.id && first.has(o.where)))
      .map((m) => `${m.where}: ${m.message}`);
    expect(misplaced).toEqual([]);
    expect(Object.keys(firstEnglish).filter((id) => id in laterEnglish)).toEqual([]);
  });
});

describe('the placeholder check', () => {
  it.each([
    ['Send to {name}', 'Envoyer à {name}', true],
    ['Send to {name}', 'Envoyer à {nom}', false],
    [
      '{count, plural, one {# friend} other {# friends}}',
      '{count, plural, one {# ami} other {# amis}}',
      true,
    ],
    [
      '{count, plural, one {# friend} other {# friends}}',
      '{n, plural, one {# ami} other {# amis}}',
      false,
    ],
    ['Read <0>the terms</0>', 'Lisez <0>les conditions</0>', true],
    ['Read <0>the terms</0>', 'Lisez les conditions', false],
  ])('%s against %s', (en, fr, same) => {
    expect(placeholders(fr).join() === placeholders(en).join()).toBe(same);
  });
});
