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
      const value = (name: string) => body.match(new RegExp(`${name}:\\s*([^;]+)`))?.[1].trim() ?? '';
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
  it.each(Object.entries(ALL_FACES))('declares %s at the address the app gives it', (face, address) => {
    expect(declared.get(face)).toEqual({ src: address, display: 'auto' });
  });

  it("preloads the first screen's faces, and only those", () => {
    // A font preload without crossorigin does not match the font's own request: it downloads twice.
    expect(preloads).toEqual(
      Object.values(FIRST_SCREEN_FACES).map((href) => ({ href, as: 'font', crossorigin: true })),
    );
  });

  it.each(Object.entries(ALL_FACES))("serves %s as the font package's own file", (face, address) => {
    const folder = face.replace(/^Figtree_/, '');
    const own = readFileSync(
      join(ROOT, 'node_modules', '@expo-google-fonts', 'figtree', folder, `${face}.ttf`),
    );
    expect(readFileSync(join(ROOT, 'public', String(address))).equals(own)).toBe(true);
  });
});

describe('loading faces in the browser', () => {
  const load = jest.fn<Promise<unknown[]>, [string]>();
  beforeAll(() => Object.defineProperty(document, 'fonts', { value: { load }, configurable: true }));
  afterAll(() => Reflect.deleteProperty(document, 'fonts'));

  it('asks the browser for each face by name, adding no rule to the page', async () => {
    load.mockResolvedValue([]);
    const sheets = document.styleSheets.length;
    await loadFaces(LATER_FACES);
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      '16px "Figtree_500Medium"',
      '16px "Figtree_600SemiBold"',
    ]);
    expect(document.styleSheets.length).toBe(sheets);
  });

  it('fails when a face could not be fetched', async () => {
    load.mockRejectedValueOnce(new DOMException('A network error occurred.', 'NetworkError'));
    await expect(loadFaces(FIRST_SCREEN_FACES)).rejects.toThrow('network error');
  });
});
