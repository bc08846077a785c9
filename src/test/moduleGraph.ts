import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

// The app's modules as the bundler follows them: type-only imports vanish in the build; `import()`
// loads later, in a script of its own.
export const SRC = join(__dirname, '..');

export const EXTENSIONS: Record<string, string[]> = {
  web: ['.web.tsx', '.web.ts', '.tsx', '.ts'],
  ios: ['.ios.tsx', '.ios.ts', '.native.tsx', '.native.ts', '.tsx', '.ts'],
  android: ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts'],
};

/** The app's source files under `folder`, without tests and test helpers. */
export function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory())
      return entry.name === 'test' || entry.name === '__mocks__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const parsed = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);

/** The modules a file imports for their values, as written. */
export function valueImports(file: string): string[] {
  const named = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
    elements.length === 0 || elements.some((element) => !element.isTypeOnly);
  return parsed(file).statements.flatMap((statement) => {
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

/** The modules a file loads later, each in a script of its own: its `import('…')` calls. */
export function lazyImports(file: string): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    )
      found.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(parsed(file));
  return found;
}

/** The file an app-relative (`@/`) or relative specifier names on a platform; null for a package. */
export function resolveIn(platform: string, from: string, specifier: string): string | null {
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

/** The package a bare specifier names: `date-fns/format` is `date-fns`, `@scope/name/x` is `@scope/name`. */
export const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');
