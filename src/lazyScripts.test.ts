import { join, relative } from 'node:path';
import { lazyImports, packageOf, resolveIn, SRC, valueImports } from '@/test/moduleGraph';

// The browser build's scripts as the exporter cuts them: the first download holds what the entry
// point imports; each `import()` target starts a script of its own with what it imports in turn; a
// module that two of those scripts import joins the shared script (`__common`), which the page leaves
// out and the app runs before the first lazy script (`metro.sharedScript.js`). Packages stand as the
// modules that name them; what they import in turn is not followed.
const ENTRY = join(SRC, '..', 'index.ts');
const node = (from: string, specifier: string) =>
  resolveIn('web', from, specifier) ?? `package ${packageOf(specifier)}`;
const isFile = (name: string) => !name.startsWith('package ');

/** Everything a module brings in with it, itself included; `import()` targets stay out. */
function withImports(start: string): Set<string> {
  const found = new Set<string>();
  const visit = (name: string) => {
    if (found.has(name)) return;
    found.add(name);
    if (isFile(name)) for (const specifier of valueImports(name)) visit(node(name, specifier));
  };
  visit(start);
  return found;
}

function scripts() {
  const first = withImports(ENTRY);
  const lazy = new Map<string, Set<string>>();
  const pending = [...first];
  while (pending.length) {
    const from = pending.pop()!;
    if (!isFile(from)) continue;
    for (const specifier of lazyImports(from)) {
      const start = node(from, specifier);
      if (lazy.has(start)) continue;
      const own = new Set([...withImports(start)].filter((name) => !first.has(name)));
      lazy.set(start, own);
      pending.push(...own);
    }
  }
  const seen = new Map<string, number>();
  for (const own of lazy.values()) for (const name of own) seen.set(name, (seen.get(name) ?? 0) + 1);
  const common = [...seen].filter(([, count]) => count > 1).map(([name]) => name);
  return { firstDownload: first, shared: new Set(common), lazy };
}

const { firstDownload, lazy } = scripts();
const app = (path: string) => join(SRC, path);
const named = (names: Iterable<string>) =>
  [...names].map((name) => (isFile(name) ? relative(SRC, name) : name));
const scriptOf = (start: string) => lazy.get(app(start)) ?? new Set<string>();

describe('the browser build’s scripts', () => {
  it.each([
    ['the signed-in area', app('app/routes/AppRoutes.tsx')],
    ['the wallet area', app('screens/portfolio/WalletNavigationStack/WalletNavigationStack.tsx')],
    ['the sign-in forms', app('screens/login/Login/Login.tsx')],
    ['the chart library', 'package react-native-gifted-charts'],
    ['the drawing library', 'package react-native-svg'],
    ['the tab library', 'package @react-navigation/bottom-tabs'],
    ['the form library', 'package react-hook-form'],
    ['the HTTP library', 'package axios'],
    ['the device library', 'package expo-device'],
    ['the mask input', 'package react-native-mask-input'],
    ['the forms’ fields', app('components/Input/Input.tsx')],
    ['the biometric sign-in', app('hooks/useBiometric.ts')],
    ['the toast library', 'package react-native-toast-notifications'],
    ['the guide’s articles', app('screens/menu/StarterScreen/starterTexts.ts')],
  ])('leave %s out of the first download', (_what, module) => {
    expect(named(firstDownload)).not.toContain(named([module])[0]);
  });

  it('keep every signed-in screen out of the first download', () => {
    expect(
      named(firstDownload).filter(
        (name) => name.startsWith('screens/') && !name.startsWith('screens/login/'),
      ),
    ).toEqual([]);
  });

  it('give the signed-in area a script of its own: its first screen, the home tab, and no wallet screen or chart', () => {
    const own = named(scriptOf('app/routes/AppRoutes.tsx'));
    expect(own).toEqual(
      expect.arrayContaining([
        'package @react-navigation/bottom-tabs',
        'screens/home/HomeScreen/HomeScreen.tsx',
      ]),
    );
    // A tab's stack and the loaders of its lazy screens are a few lines each and ride along; the
    // screens they name do not.
    const stackOrLoader = (name: string) => /\/(\w+Routes\/\w+\.tsx?|lazy\w+\.ts)$/.test(name);
    expect(
      own.filter(
        (name) =>
          name.startsWith('screens/') && !/^screens\/(home|news)\//.test(name) && !stackOrLoader(name),
      ),
    ).toEqual([]);
    expect(own).not.toContain('package react-native-gifted-charts');
  });

  it('give the wallet area one script with its charts, its entry screen and its ticker list', () => {
    const own = named(scriptOf('app/routes/walletArea.ts'));
    expect(own).toEqual(
      expect.arrayContaining([
        'package react-native-gifted-charts',
        'screens/entries/AddStocks/AddStocks.tsx',
        'screens/portfolio/StockListScreen/StockListScreen.tsx',
      ]),
    );
  });
});
