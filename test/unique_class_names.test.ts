/*
 * Fails the test run when two source files export a class of the same name. Sources are read as
 * text and searched with a regular expression, so none of them is imported or run. The search
 * takes a map of path to text, which lets one test feed it made-up sources and the other the real
 * tree.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Results are matched by constructor (the toast handler, the slices), so two classes of one name
// are two different results and one of them never matches.

const ROOT = join(__dirname, '..');
const SCANNED = ['domain/src', 'data/src', 'app', 'platform/src'];
/**
 * The m flag lets ^ match at each line start, so an indented or unexported class is passed over;
 * matchAll throws without the g flag.
 */
const EXPORTED_CLASS = /^export\s+(?:default\s+)?(?:abstract\s+)?class\s+([A-Za-z_$][\w$]*)/gm;

/**
 * Recurses into subfolders; a missing directory makes readdirSync throw, so a stale entry in
 * SCANNED fails the test.
 */
function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Every exported class name declared in more than one file, with those files. */
function duplicateClassNames(sources: ReadonlyMap<string, string>): Map<string, string[]> {
  const declaredIn = new Map<string, string[]>();
  for (const [file, text] of sources) {
    for (const match of text.matchAll(EXPORTED_CLASS)) {
      const name = match[1];
      declaredIn.set(name, [...(declaredIn.get(name) ?? []), file]);
    }
  }
  // A file matching one name twice is listed as [a, a]; the Set reduces that to size 1, which
  // drops it.
  return new Map([...declaredIn].filter(([, files]) => new Set(files).size > 1));
}

describe('exported class names', () => {
  it('finds a name declared in two files, and only that one', () => {
    const found = duplicateClassNames(
      new Map([
        [
          'a/remove_view_state.ts',
          'export class RemoveViewState extends ViewState {\n  constructor(readonly node: N) {}\n}\nexport class RemoveFailure {}\n',
        ],
        ['a/remove_view_state_stub.ts', 'export class RemoveViewState extends ViewState {}\n'],
        ['b/other.ts', 'class RemoveFailure {}\nexport abstract class Base {}\n'],
      ]),
    );
    // RemoveFailure stays out because b/other.ts declares it without export.
    expect([...found]).toEqual([
      ['RemoveViewState', ['a/remove_view_state.ts', 'a/remove_view_state_stub.ts']],
    ]);
  });

  it('are each declared in one file of the project', () => {
    const sources = new Map(
      SCANNED.flatMap((directory) => sourceFiles(join(ROOT, directory))).map(
        (file) => [relative(ROOT, file), readFileSync(file, 'utf8')] as const,
      ),
    );
    // A scan that found no files would also give an empty listing and pass below.
    expect(sources.size).toBeGreaterThan(100);
    const listing = [...duplicateClassNames(sources)].map(
      ([name, files]) => `${name}: ${files.join(', ')}`,
    );
    expect(listing).toEqual([]);
  });
});
