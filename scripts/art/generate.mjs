// Writes the SVG sources under art/ (and the favicon) from the tables in
// designs.mjs. Wordmarks are sized from the real glyph measurements of the
// bundled fonts, so this needs the browser; run it when a design changes,
// then render.mjs to refresh the PNGs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch, setPage } from './browser.mjs';
import { BILLERS, OPERATORS } from './designs.mjs';
import { MARKS } from './marks.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ART = join(ROOT, 'art');

const HEAD = 'Bricolage Grotesque';
const BODY = 'Geist';
const T = 192; // tile side in pixels

const BRAND = { g1: '#FFAE35', g2: '#EE8410', g3: '#B55806', ink: '#0a0f2c', accent: '#D9730A' };

/**
 * Rounds to two decimals to keep the written SVG short: 119.0400001 becomes 119.04.
 */
const n = (v) => Math.round(v * 100) / 100;
/**
 * The ampersand goes first; done last, it would turn the &lt; made from "<" into &amp;lt;. Quotes
 * are left alone, so this suits text between tags and not attribute values.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// ---- text measurement -------------------------------------------------------

let page;
/**
 * Keeps measurements for the whole run, keyed by text, family, weight and spacing, so a repeated
 * text makes no second trip to the browser.
 */
const cache = new Map();

/** Ink bounds of a text at 100 px, letter spacing in em. */
async function metrics(text, family, weight, spacing = 0) {
  const key = [text, family, weight, spacing].join('|');
  if (!cache.has(key)) {
    // This function runs inside the page and cannot see the variables around it; whatever it needs
    // has to be passed in the object after it.
    const m = await page.evaluate(
      ({ text, family, weight, spacing }) => {
        window.ctx ??= document.createElement('canvas').getContext('2d');
        const ctx = window.ctx;
        ctx.font = `${weight} 100px '${family}'`;
        // At 100 px one em is 100 px, so a spacing of -0.02 em is set as -2px. It has to be set
        // before measuring, as it changes the widths.
        ctx.letterSpacing = `${spacing * 100}px`;
        const t = ctx.measureText(text);
        // The cap height is taken from an H whatever the text is, so accents or descenders in a
        // wordmark do not change how large its capitals come out.
        const cap = ctx.measureText('H').actualBoundingBoxAscent;
        return {
          left: t.actualBoundingBoxLeft,
          right: t.actualBoundingBoxRight,
          ascent: t.actualBoundingBoxAscent,
          descent: t.actualBoundingBoxDescent,
          cap,
          advance: t.width,
        };
      },
      { text, family, weight, spacing },
    );
    cache.set(key, m);
  }
  return cache.get(key);
}

/**
 * A text sized to a cap height of at most `cap` and an ink width of at most
 * `width`; gives its ink height and a `place(cx, top)` that writes it with its
 * ink centred on cx and its ink top at `top`.
 */
async function fitText({
  text,
  family = HEAD,
  weight = 800,
  spacing = -0.02,
  cap,
  width,
  fill,
  opacity,
}) {
  const m = await metrics(text, family, weight, spacing);
  // Each limit gives a font size and the smaller one wins. If an H were 70 px tall and the text
  // 400 px wide at 100 px, a cap of 50 would allow 71.4 and a width of 180 only 45, so the size
  // would be 45.
  const size = Math.min((cap / m.cap) * 100, (width / (m.left + m.right)) * 100);
  const k = size / 100;
  return {
    size,
    height: (m.ascent + m.descent) * k,
    place(cx, top) {
      // SVG places text by its origin, not by its ink. The ink runs from x - left to x + right
      // (scaled by k), so x is shifted by half the difference to bring the middle of the ink onto
      // cx.
      const x = cx - ((m.right - m.left) * k) / 2;
      // y is the baseline, so the ink's ascent is added to put its highest point at `top`.
      const y = top + m.ascent * k;
      const extra = opacity === undefined ? '' : ` opacity="${opacity}"`;
      return `<text x="${n(x)}" y="${n(y)}" font-family="${family}" font-weight="${weight}" font-size="${n(size)}" letter-spacing="${n(spacing * size)}" fill="${fill}"${extra}>${esc(text)}</text>`;
    },
  };
}

/** Stacks blocks ({ height, draw(top) }) with gaps, centred on `middle`. */
function stack(blocks, gaps, middle) {
  // Gaps go between blocks, so there should be one fewer than there are blocks; a spare one would
  // still count here and push the stack up. A 92 mark, a gap of 16 and a word 40 high make 148,
  // which centred on 96 starts at 22.
  const total = blocks.reduce((s, b) => s + b.height, 0) + gaps.reduce((s, g) => s + g, 0);
  let top = middle - total / 2;
  return blocks
    .map((b, i) => {
      // Each block is drawn at the running `top` before it moves on, so the order of `blocks` is
      // the order down the tile. The last block has no gap after it and adds 0.
      const out = b.draw(top);
      top += b.height + (gaps[i] ?? 0);
      return out;
    })
    .join('\n');
}

/**
 * Marks are drawn in a 100-unit box and scaled to `size`: at 84 on a centre of 96, the scale is
 * 0.84 and the left edge 54. A kind missing from MARKS stops the run instead of leaving a tile
 * without its mark.
 */
function markBlock(kind, size, cx, a, b, c) {
  const draw = MARKS[kind];
  if (!draw) throw new Error(`no mark named ${kind}`);
  return {
    height: size,
    draw: (top) =>
      `<g transform="translate(${n(cx - size / 2)} ${n(top)}) scale(${n(size / 100)})">${draw(a, b, c)}</g>`,
  };
}

/**
 * Wraps a fitted text as a block for `stack`, which knows only a height and a draw function; the
 * horizontal centre is fixed here.
 */
function textBlock(t, cx) {
  return { height: t.height, draw: (top) => t.place(cx, top) };
}

/**
 * Width and height set the picture's size, and the viewBox the units its body is drawn in. They
 * match by default; the brand marks pass a 100-unit box, so one drawing serves several sizes.
 */
function svg(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">\n${body}\n</svg>\n`;
}

// ---- tiles ------------------------------------------------------------------

function luminance(hex) {
  // Reads the three pairs after the "#", so the colour must be written with six digits; a short
  // form such as #fff gives NaN.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const v = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB curve, since the weights below apply to linear light. This is the relative
    // luminance of WCAG: 0 for black, 1 for white.
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Whether a colour can carry text on the white tile it is shown in. */
const readableOnWhite = (hex) => 1.05 / (luminance(hex) + 0.05) >= 3;

/** A mark over its wordmark on a transparent square, for a bordered white tile. */
async function insetTile(d) {
  // The wordmark takes the mark's first colour unless the design names an ink of its own.
  const ink = d.ink ?? d.a;
  // White has luminance 1, so a contrast of at least 3 means a luminance of at most 0.3. A lighter
  // wordmark stops the run with the name of the design.
  if (!readableOnWhite(ink))
    throw new Error(`${d.file}: the wordmark colour ${ink} is too light for a white tile`);
  // The second line is more lenient than the wordmark: a colour that is too light is passed over
  // for the next one, ending with the wordmark's ink, which has passed the check by now.
  const subInk = [d.subInk, d.b].find((c) => c && readableOnWhite(c)) ?? ink;
  // With a second line, the word and the mark both shrink to make room: 84 + 16 + 46 + 11 + 15
  // comes to about 172 of the 192 pixels.
  const word = await fitText({ text: d.word, cap: d.sub ? 46 : 50, width: 180, fill: ink });
  const blocks = [markBlock(d.mark, d.sub ? 84 : 92, T / 2, d.a, d.b, d.c), textBlock(word, T / 2)];
  const gaps = [16];
  if (d.sub) {
    const sub = await fitText({
      text: d.sub,
      family: BODY,
      weight: 700,
      spacing: 0.16,
      cap: 15,
      width: 168,
      fill: subInk,
    });
    // The block and its gap are added together, keeping the gaps one fewer than the blocks, as
    // `stack` needs.
    blocks.push(textBlock(sub, T / 2));
    gaps.push(11);
  }
  return svg(T, T, stack(blocks, gaps, T / 2));
}

/**
 * Both circles are centred on the top-right corner, so only a quarter of each shows, as a soft
 * highlight. The id must be the one the rectangle's fill refers to, which is why both are built
 * from the same argument.
 */
function background([from, to], id = 'bg') {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${T}" height="${T}" fill="url(#${id})"/>
<circle cx="${T}" cy="0" r="${n(T * 0.62)}" fill="#fff" opacity="0.09"/>
<circle cx="${T}" cy="0" r="${n(T * 0.38)}" fill="#fff" opacity="0.07"/>`;
}

/** An edge-to-edge square; everything stays inside the part that rounded corners keep. */
async function fullTile(d) {
  // A width of 136 leaves at least 28 pixels free on either side of the word, out of reach of the
  // rounded corners.
  const word = await fitText({ text: d.word, cap: 40, width: 136, fill: d.fg });
  const body = stack(
    [markBlock(d.mark, 64, T / 2, d.a, d.b, d.c), textBlock(word, T / 2)],
    [18],
    T / 2 + 2,
  );
  // SVG paints in document order, so the background has to come before the mark and the word.
  return svg(T, T, `${background(d.bg)}\n${body}`);
}

// ---- games ------------------------------------------------------------------

const GAMES = [
  {
    file: 'game-savana',
    word: 'SAVANA',
    sub: 'PLAY',
    art: `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFC94D"/><stop offset="0.55" stop-color="#FF7A3D"/><stop offset="1" stop-color="#C7335E"/></linearGradient></defs>
<rect width="192" height="192" fill="url(#sky)"/>
<circle cx="96" cy="86" r="44" fill="#FFF0B3" opacity="0.95"/>
<path d="M0 112C40 98 70 104 96 110S150 96 192 106V192H0Z" fill="#7A1E47"/>
<path d="M120 110L126 74M126 80L112 64M126 80L140 66" stroke="#4A0F2B" stroke-width="5" stroke-linecap="round" fill="none"/>
<ellipse cx="126" cy="62" rx="34" ry="9" fill="#4A0F2B"/><ellipse cx="110" cy="56" rx="16" ry="6" fill="#4A0F2B"/><ellipse cx="142" cy="56" rx="14" ry="5" fill="#4A0F2B"/>`,
    ink: '#FFF0B3',
  },
  {
    file: 'game-nuru',
    word: 'NURU',
    sub: 'ARENA',
    art: `<defs><radialGradient id="glow" cx="0.5" cy="0.38" r="0.75"><stop offset="0" stop-color="#A78BFA"/><stop offset="0.5" stop-color="#5B21B6"/><stop offset="1" stop-color="#1E0B4B"/></radialGradient></defs>
<rect width="192" height="192" fill="url(#glow)"/>
<ellipse cx="96" cy="96" rx="76" ry="26" fill="none" stroke="#C4B5FD" stroke-width="4" opacity="0.55"/>
<ellipse cx="96" cy="96" rx="52" ry="16" fill="none" stroke="#DDD6FE" stroke-width="4" opacity="0.8"/>
<circle cx="96" cy="66" r="30" fill="#FDE68A" opacity="0.25"/>
<path d="M96 26C99 54 108 63 136 66C108 69 99 78 96 106C93 78 84 69 56 66C84 63 93 54 96 26Z" fill="#FFE27A"/>
<path d="M140 30C141 37 143 39 150 40C143 41 141 43 140 50C139 43 137 41 130 40C137 39 139 37 140 30Z" fill="#fff"/>`,
    ink: '#fff',
  },
  {
    file: 'game-kito',
    word: 'KITO',
    sub: 'GAMES',
    art: `<defs><linearGradient id="sea" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2EE6C0"/><stop offset="1" stop-color="#0A5C86"/></linearGradient></defs>
<rect width="192" height="192" fill="url(#sea)"/>
<circle cx="192" cy="0" r="110" fill="#fff" opacity="0.08"/>
<polygon points="70,34 122,34 146,60 96,116 46,60" fill="#E0FFF7"/>
<polygon points="70,34 84,60 46,60" fill="#A5F3E4"/><polygon points="122,34 146,60 108,60" fill="#7CE3D3"/>
<polygon points="84,60 108,60 96,116" fill="#5ED1C4"/><polygon points="46,60 84,60 96,116" fill="#B8F5EA"/>
<polygon points="108,60 146,60 96,116" fill="#38B7B0"/><polygon points="70,34 122,34 108,60 84,60" fill="#fff"/>`,
    ink: '#fff',
  },
  {
    file: 'game-moto',
    word: 'MOTO',
    sub: 'LEAGUE',
    art: `<defs><linearGradient id="heat" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A2F"/><stop offset="1" stop-color="#B3122E"/></linearGradient></defs>
<rect width="192" height="192" fill="url(#heat)"/>
<circle cx="192" cy="0" r="110" fill="#fff" opacity="0.08"/>
<path d="M96 24L140 38V68C140 92 122 108 96 118C70 108 52 92 52 68V38Z" fill="#fff"/>
<path d="M96 46C104 58 116 64 116 80A20 20 0 0 1 76 80C76 70 82 64 86 58C88 66 92 68 94 68C92 60 92 52 96 46Z" fill="#FF5A1F"/>
<path d="M96 72C100 78 104 80 104 86A8 8 0 0 1 88 86C88 80 92 78 96 72Z" fill="#FFC531"/>`,
    ink: '#fff',
  },
  {
    file: 'game-zuri',
    word: 'ZURI',
    sub: 'QUEST',
    art: `<defs><linearGradient id="dusk" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF6FA8"/><stop offset="1" stop-color="#6A2BC2"/></linearGradient></defs>
<rect width="192" height="192" fill="url(#dusk)"/>
<circle cx="192" cy="0" r="110" fill="#fff" opacity="0.08"/>
<circle cx="96" cy="72" r="44" fill="none" stroke="#fff" stroke-width="7"/>
<circle cx="96" cy="72" r="34" fill="#fff" opacity="0.16"/>
<polygon points="96,34 106,72 96,110 86,72" fill="#fff"/>
<polygon points="96,34 106,72 86,72" fill="#FFD84D"/>
<polygon points="58,72 96,64 134,72 96,80" fill="#fff" opacity="0.7"/>
<circle cx="96" cy="72" r="6" fill="#6A2BC2"/>`,
    ink: '#fff',
  },
  {
    file: 'game-tembo',
    word: 'TEMBO',
    sub: 'PLAY',
    art: `<defs><linearGradient id="bush" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#B4E04E"/><stop offset="1" stop-color="#178A4C"/></linearGradient></defs>
<rect width="192" height="192" fill="url(#bush)"/>
<circle cx="192" cy="0" r="110" fill="#fff" opacity="0.08"/>
<circle cx="60" cy="64" r="28" fill="#E9F7D0"/><circle cx="132" cy="64" r="28" fill="#E9F7D0"/>
<circle cx="60" cy="64" r="18" fill="#F8C8D8"/><circle cx="132" cy="64" r="18" fill="#F8C8D8"/>
<circle cx="96" cy="66" r="32" fill="#fff"/>
<path d="M96 80V102C96 112 108 114 112 106" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="84" cy="62" r="5" fill="#14532D"/><circle cx="108" cy="62" r="5" fill="#14532D"/>
<path d="M80 86C76 92 72 94 66 94" fill="none" stroke="#FFF8E1" stroke-width="6" stroke-linecap="round"/>
<path d="M112 86C116 92 120 94 126 94" fill="none" stroke="#FFF8E1" stroke-width="6" stroke-linecap="round"/>`,
    ink: '#fff',
  },
];

/**
 * The picture fills the whole tile, and the two lines of text share its lower part.
 */
async function gameTile(g) {
  const word = await fitText({ text: g.word, cap: 27, width: 128, fill: g.ink });
  const sub = await fitText({
    text: g.sub,
    family: BODY,
    weight: 700,
    spacing: 0.3,
    cap: 11,
    width: 110,
    fill: g.ink,
    opacity: 0.85,
  });
  // Centred on 150, not on the tile's middle. At full height, 27 + 8 + 11 makes 46, so the text
  // runs from about 127 to 173, below the main figure.
  const text = stack([textBlock(word, T / 2), textBlock(sub, T / 2)], [8], 150);
  return svg(T, T, `${g.art}\n${text}`);
}

// ---- brand ------------------------------------------------------------------

/** The brand gradient on an s × s square: radial from the top-right corner. */
function brandGradient(id, s) {
  // A unit circle is moved to the top-right corner and stretched: for s = 100, its centre is (100,
  // 0) and its radii are 120 and 140. The units are those of the drawing, so `s` must be the side
  // of the square being filled, before any scaling.
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="0" cy="0" r="1" gradientTransform="translate(${s} 0) scale(${1.2 * s} ${1.4 * s})"><stop offset="0" stop-color="${BRAND.g1}"/><stop offset="0.45" stop-color="${BRAND.g2}"/><stop offset="1" stop-color="${BRAND.g3}"/></radialGradient>`;
}

// The Z in a 100 box: two bars and the diagonal, its corners softened by a
// stroke of its own colour.
const Z_PATH = 'M28 26H72V36L45 64H72V74H28V64L55 36H28Z';

function zGlyph(fill) {
  // The stroke adds 3 units all round, so the letter covers 25 to 75 across and 23 to 77 down.
  // Anything that fits the Z into a space must count these.
  return `<path d="${Z_PATH}" fill="${fill}" stroke="${fill}" stroke-width="6" stroke-linejoin="round"/>`;
}

/** The brand mark in a 100 box: a rounded square in the gradient with a white Z. */
function brandMark(id) {
  return `<defs>${brandGradient(id, 100)}</defs>
<rect width="100" height="100" rx="28" fill="url(#${id})"/>
${zGlyph('#fff')}`;
}

/** The mark in white for dark grounds: the Z is cut out of a white square. */
function whiteMark(id) {
  // In a mask, white keeps and black removes. The Z is therefore a hole through which the ground
  // behind the logo shows, not a letter painted in some dark colour.
  return `<defs><mask id="${id}"><rect width="100" height="100" rx="28" fill="#fff"/>${zGlyph('#000')}</mask></defs>
<rect width="100" height="100" fill="#fff" mask="url(#${id})"/>`;
}

const LOGO_H = 200;
const LOGO_W = 944; // 4.72 : 1

async function logo(white) {
  const markSize = 184;
  // The mark is 184 high in a 200 box, leaving 8 around it. The text then starts at 8 + 184 + 36 =
  // 228.
  const pad = (LOGO_H - markSize) / 2;
  const textLeft = pad + markSize + 36;
  const spacing = -0.03;
  const zova = await metrics('Zova', HEAD, 800, spacing);
  // The space is measured at weight 600 because it is written inside the second tspan, with
  // "Wallet". If it moves to the first, this has to follow.
  const space = await metrics(' ', HEAD, 600, spacing);
  const wallet = await metrics('Wallet', HEAD, 600, spacing);
  // Inside the line the advances count, as they set where the next piece starts; at the two ends
  // it is the ink, from the left edge of the Z to the right edge of the last t.
  const inkWidth = zova.left + zova.advance + space.advance + wallet.right;
  // The capitals may be up to 104 high, and the line up to 944 - 228 - 4 = 712 wide; the tighter
  // limit sets the size.
  const size = Math.min((104 / zova.cap) * 100, ((LOGO_W - textLeft - 4) / inkWidth) * 100);
  const k = size / 100;
  // Moves the origin by the ink's reach to its left, so the ink of the Z, and not its origin,
  // begins at textLeft.
  const x = textLeft + zova.left * k;
  // Puts the middle of the capitals on the middle of the mark: with capitals 104 high, the
  // baseline is at 100 + 52 = 152.
  const y = LOGO_H / 2 + (zova.cap * k) / 2;
  const ink = white ? '#fff' : BRAND.ink;
  const second = white ? '#fff' : BRAND.accent;
  const mark = white ? whiteMark('zw') : brandMark('zg');
  return svg(
    LOGO_W,
    LOGO_H,
    `<g transform="translate(${pad} ${pad}) scale(${markSize / 100})">${mark}</g>
<text x="${n(x)}" y="${n(y)}" font-family="${HEAD}" font-size="${n(size)}" letter-spacing="${n(spacing * size)}"><tspan font-weight="800" fill="${ink}">Zova</tspan><tspan font-weight="600" fill="${second}"> Wallet</tspan></text>`,
  );
}

/** The mark on a full square, for the app icon and the assistant's avatar. */
function squareMark(px) {
  // The ground has square corners and fills the picture to its edges. The Z is scaled about the
  // centre (50, 50): moved to the origin, scaled, moved back. Without the two moves it would
  // shrink towards the top-left corner.
  return svg(
    px,
    px,
    `<defs>${brandGradient('zs', 100)}</defs>
<rect width="100" height="100" fill="url(#zs)"/>
<circle cx="100" cy="0" r="58" fill="#fff" opacity="0.08"/>
<g transform="translate(50 50) scale(0.92) translate(-50 -50)">${zGlyph('#fff')}</g>`,
    '0 0 100 100',
  );
}

/** The Z alone inside the round safe zone of an adaptive icon's foreground. */
function adaptiveForeground() {
  // No ground is drawn, so everything but the Z is transparent. Its farthest corners, stroke
  // included, lie about 35.6 units from the centre; the scale of 0.64 brings them to about 22.8 of
  // the 50 available.
  return svg(
    1024,
    1024,
    `<g transform="translate(50 50) scale(0.64) translate(-50 -50)">${zGlyph('#fff')}</g>`,
    '0 0 100 100',
  );
}

/**
 * Unlike the full square, this one is transparent outside its rounded corners.
 */
function roundedMark(px) {
  return svg(px, px, brandMark('zr'), '0 0 100 100');
}

// ---- output -----------------------------------------------------------------

function write(rel, text) {
  // Paths are given from the project's root, so the script can be started from any folder. Missing
  // folders are made and an existing picture is overwritten.
  const path = join(ROOT, rel);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

/**
 * Pictures are written as they are made, so an error in one design leaves those before it already
 * on disk and the later ones as they were.
 */
async function main() {
  const browser = await launch();
  try {
    page = await browser.newPage();
    // Has to finish before the first measurement: it loads the fonts and waits for them. Without
    // it the canvas would measure a fallback font, and the sizes would be wrong with no error.
    await setPage(page, '');
    for (const d of OPERATORS) {
      // `full` chooses between a coloured tile that fills the square and a transparent one meant
      // for a white tile with a border.
      write(`art/ops/${d.file}.svg`, d.full ? await fullTile(d) : await insetTile(d));
    }
    for (const d of BILLERS) {
      write(`art/billers/${d.file}.svg`, d.full ? await fullTile(d) : await insetTile(d));
    }
    // Games are written beside the billers, so a game and a biller must not share a file name; the
    // later one would replace the earlier.
    for (const g of GAMES) write(`art/billers/${g.file}.svg`, await gameTile(g));
    write('art/img/logo.svg', await logo(false));
    write('art/img/logo-white.svg', await logo(true));
    write('art/img/mark-tile.svg', squareMark(256));
    write('art/img/icon.svg', squareMark(1024));
    write('art/img/adaptive-icon.svg', adaptiveForeground());
    write('art/img/splash-icon.svg', roundedMark(512));
    write('public/favicon.svg', roundedMark(64));
  } finally {
    // Runs after a failure too; otherwise a design that throws would leave the browser open.
    await browser.close();
  }
  // The 6 stands for the pictures in art/img and must change when one is added or dropped there;
  // the favicon is named separately because it goes to public/.
  console.log(
    `wrote ${OPERATORS.length + BILLERS.length + GAMES.length + 6} pictures under ${ART} and the favicon`,
  );
}

// Awaited at the top level, so an error in any design ends the script with a failing exit code.
await main();
