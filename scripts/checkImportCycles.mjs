// Fails when files under src/ import each other in a circle, and names the files of each circle.
// Only our own relative imports of the app's code count (tests are left out).
import { importGraph, shown } from './importGraph.mjs';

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

const graph = importGraph({ tests: false });
const found = circles(graph);
if (found.length > 0) {
  for (const component of found) {
    console.error(`Import circle among ${component.length} files:`);
    for (const file of component.sort()) console.error(`  ${shown(file)}`);
  }
  process.exit(1);
}
console.log(`No import circles among ${graph.size} files.`);
