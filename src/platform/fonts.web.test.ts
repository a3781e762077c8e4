import { act, renderHook } from '@testing-library/react-native';

import { facesIn, loadFonts, useFontsReady } from './fonts.web';

// The module number becomes part of the address, so a test can tell which file a face was made
// from.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.ttf` }) },
}));

type Faces = { family: string }[];

/** The page's font set: the faces it declares, and a `load` that answers as told. */
function usePageFonts(faces: Faces, load: () => Promise<Faces>, check?: (font: string) => boolean) {
  // The set has to be iterable because the declared families are read with for...of. `check` is
  // left out altogether when none is given, as `facesIn` tests for the function itself.
  const fonts = {
    [Symbol.iterator]: () => faces[Symbol.iterator](),
    load: jest.fn(load),
    ...(check && { check }),
  };
  // Without `configurable`, the next test could not define `document` again and afterEach could
  // not restore or delete it.
  Object.defineProperty(globalThis, 'document', { value: { fonts }, configurable: true });
  return fonts;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'document');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  if (original) Object.defineProperty(globalThis, 'document', original);
  else delete (globalThis as { document?: unknown }).document;
});

describe('loadFonts in the browser', () => {
  it('waits on the faces the page declares, and leaves no timer running once they are in', async () => {
    // One family is quoted and one is not: the quotes are stripped before the lookup, otherwise
    // the first would count as undeclared and take the FontFace path.
    const fonts = usePageFonts(
      [{ family: '"Geist_400Regular"' }, { family: 'Geist_700Bold' }],
      () => Promise.resolve([{ family: 'loaded' }]),
    );
    await expect(loadFonts({ Geist_400Regular: 1, Geist_700Bold: 2 })).resolves.toBeUndefined();
    expect(fonts.load).toHaveBeenCalledWith('16px "Geist_400Regular"');
    expect(fonts.load).toHaveBeenCalledWith('16px "Geist_700Bold"');
    // The 12 s timer is set on every call, so a count of zero shows that it was cleared when the
    // faces won the race.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails, without a timer left behind, when a declared face does not load', async () => {
    // `load` resolves with an empty list when no face matches, so the failure has to be made from
    // the list's length.
    usePageFonts([{ family: 'Geist_400Regular' }], () => Promise.resolve([]));
    await expect(loadFonts({ Geist_400Regular: 1 })).rejects.toThrow(
      'no face for Geist_400Regular',
    );
    expect(jest.getTimerCount()).toBe(0);
  });

  it('declares a face the page does not, from its bundled file, as the dev server needs', async () => {
    // The spread keeps the iterator, since symbol keys are copied too, and gives the set the `add`
    // this path calls. `document` is then defined again to hold the extended copy.
    const fonts = { ...usePageFonts([], () => Promise.resolve([])), add: jest.fn() };
    Object.defineProperty(globalThis, 'document', { value: { fonts }, configurable: true });
    const load = jest.fn(() => Promise.resolve());
    const FontFace = jest.fn((family: string, source: string) => ({ family, source, load }));
    Object.defineProperty(globalThis, 'FontFace', { value: FontFace, configurable: true });
    try {
      await expect(loadFonts({ Geist_400Regular: 7 })).resolves.toBeUndefined();
    } finally {
      delete (globalThis as { FontFace?: unknown }).FontFace;
    }
    expect(FontFace).toHaveBeenCalledWith('Geist_400Regular', 'url("/assets/face-7.ttf")', {
      display: 'block',
    });
    expect(fonts.add).toHaveBeenCalledWith(expect.objectContaining({ family: 'Geist_400Regular' }));
    expect(load).toHaveBeenCalled();
  });

  it('gives up after 12 s on faces that never arrive', async () => {
    usePageFonts([{ family: 'Geist_400Regular' }], () => new Promise<Faces>(() => {}));
    const loading = loadFonts({ Geist_400Regular: 1 });
    // One millisecond short of the limit; the single one advanced further down reaches 12,000.
    jest.advanceTimersByTime(11_999);
    let settled = false;
    void loading.catch(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(loading).rejects.toThrow('font loading timed out');
  });
});

describe('facesIn', () => {
  const page = [{ family: '"Geist_400Regular"' }, { family: 'Geist_700Bold' }];
  const files = { Geist_400Regular: 1, Geist_700Bold: 2 };
  // `facesIn` must answer without loading anything, so a load that never settles cannot affect it.
  const never = () => new Promise<Faces>(() => {});

  it.each([
    ['every face declared and loaded', page, () => true, true],
    ['a face still loading', page, (font: string) => !font.includes('Bold'), false],
    // the browser answers true for a family it has no face of: that is no face of the page's
    ['a face the page does not declare', page.slice(0, 1), () => true, false],
    ['a browser without the check', page, undefined, false],
  ])('%s', (_case, faces, check, expected) => {
    usePageFonts(faces, never, check);
    expect(facesIn(files)).toBe(expected);
  });
});

describe('useFontsReady', () => {
  const files = { Geist_400Regular: 1, Geist_700Bold: 2 };
  const page = [{ family: 'Geist_400Regular' }, { family: 'Geist_700Bold' }];

  it('is ready from the first draw when the faces are in, and waits on nothing', () => {
    const fonts = usePageFonts(
      page,
      () => Promise.resolve([]),
      () => true,
    );
    const { result } = renderHook(() => useFontsReady(files, Object.keys(files)));
    expect(result.current).toBe(true);
    expect(fonts.load).not.toHaveBeenCalled();
  });

  it('waits for faces still loading, then is ready', async () => {
    // Holds the resolver of each pending load, so the test decides when the faces arrive.
    const arrivals: ((faces: Faces) => void)[] = [];
    const fonts = usePageFonts(
      page,
      () => new Promise<Faces>((done) => arrivals.push(done)),
      () => false,
    );
    const { result } = renderHook(() => useFontsReady(files, Object.keys(files)));
    expect(result.current).toBe(false);
    // Each load is requested before its first await, so both calls are already made when the
    // effect returns.
    expect(fonts.load).toHaveBeenCalledTimes(2);
    // Both have to arrive, as `loadFonts` waits for all of them; `act` lets the promise chain and
    // the state change finish before the result is read.
    await act(async () => arrivals.forEach((arrive) => arrive([{ family: 'loaded' }])));
    expect(result.current).toBe(true);
  });
});
