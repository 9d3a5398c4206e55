import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// The element keys (data-testid) live in the families' key files, which the views and the browser
// tests both import. The browser tests must not pull the app's code in with them, so a key file
// holds plain constants and imports only other key files.

const ROOT = join(__dirname, '..');
const IMPORT = /^import\s+(type\s+)?[^;]*?from\s+'([^']+)';/gms;
const KEY_VALUE = /^\s+\w+:\s*'([^']*)',?$/gm;

function files(directory: string, keep: (name: string) => boolean): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return files(path, keep);
    return keep(entry.name) ? [path] : [];
  });
}

const keyFiles = files(join(ROOT, 'app'), (name) => name.endsWith('_keys.ts'));
const e2eFiles = files(join(ROOT, 'e2e'), (name) => name.endsWith('.ts'));
const imports = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(IMPORT)].map((m) => ({ typeOnly: !!m[1], from: m[2] }));

/** The imports of `file` that are not another key file. */
function heavyImports(file: string): string[] {
  return imports(file)
    .filter((i) => !i.typeOnly && i.from.startsWith('.') && !i.from.endsWith('_keys'))
    .map((i) => i.from);
}

/** The values typed in more than one key file, with those files. */
function valuesTypedTwice(sources: ReadonlyMap<string, string>): Map<string, string[]> {
  const typedIn = new Map<string, string[]>();
  for (const [file, text] of sources) {
    for (const [, value] of text.matchAll(KEY_VALUE)) {
      typedIn.set(value, [...(typedIn.get(value) ?? []), file]);
    }
  }
  return new Map([...typedIn].filter(([, where]) => new Set(where).size > 1));
}

describe('key files', () => {
  it('import nothing but other key files', () => {
    const heavy = keyFiles
      .map((file) => [relative(ROOT, file), heavyImports(file)] as const)
      .filter(([, found]) => found.length > 0);
    expect(heavy).toEqual([]);
  });

  it('give each id one home', () => {
    const probe = valuesTypedTwice(
      new Map([
        [
          'a_keys.ts',
          "export const A = Object.freeze({\n  back: 'x_back',\n  list: 'x_list',\n});\n",
        ],
        [
          'b_keys.ts',
          "export const B = Object.freeze({\n  back: 'x_back',\n  list: A.list,\n});\n",
        ],
      ]),
    );
    expect([...probe.keys()]).toEqual(['x_back']);
    const sources = new Map(keyFiles.map((f) => [relative(ROOT, f), readFileSync(f, 'utf8')]));
    expect(Object.fromEntries(valuesTypedTwice(sources))).toEqual({});
  });

  it('are what the browser tests take from the app (besides types)', () => {
    const reached = e2eFiles.flatMap((file) =>
      imports(file)
        .filter((i) => !i.typeOnly && /(^|\/)app\//.test(i.from) && !i.from.endsWith('_keys'))
        .map((i) => `${relative(ROOT, file)} -> ${i.from}`),
    );
    expect(reached).toEqual([]);
  });
});
