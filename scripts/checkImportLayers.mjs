// Fails when an import under src/ runs back up the layers, and names each such import. The
// layers, from the top: app -> screens -> ui -> components -> ui/theme -> backup -> state ->
// reminders -> model, with the platform's services beside them, injected at start-up. ESLint's
// no-restricted-imports rules say the same for the import paths as written; this reads the
// files they resolve to, for the app's code and its tests alike.
import { importGraph, isTestFile, shown } from './importGraph.mjs';

const below = {
  app: [
    'screens',
    'ui',
    'ui/theme',
    'components',
    'backup',
    'state',
    'reminders',
    'model',
    'platform',
  ],
  screens: ['ui', 'ui/theme', 'components', 'backup', 'state', 'reminders', 'model', 'platform'],
  ui: ['ui/theme', 'components', 'backup', 'state', 'reminders', 'model', 'platform'],
  // Presentational pieces: the look comes from the theme, the data from the model.
  components: ['ui/theme', 'model'],
  'ui/theme': ['model'],
  backup: ['state', 'reminders', 'model', 'platform'],
  state: ['reminders', 'model', 'platform'],
  reminders: ['model', 'platform'],
  model: [],
  // Adapters over the device: they know nothing of the app.
  platform: [],
};
// What tests share; no code of the app may import it.
const testSupport = 'test';

/** The layer a file under src/ is in: its folder, ui/theme apart from the rest of ui. */
function layerOf(file) {
  const path = shown(file).slice('src/'.length);
  if (path.startsWith('ui/theme/')) return 'ui/theme';
  const folder = path.split('/')[0];
  return folder in below || folder === testSupport ? folder : null;
}

const isTestCode = (file) =>
  isTestFile(file) || layerOf(file) === testSupport || /\/fixtures\//.test(shown(file));

// A screen's folder: `dashboard` for src/screens/dashboard/…, null for src/screens/pages.ts.
function screenFolder(file) {
  const parts = shown(file).split('/');
  return parts[1] === 'screens' && parts.length > 3 ? parts[2] : null;
}

function fault(from, to) {
  const source = layerOf(from);
  const target = layerOf(to);
  if (source === null) return 'is in no layer (add its folder to scripts/checkImportLayers.mjs)';
  if (target === null || target === testSupport || isTestCode(to)) {
    return isTestCode(from) || target === null ? null : 'imports what only tests may use';
  }
  // Tests may use the test helpers, which stand above every layer; otherwise they keep to their
  // folder's rule like the code beside them.
  if (source === testSupport) return null;
  if (source !== target && !below[source].includes(target))
    return `${source} may not import ${target}`;
  const [a, b] = [screenFolder(from), screenFolder(to)];
  if (source === 'screens' && a !== null && b !== null && a !== b && b !== 'common') {
    return "imports another screen's folder";
  }
  return null;
}

const graph = importGraph({ tests: true });
const faults = [...graph].flatMap(([from, targets]) =>
  targets.flatMap((to) => {
    const why = fault(from, to);
    return why === null ? [] : [`  ${shown(from)} -> ${shown(to)}: ${why}`];
  }),
);
if (faults.length > 0) {
  console.error(`${faults.length} imports against the layers:`);
  for (const line of faults) console.error(line);
  process.exit(1);
}
console.log(`No import runs back up the layers among ${graph.size} files.`);
