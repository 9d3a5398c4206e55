/*
 * Holds the in-memory, Node and Capacitor implementations of FileStat to the same expectations
 * about files, links, directories and missing paths. Each factory lays out one five-byte file, a
 * link to it and its directory in its own way, then returns the paths to ask about. The Node row
 * works on real temporary directories, which are removed once the tests have run. The browser
 * implementation is tested apart, since it rejects every path.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { fakeDeviceFileAccess } from '../testing/fake_device_file_access';
import { CapacitorFileStat } from './capacitor_file_stat';
import type { FileStat } from './file_stat';
import { MemoryFileStat } from './memory_file_stat';
import { NodeFileStat } from './node_file_stat';
import { WebFileStat } from './web_file_stat';

/**
 * Filled by the Node factory on each call, so that the clean-up can find every directory made.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/** A file, a link to it and a directory, each implementation's way; paths to ask about. */
interface Subject {
  readonly stat: FileStat;
  readonly file: string;
  readonly link: string;
  readonly directory: string;
}

const bytes = new Uint8Array([1, 2, 3, 4, 5]);

const implementations: [string, () => Subject][] = [
  [
    'memory',
    () => {
      const stat = new MemoryFileStat();
      stat.files.set('/shared/photo 1.jpg', bytes);
      stat.links.set('/link/photo.jpg', '/shared/photo 1.jpg');
      // The directory is in neither map, so here it fails in the same way as a missing path.
      return { stat, file: '/shared/photo 1.jpg', link: '/link/photo.jpg', directory: '/shared' };
    },
  ],
  [
    'node',
    () => {
      const root = mkdtempSync(path.join(tmpdir(), 'stat-contract-'));
      roots.push(root);
      // The space in the name shows whether a path that travels as a URI comes back decoded.
      const file = path.join(root, 'shared', 'photo 1.jpg');
      mkdirSync(path.dirname(file));
      writeFileSync(file, bytes);
      // The link lies outside the shared directory, so its own path cannot pass for the real one.
      symlinkSync(file, path.join(root, 'photo.jpg'));
      const stat = new NodeFileStat();
      return { stat, file, link: path.join(root, 'photo.jpg'), directory: path.dirname(file) };
    },
  ],
  [
    'device',
    () => {
      const device = fakeDeviceFileAccess();
      device.files.set('/data/shared/photo 1.jpg', bytes);
      device.links.set('/sdcard/photo.jpg', '/data/shared/photo 1.jpg');
      device.directories.add('/data/shared');
      const stat = new CapacitorFileStat(device.access);
      return {
        stat,
        file: '/data/shared/photo 1.jpg',
        link: '/sdcard/photo.jpg',
        directory: '/data/shared',
      };
    },
  ],
];

describe.each(implementations)('FileStat contract: %s', (_name, make) => {
  it('gives the size and the real path behind a link, and a source that reads the file', async () => {
    const { stat, file, link } = make();
    expect(await stat.stat(file)).toEqual({ size: 5, realPath: file });
    const { realPath } = await stat.stat(link);
    expect(realPath).toBe(file);
    const source = stat.source(realPath, true);
    expect(source.isAppOwned).toBe(true);
    // Bytes 1 up to but not including 4 of [1, 2, 3, 4, 5] are [2, 3, 4].
    expect(new Uint8Array(await (await source.openRange(1, 4)).arrayBuffer())).toEqual(
      new Uint8Array([2, 3, 4]),
    );
  });

  it('fails for a missing path and for a directory', async () => {
    const { stat, directory } = make();
    await expect(stat.stat(`${directory}/absent.jpg`)).rejects.toThrow();
    await expect(stat.stat(directory)).rejects.toThrow();
  });
});

describe('WebFileStat', () => {
  it('reads no path at all, since a page has none', async () => {
    await expect(new WebFileStat().stat('/shared/photo.jpg')).rejects.toThrow();
  });
});
