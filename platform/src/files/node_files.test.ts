/*
 * Checks on a real disk that the handle from `openWrite` keeps bytes in order across its batches
 * and does not lose a write error. Each test works in temporary directories that are removed
 * afterwards.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { NodeFiles } from './node_files';

const MiB = 1024 * 1024;
const directories: string[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no directory is removed twice.
  for (const directory of directories.splice(0))
    rmSync(directory, { recursive: true, force: true });
});

function root(): string {
  const directory = mkdtempSync(path.join(tmpdir(), 'node-files-'));
  directories.push(directory);
  return directory;
}

describe('NodeFiles.openWrite', () => {
  // The third row crosses a batch edge in its second piece: 16,384 + 1,048,476 is 16,284 more than
  // 1 MiB. Its last piece alone spans several batches.
  it.each([
    ['nothing', []],
    ['one small piece', [10]],
    ['pieces crossing the batch size', [16_384, MiB - 100, 300, 3 * MiB + 7]],
    ['exactly two batches', [MiB, MiB]],
  ])('writes %s in order, even when the caller reuses its buffer', async (_, sizes: number[]) => {
    const file = path.join(root(), 'out.bin');
    const handle = await new NodeFiles(root()).openWrite(file);
    const expected: Buffer[] = [];
    let counter = 0;
    // The 0 covers the row without pieces, where `Math.max` would otherwise give -Infinity.
    const buffer = new Uint8Array(Math.max(0, ...sizes));
    for (const size of sizes) {
      const piece = buffer.subarray(0, size);
      // The counter runs on across pieces, so a byte's value follows from its place in the file:
      // position 37 holds 259 % 256 = 3.
      for (let index = 0; index < size; index++) piece[index] = (counter++ * 7) % 256;
      // `Buffer.from` copies the piece, so the next round's overwriting leaves the expected bytes
      // alone.
      expected.push(Buffer.from(piece));
      await handle.append(piece);
    }
    await handle.close();
    expect(Buffer.compare(readFileSync(file), Buffer.concat(expected))).toBe(0);
  });

  it('reports a failed write at close', async () => {
    const directory = root();
    const handle = await new NodeFiles(directory).openWrite(path.join(directory, 'out.bin'));
    // Ten bytes only go into the batch, so the first write to disk happens at `close`.
    await handle.append(new Uint8Array(10));
    // The descriptor is closed under the writer, so its last write fails.
    const inner = (handle as unknown as { _handle: { close(): Promise<void> } })._handle;
    await inner.close();
    await expect(handle.close()).rejects.toThrow();
  });
});
