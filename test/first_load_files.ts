import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The first load is what the page's script imports statically (not `import()`, not
// `import type`), as the build's start chunk is made.

export const repositoryRoot = path.resolve(import.meta.dirname, '..');

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier.split('?')[0]);
  return ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ending) => base + ending)
    .find((file) => existsSync(file) && /\.tsx?$/.test(file));
}

/** The app's own files that the entry imports statically, directly or not, with their text. */
export function firstLoadFiles(
  entry: string = path.join(repositoryRoot, 'app/main.tsx'),
): Map<string, string> {
  const files = new Map<string, string>();
  const queue = [entry];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (files.has(file)) continue;
    const source = readFileSync(file, 'utf8');
    files.set(file, source);
    for (const [, specifier] of source.matchAll(
      /^(?:import|export)\s+(?!type\b)(?:[^'";]*?\s+from\s+)?'([^']+)'/gm,
    )) {
      const imported = resolveImport(file, specifier);
      if (imported !== undefined) queue.push(imported);
    }
  }
  return files;
}

export const withoutComments = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
