// Fails when files under src/ import each other in a circle, and names the files of each circle.
// Only our own relative imports count; type-only imports count too, since they tie the layers
// together just the same for a reader.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Found from the script's own location, so it works from any current folder.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'src');
const extensions = ['.ts', '.tsx'];
/**
 * The first group holds the path of a `from` clause, the second that of a dynamic import. Both
 * must begin with a dot, which leaves packages out. The part before `from` may span lines, so long
 * import lists match too.
 */
const importPattern =
  /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s*['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g;

/**
 * Walks the folders recursively and leaves test files out, so they cannot be the start of a
 * circle.
 */
function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return extensions.some((ext) => name.endsWith(ext)) && !/\.test\.tsx?$/.test(name)
      ? [path]
      : [];
  });
}

function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier);
  // Tried in order: './a' is looked for as a, a.ts, a.tsx, a/index.ts and a/index.tsx. A folder
  // called a exists but is not a file, so the search goes on to its index. No match gives null.
  const candidates = [
    base,
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => join(base, `index${ext}`)),
  ];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile()) ?? null;
}

function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  // A set, so a file imported by several statements counts as one edge.
  const found = new Set();
  for (const match of text.matchAll(importPattern)) {
    const target = resolveImport(file, match[1] ?? match[2]);
    if (target !== null) found.add(target);
  }
  return [...found];
}

// Tarjan's strongly connected components: every component of more than one file is a circle.
function circles(graph) {
  let index = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const result = [];
  // `order` numbers files as they are reached; `low` is the smallest number known to be reachable
  // among files still on the stack. For a -> b -> c -> a the numbers are 0, 1, 2; c sees a and
  // gets low 0, which passes back to b and a.
  const visit = (node) => {
    order.set(node, index);
    low.set(node, index);
    index++;
    stack.push(node);
    onStack.add(node);
    // A target that is no key of the graph, such as a stylesheet or a test file, counts as having
    // no imports.
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        // A visited file no longer on the stack belongs to a finished component and has no way
        // back to this one, so it must not lower the number.
        low.set(node, Math.min(low.get(node), order.get(next)));
      }
    }
    // Not the first file of its component: it stays on the stack until that first file pops the
    // whole group.
    if (low.get(node) !== order.get(node)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    // A file importing itself forms a component of one, so it needs its own check.
    const selfImport = component.length === 1 && (graph.get(node) ?? []).includes(node);
    if (component.length > 1 || selfImport) result.push(component);
  };
  // Starts from each file not yet reached, since one start need not lead to all the others.
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return result;
}

const graph = new Map(sourceFiles(root).map((file) => [file, importsOf(file)]));
const found = circles(graph);
if (found.length > 0) {
  for (const component of found) {
    console.error(`Import circle among ${component.length} files:`);
    for (const file of component.sort()) console.error(`  src/${relative(root, file)}`);
  }
  // The non-zero exit code is what makes a calling script or build stop.
  process.exit(1);
}
console.log(`No import circles among ${graph.size} files.`);
