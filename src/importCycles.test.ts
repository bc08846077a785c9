import { relative } from 'node:path';
import { EXTENSIONS, resolveIn, sourceFiles, SRC, valueImports } from '@/test/moduleGraph';

// Metro warns of every require cycle as the bundle runs ("Require cycle: ..."), and a module of a cycle
// can read a neighbour that has not run yet. This walks the static imports the bundler follows as each
// platform resolves them, and lists every cycle.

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
