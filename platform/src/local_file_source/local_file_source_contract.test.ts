/*
 * Holds the memory, web, Node and device sources to one set of expectations. Each entry pairs a
 * label with a function that wraps given bytes in a source, and the tests then go through the
 * interface alone. The device source runs twice, with the fake's range flag off and on, and has to
 * give the same bytes both times. Each test makes its own source, so no state passes between
 * tests.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { fakeDeviceFileAccess } from '../testing/fake_device_file_access';
import { CapacitorLocalFileSource } from './capacitor_local_file_source';
import type { LocalFileSource } from './local_file_source';
import { MemoryLocalFileSource } from './memory_local_file_source';
import { NodeLocalFileSource } from './node_local_file_source';
import { WebLocalFileSource } from './web_local_file_source';

/**
 * Filled by the node entry while tests run; the hook reads the list only at the end, so it removes
 * folders added after this line too.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/**
 * Values wrap after 250: index 250 holds 250 and index 251 holds 0. Ranges starting at 0, 100 and
 * 120 therefore begin with different bytes, and a read from the wrong offset shows.
 */
const content = new Uint8Array(Array.from({ length: 300 }, (_, index) => index % 251));

const implementations: [string, (bytes: Uint8Array) => LocalFileSource][] = [
  ['memory', (bytes) => new MemoryLocalFileSource(bytes)],
  ['web', (bytes) => new WebLocalFileSource(new Blob([bytes.slice()]))],
  [
    'node',
    (bytes) => {
      const root = mkdtempSync(path.join(tmpdir(), 'source-contract-'));
      roots.push(root);
      const file = path.join(root, 'picked.bin');
      writeFileSync(file, bytes);
      return new NodeLocalFileSource(file);
    },
  ],
  ...[false, true].map((ignoresRange): [string, (bytes: Uint8Array) => LocalFileSource] => [
    ignoresRange ? 'device, range ignored' : 'device',
    (bytes) => {
      const device = fakeDeviceFileAccess(ignoresRange);
      device.files.set('/storage/emulated/0/DCIM/picked.bin', bytes);
      return new CapacitorLocalFileSource(
        '/storage/emulated/0/DCIM/picked.bin',
        false,
        device.access,
      );
    },
  ]),
];

const read = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

describe.each(implementations)('LocalFileSource contract: %s', (_name, make) => {
  it('tells the length and reads any range, an empty one included', async () => {
    const source = make(content);
    expect(await source.length()).toBe(300);
    expect(await read(await source.openRange(0, 100))).toEqual(content.slice(0, 100));
    // The end is exclusive, so this range and the one before meet at 100 with no byte shared or
    // lost.
    expect(await read(await source.openRange(100, 300))).toEqual(content.slice(100));
    expect((await source.openRange(50, 50)).size).toBe(0);
  });

  it('where it opens the whole file, gives its bytes, sliced as its ranges are', async () => {
    const source = make(content);
    // `openWhole` is optional in the interface; a source without it passes here with nothing
    // checked.
    if (source.openWhole === undefined) return;
    const whole = await source.openWhole();
    expect(await read(whole)).toEqual(content);
    expect(await read(whole.slice(120, 250))).toEqual(await read(await source.openRange(120, 250)));
  });

  it('is not the app own file unless made as one', () => {
    expect(make(content).isAppOwned).toBe(false);
  });
});
