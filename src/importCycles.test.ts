import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// Metro warns of every require cycle as the bundle runs ("Require cycle: ..."), and a module of a cycle
// can read a neighbour that has not run yet. This walks the static imports the bundler follows (type-only
// imports vanish in the build; `import()` loads later, in a script of its own) as each platform
// resolves them, and lists every cycle.
const SRC = join(__dirname);
const EXTENSIONS: Record<string, string[]> = {
  web: ['.web.tsx', '.web.ts', '.tsx', '.ts'],
  ios: ['.ios.tsx', '.ios.ts', '.native.tsx', '.native.ts', '.tsx', '.ts'],
  android: ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts'],
};

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' || entry.name === '__mocks__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The modules a file imports for their values, as written. */
function valueImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const named = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
    elements.length === 0 || elements.some((element) => !element.isTypeOnly);
  return source.statements.flatMap((statement) => {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) return [];
      const bindings = clause?.namedBindings;
      if (clause && !clause.name && bindings && ts.isNamedImports(bindings) && !named(bindings.elements))
        return [];
      return [(statement.moduleSpecifier as ts.StringLiteral).text];
    }
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) return [];
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause) && !named(clause.elements)) return [];
      return [(statement.moduleSpecifier as ts.StringLiteral).text];
    }
    return [];
  });
}

function resolveIn(platform: string, from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(from, '..', specifier);
  else return null;
  for (const candidate of [base, join(base, 'index')])
    for (const extension of EXTENSIONS[platform]) {
      const path = candidate + extension;
      if (existsSync(path)) return path;
    }
  return null;
}

/** The groups of modules that import one another round (Tarjan's strongly connected components). */
function cyclesOf(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups;
}

const files = sourceFiles(SRC);
const imports = new Map(files.map((file) => [file, valueImports(file)]));

describe('module graph', () => {
  it.each(Object.keys(EXTENSIONS))('has no import cycle in the %s build', (platform) => {
    const graph = new Map(
      files.map((file) => [
        file,
        imports
          .get(file)!
          .map((specifier) => resolveIn(platform, file, specifier))
          .filter((path): path is string => path !== null),
      ]),
    );
    const cycles = cyclesOf(graph).map((group) => group.map((file) => relative(SRC, file)).join(' , '));
    expect(cycles).toEqual([]);
  });

  // What Metro reported of the older kit: a member importing the index that re-exports it.
  it.each([
    ['a member imports its index', ['index', 'Tag/index', 'Tag/Tag', 'index'], 1],
    ['a member imports a sibling', ['index', 'Tag/index', 'Tag/Tag', 'Paragraph/index'], 0],
  ])('finds the cycles of a small graph: %s', (_case, chain, found) => {
    const graph = new Map<string, string[]>();
    chain.slice(1).forEach((to, at) => graph.set(chain[at], [to]));
    expect(cyclesOf(graph)).toHaveLength(found);
  });
});
