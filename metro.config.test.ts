/**
 * The bundler's own settings, as the web export and the phones' bundles use them.
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

interface Resolution {
  type: string;
  filePath: string;
}
type ResolveRequest = (context: object, moduleName: string, platform: string) => Resolution;

const config = require('./metro.config.js') as {
  resolver: { resolveRequest?: ResolveRequest };
  serializer: { customSerializer?: { __originalSerializer?: unknown } };
};
interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}
const { holdSharedScriptBack } = require('./metro.sharedScript.js') as {
  holdSharedScriptBack: (artifacts: Artifact[], baseUrl: string) => Artifact[];
};
const { compileOnLoad } = require('./metro.compileHint.js') as {
  compileOnLoad: (artifacts: Artifact[]) => Artifact[];
};
const APP_FILE = join(__dirname, 'src', 'store', 'sagas', 'watchers.ts');

/** Metro's own resolution, standing in for every request the settings pass on. */
const passedOn: ResolveRequest = (_context, moduleName) => ({ type: 'passed-on', filePath: moduleName });

function resolveFrom(originModulePath: string, moduleName: string): Resolution {
  const resolveRequest = config.resolver.resolveRequest;
  if (!resolveRequest) throw new Error('no resolver in metro.config.js');
  return resolveRequest({ originModulePath, resolveRequest: passedOn }, moduleName, 'web');
}

/** Every file of the saga library that the bundle takes in, starting from the two entries the app imports. */
function sagaFiles(): Set<string> {
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    const source = readFileSync(file, 'utf8');
    for (const [, specifier] of source.matchAll(/(?:require\(|from\s+)['"]([^'"]+)['"]/g)) {
      if (specifier.startsWith('.')) visit(require.resolve(resolve(dirname(file), specifier)));
      else if (/saga/.test(specifier)) visit(resolveFrom(file, specifier).filePath);
    }
  };
  for (const entry of ['redux-saga', 'redux-saga/effects']) visit(resolveFrom(APP_FILE, entry).filePath);
  return files;
}

describe('bundler settings', () => {
  it('takes one build of the saga library: both of its entries share one core', () => {
    const files = [...sagaFiles()].map((file) => file.slice(file.lastIndexOf('node_modules')));
    const cores = files.filter((file) => /@redux-saga\/core\/dist\/io-/.test(file));
    expect(cores).toHaveLength(1);
    expect(files.filter((file) => /\.esm\.js$/.test(file))).toEqual([]);
  });

  it('gives the browser build’s modals the app’s focus trap, and nothing else', () => {
    const modal = join(__dirname, 'node_modules/react-native-web/dist/exports/Modal/index.js');
    const trap = join(__dirname, 'src/app/modalFocusTrap.web.tsx');
    expect(resolveFrom(modal, './ModalFocusTrap')).toEqual({ type: 'sourceFile', filePath: trap });
    expect(resolveFrom(modal, './ModalContent')).toEqual({ type: 'passed-on', filePath: './ModalContent' });
    expect(resolveFrom(APP_FILE, './ModalFocusTrap')).toEqual({
      type: 'passed-on',
      filePath: './ModalFocusTrap',
    });
  });

  it('passes every other request on to Metro unchanged', () => {
    expect(resolveFrom(APP_FILE, 'react-native')).toEqual({ type: 'passed-on', filePath: 'react-native' });
    expect(resolveFrom(APP_FILE, 'redux')).toEqual({ type: 'passed-on', filePath: 'redux' });
  });
});

describe('the web export’s shared script', () => {
  const DIR = '_expo/static/js/web';
  const js = (name: string, metadata: Artifact['metadata'], source = `/* ${name} */`): Artifact => ({
    filename: `${DIR}/${name}.js`,
    type: 'js',
    source,
    metadata,
  });
  const exported = () => [
    js('__expo-metro-runtime-1', { isAsync: false, requires: [] }, '(runtime)\n//# sourceMappingURL=r.map'),
    js('__common-2', { isAsync: false, requires: [`${DIR}/__expo-metro-runtime-1.js`] }),
    js('index-3', {
      isAsync: false,
      requires: [`${DIR}/__expo-metro-runtime-1.js`, `${DIR}/__common-2.js`],
    }),
    js('AppRoutes-4', { isAsync: true, requires: [`${DIR}/__expo-metro-runtime-1.js`] }),
    { filename: `${DIR}/index-3.js.map`, type: 'map', source: '{}', metadata: {} },
  ];
  const byName = (artifacts: Artifact[]) =>
    Object.fromEntries(artifacts.map((artifact) => [artifact.filename.replace(`${DIR}/`, ''), artifact]));
  /** What the exporter writes into the page: every script that is not a lazy one, as Expo's HTML does. */
  const pageScripts = (artifacts: Artifact[]) =>
    artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync).map((a) => a.filename);

  it('leaves the shared script out of the page, which keeps the runtime and the entry', () => {
    expect(pageScripts(exported())).toContain(`${DIR}/__common-2.js`);
    const held = holdSharedScriptBack(exported(), '/');
    expect(pageScripts(held)).toEqual([`${DIR}/__expo-metro-runtime-1.js`, `${DIR}/index-3.js`]);
    expect(byName(held)['index-3.js'].metadata.requires).toEqual([`${DIR}/__expo-metro-runtime-1.js`]);
  });

  it.each([
    ['/', `/${DIR}/__common-2.js`],
    ['/app/', `/app/${DIR}/__common-2.js`],
  ])('has the runtime, which runs first, name it for the app’s loader (base %s)', (baseUrl, url) => {
    const runtime = byName(holdSharedScriptBack(exported(), baseUrl))['__expo-metro-runtime-1.js'];
    const scope: Record<string, unknown> = {};
    new Function('globalThis', runtime.source.replace('(runtime)', ''))(scope);
    expect(scope.__sharedLazyScript).toBe(url);
    expect(runtime.source.endsWith('\n//# sourceMappingURL=r.map')).toBe(true);
  });

  it('leaves a build whose lazy scripts share nothing as it is', () => {
    const unshared = exported().filter((artifact) => !artifact.filename.includes('__common'));
    expect(holdSharedScriptBack(unshared, '/')).toEqual(unshared);
  });

  it('wraps the exporter’s serializer so that it does not call itself', () => {
    expect(config.serializer.customSerializer).toHaveProperty('__originalSerializer', null);
  });
});

describe('the web export’s compile hint', () => {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  const file = (filename: string, type: string, source: string, isAsync = false): Artifact => ({
    filename,
    type,
    source,
    metadata: { isAsync },
  });
  const map = (mappings: string) => JSON.stringify({ version: 3, sources: ['a.ts'], mappings });
  const exported = () => [
    file('r.js', 'js', '(runtime)'),
    file('index.js', 'js', '__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=index.js.map'),
    file('index.js.map', 'map', map('AAAA;AACA')),
    file('AppRoutes.js', 'js', '__d(function(){},9,[]);', true),
    file('AppRoutes.js.map', 'map', map('AAAA'), true),
    file('__common.js', 'js', '__d(function(){},8,[]);', true),
    file('favicon.png', 'asset', 'png'),
  ];

  it('opens every script the page loads with the hint, and no lazy one', () => {
    const hinted = compileOnLoad(exported())
      .filter((artifact) => artifact.source.startsWith(HINT))
      .map((artifact) => artifact.filename);
    expect(hinted).toEqual(['r.js', 'index.js']);
    const entry = compileOnLoad(exported())[1];
    expect(entry.source).toBe(HINT + exported()[1].source);
  });

  it('moves the page scripts’ source maps one line down, and leaves the others', () => {
    const [, , entryMap, , lazyMap] = compileOnLoad(exported());
    expect(JSON.parse(entryMap.source)).toEqual({ version: 3, sources: ['a.ts'], mappings: ';AAAA;AACA' });
    expect(lazyMap.source).toBe(map('AAAA'));
  });

  it('moves each section of an indexed source map one line down', () => {
    const sections = [
      { offset: { line: 0, column: 0 }, map: { version: 3, mappings: 'AAAA' } },
      { offset: { line: 4, column: 2 }, map: { version: 3, mappings: 'AAAA' } },
    ];
    const indexed = file('index.js.map', 'map', JSON.stringify({ version: 3, sections }));
    const [, moved] = compileOnLoad([exported()[1], indexed]);
    expect(JSON.parse(moved.source).sections.map((s: { offset: object }) => s.offset)).toEqual([
      { line: 1, column: 0 },
      { line: 5, column: 2 },
    ]);
  });
});
