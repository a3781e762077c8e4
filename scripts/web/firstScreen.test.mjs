/*
 * Checks the helpers that put a ready-drawn first screen into the built web page. Most suites take
 * one helper at a time on short strings of markup and CSS; the last runs addFirstScreens on a
 * small whole page, where renamed classes, filtered rules and class changes have to agree. Inputs
 * are literals, apart from the app sources read from the repository and the temporary folder
 * pictures() fills, so no finished build or browser is needed.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

import {
  PHONE_MAX_WIDTH,
  SCREEN_MARK,
  addFirstScreens,
  classChanges,
  ownMarkup,
  ownRule,
  sharperElements,
  styleRule,
  usedRules,
} from './firstScreen.mjs';

/**
 * Two folders up from this module, so the paths given to source() hold whatever folder the tests
 * are started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const source = (path) => readFileSync(join(ROOT, path), 'utf8');

describe('the page and the app', () => {
  it('agree on the widest window the app fills and on the names of the page’s screen', () => {
    // The constant is matched as source text, so its declaration has to keep this spelling: one
    // space on each side of the equals sign, a plain number, then the semicolon.
    assert.match(
      source('src/app/PhoneFrame.tsx'),
      new RegExp(`PHONE_MAX_WIDTH = ${PHONE_MAX_WIDTH};`),
    );
    const splash = source('src/platform/splash.web.ts');
    // Each name must stand in single quotes in the splash module; the name doubles as the failure
    // message.
    for (const name of [SCREEN_MARK, 'zova-first-style'])
      assert.ok(splash.includes(`'${name}'`), name);
  });
});

describe('usedRules', () => {
  // No markup below uses r-f or r-x, so their rules must drop out, and r-fade with them, since
  // only r-f names it.
  const rules = [
    '[stylesheet-group="0"] { }',
    'body { margin: 0px; }',
    '.r-a { flex: 1 1 0%; }',
    '.r-b { overflow: hidden; }',
    '.r-c > * { pointer-events: none; }',
    '.r-d::-webkit-scrollbar { display: none; }',
    '.r-e { animation-name: r-spin; }',
    '.r-f { animation-name: r-fade; }',
    '@keyframes r-spin { 0% { transform: rotate(0deg); } }',
    '@-webkit-keyframes r-spin { 0% { transform: rotate(0deg); } }',
    '@keyframes r-fade { 0% { opacity: 0; } }',
    '.r-a.r-b { color: red; }',
    '.r-a.r-x { color: blue; }',
  ];

  it('keeps the base rules, the rules of the classes used and their keyframes, in order', () => {
    const markup = '<div class="r-a r-b"><span class="r-c r-d r-e">x</span></div>';
    // The keyframes come last, although the input has them before .r-a.r-b; the other rules keep
    // their input order, which decides between rules of equal specificity. r-e is used and names
    // r-spin, so both spellings of those keyframes stay.
    assert.deepEqual(usedRules(rules, markup), [
      'body { margin: 0px; }',
      '.r-a { flex: 1 1 0%; }',
      '.r-b { overflow: hidden; }',
      '.r-c > * { pointer-events: none; }',
      '.r-d::-webkit-scrollbar { display: none; }',
      '.r-e { animation-name: r-spin; }',
      '.r-a.r-b { color: red; }',
      '@keyframes r-spin { 0% { transform: rotate(0deg); } }',
      '@-webkit-keyframes r-spin { 0% { transform: rotate(0deg); } }',
    ]);
  });
});

describe('the page’s own class names', () => {
  it('puts a letter before react-native-web’s, in the markup and in the rules alike', () => {
    // Only class attributes change: the text r-d stays, zf-0 keeps its name, and the double space
    // shrinks to one.
    assert.equal(
      ownMarkup('<div class="css-a r-b  zf-0"><p class="r-c">r-d</p></div>'),
      '<div class="zcss-a zr-b zf-0"><p class="zr-c">r-d</p></div>',
    );
    assert.equal(
      ownRule('.r-c > *, .r-d.r-e { color: red; }'),
      '.zr-c > *, .zr-d.zr-e { color: red; }',
    );
    assert.equal(ownRule('body { margin: 0px; }'), 'body { margin: 0px; }');
    // The dot in 0.5 must not be read as the start of a class, and the name r-spin stays as it is.
    const frames = '@keyframes r-spin { 0% { opacity: 0.5; } }';
    assert.equal(ownRule(frames), frames);
  });
});

describe('classChanges', () => {
  const phone = '<div class="a"><div class="b c"><p class="d">Hi</p></div></div>';

  it('lists the elements whose class alone differs, by their place', () => {
    const column = '<div class="a wide"><div class="b c"><p class="e">Hi</p></div></div>';
    // Places count opening tags from 0 in document order: outer div 0, inner div 1, p 2. Each
    // entry carries the whole new class value, and the unchanged element 1 is absent.
    assert.deepEqual(classChanges(phone, column), [
      [0, 'a wide'],
      [2, 'e'],
    ]);
    // An empty list means the drawings are equal; undefined, below, means classes alone can't turn
    // one into the other.
    assert.deepEqual(classChanges(phone, phone), []);
  });

  for (const [name, column] of [
    ['a text', '<div class="a"><div class="b c"><p class="d">Hello</p></div></div>'],
    ['an element', '<div class="a"><div class="b c"><p class="d">Hi</p><i></i></div></div>'],
    ['an attribute', '<div class="a"><div class="b c" role="x"><p class="d">Hi</p></div></div>'],
  ]) {
    it(`gives up where ${name} differs`, () => {
      assert.equal(classChanges(phone, column), undefined);
    });
  }
});

/** A build folder with a flag that has sharper copies and a logo that has none. */
function pictures() {
  const dist = mkdtempSync(join(tmpdir(), 'first-screen-'));
  mkdirSync(join(dist, 'img'));
  for (const name of ['zm.1.png', 'zm.1@2x.png', 'zm.1@3x.png', 'logo.2.png']) {
    // Empty files will do, as the expected strings depend only on which names exist.
    writeFileSync(join(dist, 'img', name), '');
  }
  return dist;
}

describe('styleRule', () => {
  it('turns a style attribute into an important rule of its class', () => {
    // An inline style outranks class rules, so once moved into a class its declarations need
    // !important to keep that rank. No picture is named here, so the folder need not exist.
    assert.equal(
      styleRule({ name: 'zf-0', style: 'width: 32px; font-family: Geist_700Bold;' }, '/nowhere'),
      '.zf-0 { width: 32px !important; font-family: Geist_700Bold !important; }',
    );
  });

  it('draws a picture from the copy the screen’s density asks for, where copies exist', () => {
    const dist = pictures();
    const style = 'background-image: url("/img/zm.1.png"); width: 1px';
    assert.equal(
      styleRule({ name: 'zf-1', style }, dist),
      '.zf-1 { background-image: image-set(url("/img/zm.1.png") 1x, url("/img/zm.1@2x.png") 2x, ' +
        'url("/img/zm.1@3x.png") 3x) !important; width: 1px !important; }',
    );
    // With no copies beside it, the picture keeps its plain url().
    assert.equal(
      styleRule({ name: 'zf-2', style: 'background-image: url("/img/logo.2.png")' }, dist),
      '.zf-2 { background-image: url("/img/logo.2.png") !important; }',
    );
  });
});

describe('sharperElements', () => {
  it('offers a picture element the sharper copies beside its file, and leaves the others', () => {
    const markup =
      '<img alt="" class="a" src="/img/zm.1.png"><img alt="Zova Wallet" src="/img/logo.2.png">';
    assert.equal(
      sharperElements(markup, pictures()),
      '<img alt="" class="a" src="/img/zm.1.png" srcset="/img/zm.1.png 1x, /img/zm.1@2x.png 2x, ' +
        '/img/zm.1@3x.png 3x"><img alt="Zova Wallet" src="/img/logo.2.png">',
    );
  });
});

describe('addFirstScreens', () => {
  // Each script tag sits on its own line, which the last test relies on to cut them out.
  const page = [
    '<html><head><style id="expo-reset">#root{}</style></head><body>',
    '<div id="zova-splash"></div>',
    '<div id="root"></div>',
    '<script src="/_expo/static/js/web/runtime-1.js" defer></script>',
    '<script src="/_expo/static/js/web/index-2.js" defer></script>',
    '</body></html>',
  ].join('\n');
  // Both drawings share zf-0; only the column has r-w, whose rule sits between the two common
  // ones.
  const drawn = {
    phone: {
      markup: '<div class="r-a"><h1 class="r-b zf-0">Hi</h1></div>',
      classes: [['color: red;', 'zf-0']],
      rules: ['.r-a { flex: 1 1 0%; }', '.r-b { margin: 0px; }'],
    },
    column: {
      markup: '<div class="r-a r-w"><h1 class="r-b zf-0">Hi</h1></div>',
      classes: [['color: red;', 'zf-0']],
      rules: ['.r-a { flex: 1 1 0%; }', '.r-w { max-width: 430px; }', '.r-b { margin: 0px; }'],
    },
  };

  it('writes the screen, its rules and the script that fetches the app’s scripts after it', () => {
    const html = addFirstScreens(page, drawn, '/nowhere');
    // A script tag left with its src would be fetched by the browser itself, besides the inline
    // script.
    assert.doesNotMatch(html, /<script src=/);
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)[1];
    assert.ok(html.indexOf('<template id="zova-first-screen">') > html.indexOf('id="root"'));
    assert.ok(html.indexOf('<script>') > html.indexOf('</template>'));
    assert.match(html, /<template id="zova-first-screen"><div class="zr-a"><h1 class="zr-b zf-0">/);
    for (const src of ['/_expo/static/js/web/runtime-1.js', '/_expo/static/js/web/index-2.js']) {
      assert.ok(script.includes(JSON.stringify(src)), src);
    }
    // The changes carry the renamed classes, and only element 0 differs.
    assert.ok(script.includes(JSON.stringify([[0, 'zr-a zr-w']])));
    const css = /<style id="zova-first-style">([\s\S]*?)<\/style>/.exec(html)[1].trim().split('\n');
    // Rules from both drawings merge without repeats, .zr-w keeping its place in the middle and
    // the style rule coming last.
    assert.deepEqual(css, [
      '.zr-a { flex: 1 1 0%; }',
      '.zr-w { max-width: 430px; }',
      '.zr-b { margin: 0px; }',
      '.zf-0 { color: red !important; }',
    ]);
  });

  it('draws for phones only when the column differs from the phone in more than classes', () => {
    const column = {
      ...drawn.column,
      markup: '<div class="r-a"><h1 class="r-b zf-0">Ho</h1></div>',
    };
    const html = addFirstScreens(page, { ...drawn, column }, '/nowhere');
    // Ho against Hi is a text difference, so the script gets null where the list of class changes
    // would go.
    assert.match(html, /\(\[[^\]]*\], null,/);
    assert.match(html, /<template id="zova-first-screen"><div class="zr-a"><h1/);
  });

  it('fails a page without the app’s script tags or an empty root', () => {
    assert.throws(
      () => addFirstScreens(page.replace(/<script[^\n]*\n/g, ''), drawn, '/'),
      /script tags/,
    );
    assert.throws(
      () => addFirstScreens(page.replace('<div id="root"></div>', ''), drawn, '/'),
      /empty root/,
    );
  });
});
