/*
 * Holds the page, the browser's face list and the font package to one another, then checks how the
 * faces load. The first part parses public/index.html once, at load, and compares its font rules,
 * preloads and served files with the addresses in fontFaces.web. The second part replaces the
 * browser's font set and face constructor, so that loadFaces can be watched without a network.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIRST_SCREEN_FACES, LATER_FACES, loadFaces } from './fontFaces';

const ROOT = join(__dirname, '..', '..');
const page = new DOMParser().parseFromString(
  readFileSync(join(ROOT, 'public', 'index.html'), 'utf8'),
  'text/html',
);

/** The page's @font-face rules, by family. */
const declared = new Map(
  [...page.querySelectorAll('style')]
    .flatMap((style) => [...(style.textContent ?? '').matchAll(/@font-face\s*{([^}]*)}/g)])
    .map(([, body]) => {
      // Reads one property up to its semicolon: "font-display: auto;" gives "auto". A missing
      // property gives an empty text, which the comparison with "auto" then rejects.
      const value = (name: string) => body.match(new RegExp(`${name}:\\s*([^;]+)`))?.[1].trim() ?? '';
      // The quotes go so that the family equals the key used in the face lists.
      const family = value('font-family').replace(/^['"]|['"]$/g, '');
      const src = value('src').match(/url\(['"]?([^'")]+)/)?.[1];
      return [family, { src, display: value('font-display') }] as const;
    }),
);

const preloads = [...page.querySelectorAll('link[rel="preload"]')].map((link) => ({
  href: link.getAttribute('href'),
  as: link.getAttribute('as'),
  crossorigin: link.hasAttribute('crossorigin'),
}));

const ALL_FACES = { ...FIRST_SCREEN_FACES, ...LATER_FACES };

describe('the faces the page declares', () => {
  it.each(Object.entries(FIRST_SCREEN_FACES))(
    'declares %s at the address the app gives it',
    (face, address) => {
      // The address must match to the letter, because the app adds no face of its own for a family
      // the page already declares.
      expect(declared.get(face)).toEqual({ src: address, display: 'auto' });
    },
  );

  it('declares no later face: a screen drawn before they load (offline) asks the network for none', () => {
    for (const face of Object.keys(LATER_FACES)) expect(declared.has(face)).toBe(false);
  });

  it("preloads the first screen's faces, and only those", () => {
    // A font preload without crossorigin does not match the font's own request: it downloads twice.
    expect(preloads).toEqual(
      Object.values(FIRST_SCREEN_FACES).map((href) => ({ href, as: 'font', crossorigin: true })),
    );
  });

  it.each(Object.entries(ALL_FACES))("serves %s as the font package's own file", (face, address) => {
    // The package keeps each face in a folder named without the family: Figtree_400Regular lies in
    // 400Regular.
    const folder = face.replace(/^Figtree_/, '');
    const own = readFileSync(
      join(ROOT, 'node_modules', '@expo-google-fonts', 'figtree', folder, `${face}.ttf`),
    );
    expect(readFileSync(join(ROOT, 'public', String(address))).equals(own)).toBe(true);
  });
});

describe('loading faces in the browser', () => {
  // The browser's font set, holding the faces the page declares, and its face constructor.
  class StandInFace {
    /**
     * Keeps just the two constructor arguments, which is what the tests read back.
     */
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
  }
  let set: StandInFace[];
  const load = jest.fn<Promise<unknown[]>, [string]>();
  // Both globals are defined as configurable, since afterAll could not delete them otherwise.
  beforeAll(() => {
    Object.defineProperty(globalThis, 'FontFace', { value: StandInFace, configurable: true });
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        [Symbol.iterator]: () => set[Symbol.iterator](),
        add: (face: StandInFace) => set.push(face),
        load,
      },
    });
  });
  beforeEach(() => {
    // Starts as the page would leave it, with the three first-screen faces already in the set.
    set = Object.keys(FIRST_SCREEN_FACES).map((family) => new StandInFace(family, 'page'));
    load.mockResolvedValue([]);
  });
  afterAll(() => {
    Reflect.deleteProperty(document, 'fonts');
    Reflect.deleteProperty(globalThis, 'FontFace');
  });

  it("adds the later faces by their addresses and loads them, adding no rule to the page's sheets", async () => {
    const sheets = document.styleSheets.length;
    await loadFaces(LATER_FACES);
    // The first three entries are the page's own, so what follows from index 3 is what loadFaces
    // added.
    expect(set.slice(3).map((face) => [face.family, face.source])).toEqual([
      ['Figtree_500Medium', 'url("/fonts/Figtree_500Medium.ttf")'],
      ['Figtree_600SemiBold', 'url("/fonts/Figtree_600SemiBold.ttf")'],
    ]);
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      '16px "Figtree_500Medium"',
      '16px "Figtree_600SemiBold"',
    ]);
    // An unchanged count shows the faces went in through the font set and not through a new sheet,
    // which would make the browser read and fetch again.
    expect(document.styleSheets.length).toBe(sheets);
  });

  it('only loads the faces the page declares, once each', async () => {
    await loadFaces(FIRST_SCREEN_FACES);
    // Still three entries: a family already in the set is loaded but not added a second time.
    expect(set).toHaveLength(3);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fails when a face could not be fetched', async () => {
    // One rejected load out of three is enough, as Promise.all fails with the first failure.
    load.mockRejectedValueOnce(new DOMException('A network error occurred.', 'NetworkError'));
    await expect(loadFaces(FIRST_SCREEN_FACES)).rejects.toThrow('network error');
  });
});
