/*
 * Holds the memory, web, device and node implementations of Files to the same behaviour. Each test
 * builds its own instance through `make` and asks it for a directory before forming paths, so the
 * same steps fit a map, a fake file system and a real disk. A second group repeats the basic
 * operations with names that are special in URLs. The last group looks only at the paths
 * CapacitorFiles derives from its platform.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { fakeDeviceFilesystem } from '../testing/fake_device_filesystem';
import { fakeOriginFileSystem } from '../testing/fake_origin_file_system';
import { CapacitorFiles } from './capacitor_files';
import { type Files, joinPath } from './files';
import { MemoryFiles } from './memory_files';
import { NodeFiles } from './node_files';
import { WebFiles } from './web_files';

/**
 * Real directories made by the node factory, removed together after the last test; `force` lets
 * one that is already gone pass.
 */
const nodeRoots: string[] = [];
afterAll(() => {
  for (const root of nodeRoots) rmSync(root, { recursive: true, force: true });
});

/**
 * Factories rather than instances, so no test sees an instance another has used. The device entry
 * fixes its platform, so the result does not depend on where the tests run.
 */
const implementations: [string, () => Files][] = [
  ['memory', () => new MemoryFiles()],
  ['web', () => new WebFiles(fakeOriginFileSystem())],
  ['device', () => new CapacitorFiles(fakeDeviceFilesystem().fs, () => 'android')],
  [
    'node',
    () => {
      // `mkdtempSync` adds random characters to the prefix, so each node instance has a root of
      // its own.
      const root = mkdtempSync(path.join(tmpdir(), 'files-contract-'));
      nodeRoots.push(root);
      return new NodeFiles(root);
    },
  ],
];

const bytes = (...values: number[]) => new Uint8Array(values);

describe.each(implementations)('Files contract: %s', (_name, make) => {
  it('names five distinct absolute directories', async () => {
    const files = make();
    const directories = await Promise.all([
      files.temporaryDirectory(),
      files.applicationSupportDirectory(),
      files.applicationDocumentsDirectory(),
      files.androidDownloadDirectory(),
      files.databasesDirectory(),
    ]);
    // Needs at least one character after the slash, so a bare "/" fails.
    for (const directory of directories) expect(directory).toMatch(/^\/./);
    // A set drops equal texts, so its size is five only when no two directories coincide.
    expect(new Set(directories).size).toBe(5);
  });

  it('writes a file with its missing parents, replaces it and reads it back', async () => {
    const files = make();
    const file = joinPath(await files.applicationSupportDirectory(), 'space/node-1/report.pdf');
    expect(await files.exists(file)).toBe(false);
    await files.writeFile(file, bytes(1, 2, 3));
    // Shorter than the first content on purpose: writing over it without emptying the file would
    // leave 9, 8, 3.
    await files.writeFile(file, bytes(9, 8));
    expect(await files.exists(file)).toBe(true);
    expect(await files.readFile(file)).toEqual(bytes(9, 8));
  });

  it('tells a directory from a file and fails to read a missing file', async () => {
    const files = make();
    const directory = joinPath(await files.temporaryDirectory(), 'previews');
    await files.makeDirectories(directory);
    // The second call meets an existing directory and must still succeed.
    await files.makeDirectories(directory);
    expect(await files.exists(directory)).toBe(false);
    await expect(files.readFile(joinPath(directory, 'absent.png'))).rejects.toThrow();
  });

  it('deletes only files, failing or answering false where there is none', async () => {
    const files = make();
    const directory = joinPath(await files.temporaryDirectory(), 'exports');
    const file = joinPath(directory, 'a.txt');
    await files.writeFile(file, bytes(1));
    // The directory holds a file at this point. The answer must be false, and the next line shows
    // that the file inside survived.
    expect(await files.deleteIfExists(directory)).toBe(false);
    expect(await files.deleteIfExists(file)).toBe(true);
    expect(await files.deleteIfExists(file)).toBe(false);
    // Here the two ways to delete differ: with no file left, `deleteIfExists` answers false while
    // `deleteFile` rejects.
    await expect(files.deleteFile(file)).rejects.toThrow();
    await files.writeFile(file, bytes(2));
    await files.deleteFile(file);
    expect(await files.exists(file)).toBe(false);
  });

  it('removes a directory only once it is empty', async () => {
    const files = make();
    const directory = joinPath(await files.applicationSupportDirectory(), 'node-2');
    const file = joinPath(directory, 'b.txt');
    await files.writeFile(file, bytes(1));
    expect(await files.removeEmptyDirectory(directory)).toBe(false);
    await files.deleteFile(file);
    expect(await files.removeEmptyDirectory(directory)).toBe(true);
    // A directory that is already gone answers false instead of throwing.
    expect(await files.removeEmptyDirectory(directory)).toBe(false);
  });

  it('appends in order into a file it empties first, visible once closed', async () => {
    const files = make();
    const directory = joinPath(await files.applicationSupportDirectory(), 'downloads');
    const file = joinPath(directory, 'big.bin');
    // Five bytes, one more than is appended below, so a file that was not emptied first would end
    // in a stray 7.
    await files.writeFile(file, bytes(7, 7, 7, 7, 7));
    const handle = await files.openWrite(file);
    const buffer = bytes(1, 2);
    await handle.append(buffer);
    // Changes the buffer already handed over. An implementation that kept a reference to it would
    // read back 3, 4, 3, 4.
    buffer.set([3, 4]);
    await handle.append(buffer);
    // An empty piece must be accepted and add nothing.
    await handle.append(bytes());
    await handle.close();
    expect(await files.readFile(file)).toEqual(bytes(1, 2, 3, 4));
  });

  it('moves a file over another one', async () => {
    const files = make();
    const directory = joinPath(await files.applicationSupportDirectory(), 'moves');
    const from = joinPath(directory, 'part.tmp');
    const to = joinPath(directory, 'final.txt');
    await files.writeFile(from, bytes(5));
    // The target exists beforehand, so the move has to replace its 6 with the 5.
    await files.writeFile(to, bytes(6));
    await files.rename(from, to);
    expect(await files.exists(from)).toBe(false);
    expect(await files.readFile(to)).toEqual(bytes(5));
  });
});

describe.each(implementations)('Files contract, names of any kind: %s', (_name, make) => {
  // Each name, and the file a raw file URL of it would name instead.
  it.each([
    ['a hash', 'notes#1.txt', 'notes'],
    ['spaces', 'my notes .txt', undefined],
    ['a question mark', 'why?.txt', 'why'],
    ['a percent sign', '100% done.txt', undefined],
    ['an escape-like percent', 'report%41.pdf', 'reportA.pdf'],
    ['Cyrillic', 'отчёт 2024.pdf', undefined],
    ['Chinese', '报告.pdf', undefined],
    ['folders with a hash and a question mark', 'a#b/c?d/e.txt', 'a'],
  ])('%s: %s is written, read, found and deleted as itself', async (_case, name, other) => {
    const files = make();
    const directory = joinPath(await files.applicationSupportDirectory(), 'names');
    const file = joinPath(directory, name);
    await files.writeFile(file, bytes(4, 2));
    expect(await files.exists(file)).toBe(true);
    expect(await files.readFile(file)).toEqual(bytes(4, 2));
    // Finding the other name would mean the path was read as a raw URL: "%41" decodes to "A", so
    // "report%41.pdf" would land in "reportA.pdf".
    if (other !== undefined) expect(await files.exists(joinPath(directory, other))).toBe(false);
    // Slashes become dashes so that the target lies directly in the existing directory:
    // "a#b/c?d/e.txt" moves to "moved a#b-c?d-e.txt". The other special characters stay, which
    // tests the encoding of the target as well.
    const moved = joinPath(directory, `moved ${name.replace(/\//g, '-')}`);
    await files.rename(file, moved);
    expect(await files.readFile(moved)).toEqual(bytes(4, 2));
    expect(await files.deleteIfExists(moved)).toBe(true);
    expect(await files.exists(file)).toBe(false);
  });
});

// Both rows use the same fake file system and differ only in the platform name, so the differing
// database path comes from that choice alone.
describe('CapacitorFiles directories', () => {
  it.each([
    ['android', '/data/user/0/com.zelvora.mobile/databases'],
    ['ios', '/data/user/0/com.zelvora.mobile/files/CapacitorDatabase'],
  ])('puts the %s databases where the SQLite plugin keeps them', async (platform, expected) => {
    const files = new CapacitorFiles(fakeDeviceFilesystem().fs, () => platform);
    expect(await files.databasesDirectory()).toBe(expected);
    // The download directory does not depend on the platform name, so one value serves both rows.
    expect(await files.androidDownloadDirectory()).toBe('/storage/emulated/0/Download');
  });
});
