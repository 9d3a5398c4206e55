import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { laterMessageTable } from './message_table_later';
import { startMessageTable } from './message_table_start';
import { firstLoadFiles, withoutComments } from '../../test/first_load_files';

// The first load holds the start table only: a key its code reads from the later table would have
// no text until the screens after sign-in arrive.

const root = path.resolve(import.meta.dirname, '../..');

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
