/*
 * Runs ExportedCopiesShareSheet over in-memory files and a scripted sheet, and checks which files
 * are left after a share and again after `removeLeftovers`. The scripted sheet records a path only
 * if its file exists at that moment, which shows that nothing was deleted before the hand-over.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFiles } from '../files/memory_files';
import { ExportedCopiesShareSheet } from './exported_copies_share_sheet';
import type { ShareSheet } from './share_sheet';

const exported = '/app/tmp/report.pdf';
const offline = '/app/support/offline/document/d-1/report.pdf';

/** A sheet that reads what it is given, and closes at once or when told. */
function sheetOver(files: MemoryFiles, closes: boolean) {
  const read: string[] = [];
  let close = () => undefined as void;
  const sheet: ShareSheet = {
    shareFiles: async (paths) => {
      for (const path of paths) if (await files.exists(path)) read.push(path);
      if (!closes) await new Promise<void>((resolve) => (close = resolve));
    },
  };
  // Wrapped so that a caller reaches the resolver assigned once the sheet is open, not the initial
  // no-op.
  return { sheet, read, close: () => close() };
}

describe('ExportedCopiesShareSheet', () => {
  it.each<{
    name: string;
    closes: boolean;
    failDelete?: boolean;
    kept: string[];
    afterLogout: string[];
  }>([
    { name: 'a closed sheet', closes: true, kept: [offline], afterLogout: [offline] },
    {
      name: 'a sheet still open',
      closes: false,
      kept: [exported, offline],
      afterLogout: [offline],
    },
    {
      name: 'a removal that fails once',
      closes: true,
      failDelete: true,
      kept: [exported, offline],
      afterLogout: [offline],
    },
  ])('$name: the sheet reads both; the export goes, the offline copy stays', async (row) => {
    const files = new MemoryFiles();
    await files.writeFile(exported, new Uint8Array([1]));
    await files.writeFile(offline, new Uint8Array([2]));
    const { sheet, read } = sheetOver(files, row.closes);
    const copies = new ExportedCopiesShareSheet(sheet, files);
    // The export is the only path put up for deletion, so the failure hits it; it stays in
    // `_waiting` for `removeLeftovers`.
    if (row.failDelete) files.failNext('delete', new Error('busy'));

    const sharing = copies.shareFiles([exported, offline]);
    // An open sheet leaves `sharing` pending, so the two reads are the signal that works for every
    // row.
    await vi.waitFor(() => expect(read).toHaveLength(2));
    if (row.closes) await sharing;
    expect(read).toEqual([exported, offline]);
    expect([...files.files.keys()].sort()).toEqual([...row.kept].sort());

    await copies.removeLeftovers();
    expect([...files.files.keys()]).toEqual(row.afterLogout);
  });

  it('never removes a path that climbs out of the temporary folder', async () => {
    const files = new MemoryFiles();
    // With "/app/tmp" as the temporary folder this passes the prefix test, yet it names
    // "/app/support/kept.pdf"; the check for ".." segments is what spares it.
    const outside = '/app/tmp/../support/kept.pdf';
    await files.writeFile(outside, new Uint8Array([1]));
    await new ExportedCopiesShareSheet(sheetOver(files, true).sheet, files).shareFiles([outside]);
    expect(await files.exists(outside)).toBe(true);
  });
});
