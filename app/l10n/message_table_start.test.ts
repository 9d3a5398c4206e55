import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { laterMessageTable } from './message_table_later';
import { startMessageTable } from './message_table_start';

// The first load holds the start table only: a key its code reads from the later table would have
// no text until the screens after sign-in arrive. The first load is what the page's script
// imports statically (not `import()`, not `import type`), as the build's start chunk is made.

const root = path.resolve(import.meta.dirname, '../..');

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier.split('?')[0]);
  return ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ending) => base + ending)
    .find((file) => existsSync(file) && /\.tsx?$/.test(file));
}

/** The app's own files that the entry imports statically, directly or not. */
function firstLoadFiles(entry: string): Map<string, string> {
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

const withoutComments = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

describe('the start message table', () => {
  const files = firstLoadFiles(path.join(root, 'app/main.tsx'));

  it('holds every message the first load reads, and no key is in both tables', () => {
    expect(files.size).toBeGreaterThan(100);
    // The start table's texts and the comments are no reads.
    const code = [...files]
      .filter(([file]) => !file.endsWith('message_table_start.ts'))
      .map(([file, source]) => [file, withoutComments(source)] as const);
    const read = Object.keys(laterMessageTable).flatMap((key) =>
      code
        .filter(([, source]) => new RegExp(`\\b${key}\\b`).test(source))
        .map(([file]) => `${key} in ${path.relative(root, file)}`),
    );
    expect(read).toEqual([]);
    expect(Object.keys(startMessageTable).filter((key) => key in laterMessageTable)).toEqual([]);
  });

  it('stays out of the later table files the first load imports', () => {
    const later = [...files.keys()].filter((file) =>
      /message_table(_later)?\.ts$|later_messages\.ts$/.test(file),
    );
    expect(later.map((file) => path.relative(root, file))).toEqual([]);
  });
});
