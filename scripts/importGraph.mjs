// The graph of our own relative imports under src/, for the checks of the import structure.
// Type-only imports count too, since they tie the layers together just the same for a reader.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'src');
const extensions = ['.ts', '.tsx'];
const importPattern =
  /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s*['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g;

export const isTestFile = (file) => /\.test\.tsx?$/.test(file);

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return extensions.some((ext) => name.endsWith(ext)) ? [path] : [];
  });
}

function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier);
  const candidates = [
    base,
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => join(base, `index${ext}`)),
  ];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile()) ?? null;
}

function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  const found = new Set();
  for (const match of text.matchAll(importPattern)) {
    const target = resolveImport(file, match[1] ?? match[2]);
    if (target !== null) found.add(target);
  }
  return [...found];
}

/** Each source file under src/ (tests too, if asked) with the files it imports. */
export function importGraph({ tests }) {
  const files = sourceFiles(root).filter((file) => tests || !isTestFile(file));
  return new Map(files.map((file) => [file, importsOf(file)]));
}

/** `src/a/b.ts` for a file, with forward slashes on every system. */
export const shown = (file) => `src/${relative(root, file).split(sep).join('/')}`;
