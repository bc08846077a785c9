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

const config = require('./metro.config.js') as { resolver: { resolveRequest?: ResolveRequest } };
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

  it('passes every other request on to Metro unchanged', () => {
    expect(resolveFrom(APP_FILE, 'react-native')).toEqual({ type: 'passed-on', filePath: 'react-native' });
    expect(resolveFrom(APP_FILE, 'redux')).toEqual({ type: 'passed-on', filePath: 'redux' });
  });
});
