import { useEffect, useState } from 'react';

import type { FontFiles, PrepareFonts, UseFontsReady } from './fonts.types';

export type { FontFiles, PrepareFonts, UseFontsReady } from './fonts.types';

/** Loading gives up after this long; the app then draws with the browser's faces. */
const GIVE_UP_MS = 12_000;

// The exported page declares the faces itself, as WOFF2 (scripts/web/fonts.mjs).
// Waiting on those declarations, instead of adding second ones, keeps a single face per
// family: re-declaring would rebuild the page's faces and drop the ones already loaded.
//
// The families the page declares, read once per check: walking its set is slower than a
// lookup, and the first draw checks every face of the first screen.
function declaredFamilies(): Set<string> {
  const families = new Set<string>();
  for (const face of document.fonts) families.add(face.family.replace(/"/g, ''));
  return families;
}

async function loadFace(family: string, file: number, declared: Set<string>): Promise<void> {
  if (declared.has(family)) {
    const faces = await document.fonts.load(`16px "${family}"`);
    if (faces.length === 0) throw new Error(`no face for ${family}`);
    return;
  }
  // the dev server's page declares nothing: declare the face from the bundled file (the asset
  // module is fetched for that alone, so the exported page's first script goes without it)
  const { Asset } = await import('expo-asset');
  const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`, { display: 'block' });
  document.fonts.add(face);
  await face.load();
}

export function loadFonts(files: FontFiles): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const declared = declaredFamilies();
  const all = Promise.all(
    Object.entries(files).map(([family, file]) => loadFace(family, file, declared)),
  ).then(() => undefined);
  const giveUp = new Promise<void>((_, reject) => {
    timer = setTimeout(() => reject(new Error('font loading timed out')), GIVE_UP_MS);
  });
  // once the faces are in (or have failed) there is nothing left to give up on
  return Promise.race([all, giveUp]).finally(() => clearTimeout(timer));
}

/** The faces of `files` named in `first`, or all of them without a list. */
function firstFaces(files: FontFiles, first: readonly string[] | undefined): FontFiles {
  if (!first) return files;
  return Object.fromEntries(Object.entries(files).filter(([family]) => first.includes(family)));
}

/**
 * Whether the page's faces for `files` are all in already: declared by the page and loaded. The
 * page preloads the first screen's, which mostly arrive before the script has run.
 */
export function facesIn(files: FontFiles): boolean {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (typeof fonts?.check !== 'function') return false;
  const declared = declaredFamilies();
  return Object.keys(files).every(
    (family) => declared.has(family) && fonts.check(`16px "${family}"`),
  );
}

// The page preloads the first screen's faces (scripts/web/fonts.mjs), so they arrive with the
// script; the others are fetched once the first screen is up and would only delay it. Faces
// already in are ready from the first draw on: waiting a turn for them would draw nothing once
// more before the first screen.
export const useFontsReady = ((files, first) => {
  const [ready, setReady] = useState(() => facesIn(firstFaces(files, first)));
  useEffect(() => {
    // in at the first draw: nothing to wait for
    if (ready) return;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    loadFonts(firstFaces(files, first)).then(done, done);
    return () => {
      live = false;
    };
    // the font map is fixed for the life of the app
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}) satisfies UseFontsReady;

export const prepareFonts: PrepareFonts = (files) => loadFonts(files).catch(() => undefined);
