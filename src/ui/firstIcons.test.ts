// The icons the page's modules draw must come with the page: an icon missing from the first part
// draws nothing (Welcome's features, the unlock keypad's backspace) until the later parts are in.
// Names are found where the code names an icon: a `name` or `icon` attribute or an `icon`
// property, whatever expression gives it (`close ? 'close' : 'back'`). The configuration's
// records name icons too, but only the screens after the first ones draw them.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { parse } from '@babel/parser';

// the modules the entry reaches through static imports, as the bundle has them
import { firstScriptModules } from '../../scripts/i18n/firstScript.cjs';
import { ICON_NAMES } from './iconNames';
import { LATER_ICONS } from './iconsLater';

const ROOT = join(__dirname, '..', '..');
const NAMES = new Set<string>(ICON_NAMES);
const NAMING = /^(name|icon)$|Icon$/;
const NOT_DRAWING =
  /^src\/(config\/|i18n\/locales\/|ui\/(icons|iconsLater|iconShapes|iconNames)\.ts$)/;

type Node = { type: string; [key: string]: unknown };

/** The icon names a module's code gives where it names an icon. */
function iconsNamed(code: string, file: string): string[] {
  const ast = parse(code, {
    sourceType: 'module',
    sourceFilename: file,
    plugins: ['typescript', 'jsx'],
  });
  const found = new Set<string>();
  const literals = (node: unknown) => {
    walk(node, (n) => {
      if (n.type === 'StringLiteral' && NAMES.has(n.value as string)) found.add(n.value as string);
    });
  };
  walk(ast.program, (n) => {
    const key =
      n.type === 'JSXAttribute'
        ? (n.name as Node).name
        : n.type === 'ObjectProperty'
          ? keyName(n.key as Node)
          : undefined;
    if (typeof key === 'string' && NAMING.test(key)) literals(n.value);
  });
  return [...found].sort();
}

function keyName(key: Node): unknown {
  return key.type === 'Identifier'
    ? key.name
    : key.type === 'StringLiteral'
      ? key.value
      : undefined;
}

function walk(node: unknown, visit: (node: Node) => void) {
  if (!node || typeof node !== 'object') return;
  if (Array.isArray(node)) {
    for (const child of node) walk(child, visit);
    return;
  }
  const n = node as Node;
  if (typeof n.type !== 'string') return;
  visit(n);
  for (const [key, child] of Object.entries(n)) {
    if (key !== 'loc' && key !== 'extra') walk(child, visit);
  }
}

describe('the icons that come with the page', () => {
  it('finds a name where the code names an icon, and nowhere else', () => {
    const code = [
      "const tabs = { home: { label: 'Home', icon: 'tabHome' } };",
      "const route = 'history';",
      "const features = [{ icon: 'plus' as const }, { leadingIcon: cond ? 'bell' : 'gear' }];",
      "export const A = () => <Icon name={close ? 'close' : 'back'} size={20} />;",
      'export const B = () => <TextLink icon="finger" label="history" />;',
    ].join('\n');
    expect(iconsNamed(code, 'fixture.tsx')).toEqual(
      ['back', 'bell', 'close', 'finger', 'gear', 'plus', 'tabHome'].sort(),
    );
  });

  it('has every icon a module loaded with the page names', () => {
    const later = new Set(Object.keys(LATER_ICONS));
    const missing = firstScriptModules()
      .map((file) => relative(ROOT, file))
      .filter((file) => !NOT_DRAWING.test(file))
      .flatMap((file) =>
        iconsNamed(readFileSync(join(ROOT, file), 'utf8'), file)
          .filter((name) => later.has(name))
          .map((name) => `${file}: ${name}`),
      );
    expect(missing).toEqual([]);
  });

  it('leaves the later icons out of the page', () => {
    const modules = firstScriptModules().map((file) => relative(ROOT, file));
    expect(modules).toContain('src/ui/icons.ts');
    expect(modules).not.toContain('src/ui/iconsLater.ts');
  });
});
