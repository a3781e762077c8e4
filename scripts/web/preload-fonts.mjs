// After `expo export -p web`: declare the six font faces in dist/index.html and preload them,
// so the browser fetches them while the script loads and the first screen never shows a
// fallback face. The app still waits for font loading before drawing (see src/app/Root.tsx).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const DIST = process.argv[2] ?? 'dist';
const FAMILIES = [
  'Geist_400Regular',
  'Geist_500Medium',
  'Geist_600SemiBold',
  'Geist_700Bold',
  'BricolageGrotesque_600SemiBold',
  'BricolageGrotesque_700Bold',
];
const MARK = '<!-- zova-fonts -->';

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

const found = new Map();
for (const path of files(DIST)) {
  const base = path.split(sep).pop();
  const family = base.split('.')[0];
  if (base.endsWith('.ttf') && FAMILIES.includes(family)) {
    found.set(family, '/' + relative(DIST, path).split(sep).join('/'));
  }
}

const missing = FAMILIES.filter((family) => !found.has(family));
if (missing.length) {
  console.error(`preload-fonts: no font file in ${DIST} for ${missing.join(', ')}`);
  process.exit(1);
}

const indexPath = join(DIST, 'index.html');
let html = readFileSync(indexPath, 'utf8');
if (!html.includes(MARK)) {
  const links = FAMILIES.map(
    (family) =>
      `    <link rel="preload" href="${found.get(family)}" as="font" type="font/ttf" crossorigin />`,
  );
  const faces = FAMILIES.map(
    (family) =>
      `      @font-face { font-family: "${family}"; src: url("${found.get(family)}") format("truetype"); font-display: block; }`,
  );
  const block = [MARK, ...links, '    <style id="zova-fonts">', ...faces, '    </style>'].join(
    '\n',
  );
  html = html.replace('</head>', `${block}\n  </head>`);
  writeFileSync(indexPath, html);
}
console.log(`preload-fonts: ${FAMILIES.length} faces declared and preloaded in ${indexPath}`);
