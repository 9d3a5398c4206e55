/*
 * Checks which files the list of temporary copies lets go and which it leaves, using an in-memory
 * store. Several cases start from the same four files, two of them listed, then remove copies and
 * compare the paths left. A second TemporaryCopies over the same store stands for a restarted app,
 * since the list lives in a file and not in the object.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from './memory_files';
import { TemporaryCopies } from './temporary_copies';

const bytes = new TextEncoder().encode('one account\u2019s file');
const preview = '/app/tmp/Budget.pdf';
const exported = '/app/tmp/Minutes.txt';
const sharedIn = '/app/tmp/shared/photo.jpg';
const offline = '/app/support/offline/document/d1/Budget.pdf';
const list = '/app/support/temporary_copies.json';

/** Files as a device has them after a preview, an export, a file shared in and an offline copy. */
async function device(): Promise<{ files: MemoryFiles; copies: TemporaryCopies }> {
  const files = new MemoryFiles();
  const copies = new TemporaryCopies(files);
  for (const path of [preview, exported, sharedIn, offline]) await files.writeFile(path, bytes);
  // The three calls overlap, but the queue runs them in order, so each reads the list the one
  // before wrote. The offline path lies outside the temporary folder and is not listed; the
  // shared-in file is not recorded at all.
  await Promise.all([copies.record(preview), copies.record(exported), copies.record(offline)]);
  return { files, copies };
}

const present = (files: MemoryFiles) => [...files.files.keys()].sort();

describe('TemporaryCopies', () => {
  it.each<[string, (files: MemoryFiles, copies: TemporaryCopies) => Promise<void>]>([
    ['at logout', (_, copies) => copies.removeAll()],
    // The app was closed with its copies on the device: the next start finds them in the list.
    ['at the next start', (files) => new TemporaryCopies(files).removeAll()],
  ])(
    'removes every preview and export copy %s, never a shared-in file or an offline copy',
    async (_, removal) => {
      const { files, copies } = await device();
      await removal(files, copies);
      expect(present(files)).toEqual([offline, sharedIn].sort());
      expect(files.files.has(list)).toBe(false);
    },
  );

  it('removes one used copy and leaves the others listed; an unlisted path is never touched', async () => {
    const { files, copies } = await device();
    await copies.remove([preview, sharedIn, offline]);
    expect(present(files)).toEqual([exported, offline, sharedIn, list].sort());
    await new TemporaryCopies(files).removeAll();
    expect(present(files)).toEqual([offline, sharedIn].sort());
  });

  it('a copy whose removal failed stays listed for the next try', async () => {
    const { files, copies } = await device();
    // The preview is listed first, so its delete is the one that fails: it stays, the export goes,
    // and 3 of the 4 files remain.
    files.failNext('delete');
    await copies.removeAll();
    expect(present(files).filter((path) => path !== list)).toHaveLength(3);
    await copies.removeAll();
    expect(present(files)).toEqual([offline, sharedIn].sort());
  });

  it('a path that climbs out of the temporary folder is not listed', async () => {
    const files = new MemoryFiles();
    const copies = new TemporaryCopies(files);
    await files.writeFile('/app/support/secret', bytes);
    // The text does start with the temporary folder, so it is the '..' segment that keeps it off
    // the list.
    await copies.record('/app/tmp/../support/secret');
    await copies.removeAll();
    expect(present(files)).toEqual(['/app/support/secret']);
  });

  it('a damaged list is read as empty and written anew', async () => {
    const files = new MemoryFiles();
    await files.writeFile(list, new TextEncoder().encode('{not json'));
    const copies = new TemporaryCopies(files);
    await files.writeFile(preview, bytes);
    // Parsing fails, so the list counts as empty and this write replaces the damaged text.
    // Removing its one copy then deletes the list file too.
    await copies.record(preview);
    await copies.removeAll();
    expect(present(files)).toEqual([]);
  });
});
