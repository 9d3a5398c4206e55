/*
 * Checks the reader of NodeLocalFileSource against real files in one temporary folder.
 * `openReader` notes the file's state, and later reads and checks compare the file with that note,
 * so the order in each test matters: write the file, open the reader, then read. The change cases
 * alter the file after a first good read and expect both `read` and `check` to reject from then
 * on.
 */
import {
  appendFileSync,
  mkdtempSync,
  renameSync,
  rmSync,
  truncateSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { NodeLocalFileSource } from './node_local_file_source';

const root = mkdtempSync(path.join(tmpdir(), 'node-file-reader-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Steps of 7 modulo 256 make the ranges tellable apart: index 0 holds 0, index 1000 holds 88 and
 * index 4000 holds 96.
 */
const content = new Uint8Array(Array.from({ length: 5000 }, (_, index) => (index * 7) % 256));
/**
 * Numbers the files so that each call gets its own path; the replacement case needs two files at
 * once.
 */
let files = 0;

function fileWith(bytes: Uint8Array): string {
  const file = path.join(root, `picked-${files++}.bin`);
  writeFileSync(file, bytes);
  return file;
}

describe('NodeLocalFileSource reader', () => {
  it.each([
    { start: 0, end: 5000 },
    { start: 1000, end: 3000 },
    { start: 4999, end: 5000 },
    { start: 2500, end: 2500 },
  ])('reads [$start, $end) into the front of the given buffer', async ({ start, end }) => {
    const reader = await new NodeLocalFileSource(fileWith(content)).openReader();
    expect(reader.size).toBe(5000);
    // Larger than the longest range, so a byte past the range exists even for 5000 bytes, and
    // filled with 1 to reveal a stray write.
    const into = new Uint8Array(8000).fill(1);
    const read = await reader.read(start, end, into);
    expect(read).toEqual(content.slice(start, end));
    // The result has to be a view of the caller's buffer, not a copy.
    expect(read.buffer).toBe(into.buffer);
    // Nothing past the range is touched.
    expect(into[end - start]).toBe(1);
  });

  it('reads the same range again, and several at once', async () => {
    const reader = await new NodeLocalFileSource(fileWith(content)).openReader();
    const ranges = [
      [0, 1000],
      [1000, 2000],
      [0, 1000],
      [4000, 5000],
    ] as const;
    // Each read opens its own descriptor, reads at an explicit position and fills its own buffer,
    // so overlapping reads cannot move each other's place.
    const reads = await Promise.all(
      ranges.map(([start, end]) => reader.read(start, end, new Uint8Array(1000))),
    );
    reads.forEach((read, index) => expect(read).toEqual(content.slice(...ranges[index])));
  });

  it.each([
    { change: 'grows', apply: (file: string) => appendFileSync(file, 'more') },
    { change: 'is cut short', apply: (file: string) => truncateSync(file, 100) },
    {
      change: 'is rewritten at the same size',
      // Writing in place keeps the inode and the length, which leaves the modification time as the
      // one sign of the change.
      apply: (file: string) =>
        writeFileSync(
          file,
          content.map((byte) => 255 - byte),
        ),
    },
    {
      change: 'is replaced by another file of the same size',
      // The rename puts a different inode under the same path, while length and content stay
      // equal.
      apply: (file: string) => renameSync(fileWith(content), file),
    },
    { change: 'is deleted', apply: (file: string) => unlinkSync(file) },
  ])('fails a read and a check once the file $change after it was opened', async ({ apply }) => {
    const file = fileWith(content);
    const reader = await new NodeLocalFileSource(file).openReader();
    // Shows that the reader worked before the change, so the later rejections come from the change
    // itself.
    expect(await reader.read(0, 10, new Uint8Array(10))).toEqual(content.slice(0, 10));
    await expect(reader.check()).resolves.toBeUndefined();
    // A moment later, so the file's modification time moves.
    await new Promise((resolve) => setTimeout(resolve, 5));
    apply(file);
    // After a deletion the open itself fails, as each read opens the path anew; in the other cases
    // the comparison with the noted state fails.
    await expect(reader.read(0, 10, new Uint8Array(10))).rejects.toThrow();
    await expect(reader.check()).rejects.toThrow();
  });

  it('fails to open a file that is not there', async () => {
    await expect(
      new NodeLocalFileSource(path.join(root, 'missing.bin')).openReader(),
    ).rejects.toThrow();
  });
});
