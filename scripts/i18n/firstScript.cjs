// The modules of the web build's first script, found as Metro finds them: every module the
// entry reaches through static imports. An `import()` starts a chunk of its own and a type-only
// import leaves nothing in the bundle, so neither is followed. A module with platform twins
// (`x.web.ts` beside `x.ts`) counts with all of them: the web takes one, the phones the other.
//
// This is the rule that splits the English catalogue: the texts of these modules are the ones
// the first screens (and everything loaded with them) can draw, so they come with the page;
// every other text arrives with the later parts (scripts/i18n/splitEnglish.mjs).
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const ROOT = path.dirname(require.resolve('../../package.json'));
const ENTRY = path.join(ROOT, 'index.ts');
const PLATFORMS = ['.web', '.native', '.ios', '.android', ''];
const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];

/** The specifiers a module's code needs when it runs, in the order written. */
function staticImports(code, file) {
  const ast = parse(code, {
    sourceType: 'module',
    sourceFilename: file,
    plugins: ['typescript', 'jsx'],
  });
  const found = [];
  const typeOnly = (node) =>
    node.importKind === 'type' ||
    node.exportKind === 'type' ||
    (node.specifiers?.length > 0 &&
      node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    switch (node.type) {
      case 'ImportDeclaration':
      case 'ExportNamedDeclaration':
      case 'ExportAllDeclaration':
        if (node.source && !typeOnly(node)) found.push(node.source.value);
        break;
      case 'CallExpression':
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          node.arguments[0]?.type === 'StringLiteral'
        ) {
          found.push(node.arguments[0].value);
        }
        break;
      default:
    }
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'start' || key === 'end') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach(visit);
      else if (child && typeof child === 'object') visit(child);
    }
  };
  visit(ast.program);
  return found;
}

/** The files a relative specifier stands for: each platform's twin that exists. */
function resolve(from, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [base, path.join(base, 'index')].flatMap((stem) =>
    PLATFORMS.flatMap((platform) => EXTENSIONS.map((ext) => stem + platform + ext)),
  );
  if (EXTENSIONS.includes(path.extname(base)) && fs.existsSync(base)) return [base];
  const files = candidates.filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  // a directory's index is taken only where no module of that name sits beside it
  const direct = files.filter((file) => !file.startsWith(base + path.sep));
  return direct.length > 0 ? direct : files;
}

/** Every module of the app the entry loads with the page, as absolute paths, sorted. */
function firstScriptModules(entry = ENTRY) {
  const seen = new Set();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = fs.readFileSync(file, 'utf8');
    for (const specifier of staticImports(code, file)) {
      for (const next of resolve(file, specifier)) if (!seen.has(next)) queue.push(next);
    }
  }
  return [...seen].sort();
}

module.exports = { ROOT, ENTRY, firstScriptModules, staticImports };
