/*
 * Checks how paths and picked files become lists of file records, from the path conversion and the
 * picker's outcomes up to the pending list that listeners receive. Memory versions of the picker,
 * the file stat and the share receiver replace the device, so a test sets up files and answers
 * first and then runs the real conversion code. The last group runs the Capacitor classes over a
 * hand-written device access that records its calls, which shows what reaches the device and in
 * what order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilePickerCancel } from '../../../../domain/src/usecases/upload_file/file_picker_cancel';
import { FilePickerFailure } from '../../../../domain/src/usecases/upload_file/file_picker_failure';
import { FilePickerSuccessViewState } from '../../../../domain/src/usecases/upload_file/file_picker_success_view_state';
import { MemoryFilePicker } from '../../../../platform/src/file_picker/memory_file_picker';
import { MemoryLocalFileSource } from '../../../../platform/src/local_file_source/memory_local_file_source';
import { WebLocalFileSource } from '../../../../platform/src/local_file_source/web_local_file_source';
import { MemoryShareReceiver } from '../../../../platform/src/share_receiver/memory_share_receiver';
import { MemoryFileStat } from '../../../../platform/src/file_stat/memory_file_stat';
import { FilePathUtil } from '../../util/file_path_util';
import { LocalFilePicker } from '../../util/local_file_picker';
import { SharedPathGuard } from '../../util/shared_path_guard';
import type { FileInfo } from '../../../../domain/src/model/document/file_info';
import { UploadFileManager } from './upload_file_manager';
import { CapacitorFileStat } from '../../../../platform/src/file_stat/capacitor_file_stat';
import type { DeviceFileAccess } from '../../../../platform/src/local_file_source/capacitor_local_file_source';
import {
  CapacitorFilePicker,
  type FilePickerPlugin,
} from '../../../../platform/src/file_picker/capacitor_file_picker';

/**
 * Reduces each file to name, directory and size, so that lists can be compared without their
 * source objects.
 */
const names = (files: readonly FileInfo[]) =>
  files.map((f) => [f.fileName, f.filePath, f.fileSize]);

describe('FilePathUtil.getFileInfoFromFilePath', () => {
  it.each([
    ['file:///storage/report.pdf', 'report.pdf', '/storage/'],
    ['/storage/report.pdf', 'report.pdf', '/storage/'],
    ['report.pdf', 'report.pdf', ''],
  ])('%s gives (%s, %s) with the size on disk', async (path, name, directory) => {
    const stat = new MemoryFileStat();
    stat.files.set(path.startsWith('file://') ? path.slice(7) : path, new Uint8Array(7));
    const info = await new FilePathUtil(stat).getFileInfoFromFilePath(path);
    expect([info.fileName, info.filePath, info.fileSize]).toEqual([name, directory, 7]);
  });

  it('fails when the file cannot be read', async () => {
    // An empty stat knows no path, and the conversion must reject rather than return a file of
    // size zero: setPendingFiles leaves a file out on exactly that rejection.
    await expect(
      new FilePathUtil(new MemoryFileStat()).getFileInfoFromFilePath('/gone.pdf'),
    ).rejects.toThrow();
  });
});

describe('LocalFilePicker.pickFiles', () => {
  const source = new MemoryLocalFileSource(new Uint8Array(3));
  // Each row gives the picker's answer and a check on the unwrapped value. Both sides of the
  // outcome are folded to their value, so a row tests what came back and not which side it came
  // on.
  it.each<[string, Parameters<MemoryFilePicker['answer']>[0], (value: unknown) => void]>([
    ['a closed picker is a cancel', undefined, (v) => expect(v).toBeInstanceOf(FilePickerCancel)],
    ['an answer without files is a cancel', [], (v) => expect(v).toBeInstanceOf(FilePickerCancel)],
    [
      'a picker error is a failure holding it',
      new Error('denied'),
      (v) => expect((v as FilePickerFailure).exception).toEqual(new Error('denied')),
    ],
  ])('%s', async (_name, answer, check) => {
    const picker = new MemoryFilePicker();
    picker.answer(answer);
    const outcome = await new LocalFilePicker(picker).pickFiles('media');
    check(
      outcome.fold(
        (f) => f,
        (s) => s,
      ),
    );
    // The kind asked for has to reach the platform picker unchanged, whatever the answer is.
    expect(picker.kinds).toEqual(['media']);
  });

  it('maps picked files in order; a file without a path gets an empty directory', async () => {
    const picker = new MemoryFilePicker();
    picker.answer([
      { name: 'a.pdf', size: 3, path: '/sd/docs/a.pdf', source },
      { name: 'b.png', size: 5, source },
    ]);
    const outcome = await new LocalFilePicker(picker).pickFiles('any');
    const success = outcome.fold(
      () => undefined,
      (s) => s,
    ) as FilePickerSuccessViewState;
    expect(names(success.pickedFiles)).toEqual([
      ['a.pdf', '/sd/docs/', 3],
      ['b.png', '', 5],
    ]);
    // With an empty directory the path cannot locate b.png, so the picker's own source object must
    // be carried along as it is; toBe checks identity, not equal content.
    expect(success.pickedFiles[1].source).toBe(source);
  });

  it('the web file source never deletes', async () => {
    const web = new WebLocalFileSource(new Blob(['abc']));
    await web.delete();
    expect(web.isAppOwned).toBe(false);
    // The end of the range is exclusive, so 1 to 3 of 'abc' gives 'bc'. Reading after the delete
    // also shows that the content is still there.
    expect(await (await web.openRange(1, 3)).text()).toBe('bc');
  });
});

describe('UploadFileManager pending files', () => {
  afterEach(() => vi.useRealTimers());

  // Builds the manager over files given as path and size. The stat and the log are handed back so
  // that a test can add links or delays and read what was logged.
  function manager(files: Record<string, number>, privateDirectories: string[] = []) {
    const stat = new MemoryFileStat();
    for (const [path, size] of Object.entries(files)) stat.files.set(path, new Uint8Array(size));
    const log = {
      lines: [] as { name: string; message: string }[],
      log(name: string, message: string) {
        this.lines.push({ name, message });
      },
    };
    const receiver = new MemoryShareReceiver();
    return {
      stat,
      log,
      receiver,
      manager: new UploadFileManager(
        receiver,
        new FilePathUtil(stat),
        new SharedPathGuard(privateDirectories),
        log,
      ),
    };
  }

  it('publishes the readable files in order and logs the missing one, without rejecting', async () => {
    const { manager: m, log } = manager({ '/s/ok1.pdf': 1, '/s/ok2.pdf': 2 });
    const seen: string[][] = [];
    // Subscribed before the call, so it also receives the starting empty list and the one from the
    // clear; the last entry is the result.
    m.pendingFiles.subscribe((files) => seen.push(files.map((f) => f.fileName)));
    await expect(
      m.setPendingFiles(['/s/ok1.pdf', '/s/missing.pdf', '/s/ok2.pdf']),
    ).resolves.toBeUndefined();
    expect(seen.at(-1)).toEqual(['ok1.pdf', 'ok2.pdf']);
    // The log line holds the bare file name and the error's name, not the full path or the error's
    // own text.
    expect(log.lines.map((l) => l.message)).toEqual([
      'setPendingFiles(): left out missing.pdf: Error',
    ]);
  });

  it('refuses a shared link whose real file lies in the private data', async () => {
    const { manager: m, stat } = manager({ '/data/app/db.sqlite': 9, '/s/ok.pdf': 1 }, [
      '/data/app',
    ]);
    // The link itself lies outside the private directory and its target inside. The manager checks
    // the real path that the stat resolved, so a check of the given path alone would let this file
    // in.
    stat.links.set('/s/innocent.pdf', '/data/app/db.sqlite');
    await m.setPendingFiles(['/s/innocent.pdf', '/s/ok.pdf']);
    const latest = await new Promise<readonly FileInfo[]>((resolve) =>
      m.pendingFiles.subscribe(resolve),
    );
    expect(latest.map((f) => f.fileName)).toEqual(['ok.pdf']);
  });

  it('keeps the latest list for a late listener, marks app-owned copies, and reopens after a close', async () => {
    const { manager: m } = manager({ '/cache/a.pdf': 1, '/b.pdf': 1 });
    await m.setPendingFiles([{ path: '/cache/a.pdf', appOwned: true }, '/b.pdf']);
    const late = await new Promise<readonly FileInfo[]>((resolve) =>
      m.pendingFiles.subscribe(resolve),
    );
    expect(late.map((f) => [f.fileName, f.source?.isAppOwned])).toEqual([
      ['a.pdf', true],
      ['b.pdf', false],
    ]);
    let ended = false;
    m.pendingFiles.subscribe({ complete: () => (ended = true) });
    m.closeUploadFileManagerStream();
    expect(ended).toBe(true);
    // A completed subject takes no new lists, so the clear swaps in a fresh one when it finds the
    // old one stopped. The stream has to be read from the getter again afterwards, since an
    // observable taken earlier stays bound to the ended subject.
    m.clearPendingFile();
    const fresh = await new Promise<readonly FileInfo[]>((resolve) =>
      m.pendingFiles.subscribe(resolve),
    );
    expect(fresh).toEqual([]);
  });

  it('publishes both lists of two overlapping calls, in the order their conversions ended', async () => {
    const { manager: m, stat } = manager({ '/slow.pdf': 1, '/fast.pdf': 1 });
    // Bound to its object because the replacement below calls it as a plain function.
    const original = stat.stat.bind(stat);
    stat.stat = async (path: string) => {
      // Holds the first call back by 30 ms of real time, so the call that started second finishes
      // its conversion first.
      if (path === '/slow.pdf') await new Promise((resolve) => setTimeout(resolve, 30));
      return original(path);
    };
    const seen: string[][] = [];
    m.pendingFiles.subscribe((files) => seen.push(files.map((f) => f.fileName)));
    // Neither call cancels the other: each waits for its own paths, then clears and publishes. The
    // list that remains is therefore that of the slowest conversion, here slow.pdf.
    await Promise.all([m.setPendingFiles(['/slow.pdf']), m.setPendingFiles(['/fast.pdf'])]);
    // The starting value and the clear before each publish are empty lists, so they are filtered
    // out.
    expect(seen.filter((list) => list.length > 0)).toEqual([['fast.pdf'], ['slow.pdf']]);
  });
});

describe('a content URI shared in (Android, when the receiver could not copy the file)', () => {
  // The document part is one encoded segment: %3A is a colon and %2F a slash. Cutting the raw text
  // at its last slash would give 'primary%3ADownload%2Freport.pdf', not a file name.
  const uri =
    'content://com.android.providers.downloads.documents/document/primary%3ADownload%2Freport.pdf';
  // Plain ASCII, so the 13 characters are 13 bytes, the size expected below.
  const bytes = new TextEncoder().encode('%PDF-1.4 body');

  /** The device's file access over one provider document; it records the paths it was given. */
  function deviceAccess() {
    const asked: string[] = [];
    const access: DeviceFileAccess = {
      stat: async (path) => {
        asked.push(`stat ${path}`);
        if (path !== uri) throw new Error(`no such document: ${path}`);
        return { type: 'file', size: bytes.length, uri: path };
      },
      deleteFile: async (path) => void asked.push(`delete ${path}`),
      fetchRange: async (path, range) => {
        asked.push(`fetch ${path} ${range}`);
        // An HTTP range includes its end while slice excludes it, hence the + 1 below: bytes=0-3
        // becomes slice(0, 4), four bytes. A range in another form makes the match null and the
        // call throw.
        const [start, end] = /bytes=(\d+)-(\d+)/.exec(range)!.slice(1).map(Number);
        return new Response(bytes.slice(start, end + 1), { status: 206 });
      },
    };
    return { access, asked };
  }

  it('passes the guard unchanged and is read through the file source, as a picked file is', async () => {
    const guard = new SharedPathGuard(['/data/user/0/com.zelvora.mobile/databases']);
    // The URI must come back exactly as given, since the provider above knows the document by that
    // text alone.
    expect(guard.check(uri)).toEqual({ path: uri, allowed: true });

    const shared = deviceAccess();
    const m = new UploadFileManager(
      new MemoryShareReceiver(),
      new FilePathUtil(new CapacitorFileStat(shared.access)),
      guard,
    );
    await m.setPendingFiles([{ path: uri, name: 'report.pdf' }]);
    const [file] = await new Promise<readonly FileInfo[]>((resolve) =>
      m.pendingFiles.subscribe(resolve),
    );
    // A content URI yields no directory, so filePath stays empty and reads go through the source.
    expect([file.fileName, file.filePath, file.fileSize]).toEqual(['report.pdf', '', 13]);
    expect(file.source?.isAppOwned).toBe(false);
    expect(await (await file.source!.openRange(0, 4)).text()).toBe('%PDF');

    // The picker hands over such a URI too; both sources read it the same way.
    const picked = deviceAccess();
    const plugin = {
      pickFiles: async () => ({ files: [{ name: 'report.pdf', size: 13, path: uri }] }),
      pickMedia: async () => ({ files: [] }),
    } as unknown as FilePickerPlugin;
    const [pickedFile] = (await new CapacitorFilePicker(() => plugin, picked.access).pickFiles(
      'any',
    ))!;
    expect(await (await pickedFile.source.openRange(0, 4)).text()).toBe('%PDF');
    // Comparing constructors shows that both ways in use the same source class, without tying the
    // test to its name.
    expect(file.source).toBeInstanceOf(pickedFile.source.constructor);
    // A shared file needs a stat to learn its size, while the picker has already given one, so the
    // picked list holds just the fetch. openRange(0, 4) arrives as bytes=0-3.
    expect(shared.asked).toEqual([`stat ${uri}`, `fetch ${uri} bytes=0-3`]);
    expect(picked.asked).toEqual([`fetch ${uri} bytes=0-3`]);
  });

  it('without a name from the sharing app is named by its decoded last segment', async () => {
    const m = new UploadFileManager(
      new MemoryShareReceiver(),
      new FilePathUtil(new CapacitorFileStat(deviceAccess().access)),
      new SharedPathGuard([]),
    );
    await m.setPendingFiles([uri]);
    const [file] = await new Promise<readonly FileInfo[]>((resolve) =>
      m.pendingFiles.subscribe(resolve),
    );
    // The last segment decodes to 'primary:Download/report.pdf', and the name is what follows the
    // slash in that.
    expect(file.fileName).toBe('report.pdf');
  });
});
