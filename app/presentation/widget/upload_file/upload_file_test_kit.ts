/*
 * Builds a pending-files manager that reads file sizes from memory, for tests that need shared
 * files without a disk. The file stat is returned beside it because the manager uses that same
 * object, so files added later are seen too.
 */
import { MemoryFileStat } from '../../../../platform/src/file_stat/memory_file_stat';
import type { ShareReceiver } from '../../../../platform/src/share_receiver/share_receiver';
import { FilePathUtil } from '../../util/file_path_util';
import { SharedPathGuard } from '../../util/shared_path_guard';
import { UploadFileManager } from './upload_file_manager';

/** A pending-files manager over memory files: each given path holds that many bytes. */
export function memoryUploadFileManager(
  receiver: ShareReceiver,
  sizes: Readonly<Record<string, number>> = {},
  privateDirectories: readonly string[] = [],
): { manager: UploadFileManager; fileStat: MemoryFileStat } {
  const fileStat = new MemoryFileStat();
  // Zero-filled content is enough, since its length gives the size: { '/s/a.pdf': 7 } makes a file
  // of 7 bytes.
  for (const [path, size] of Object.entries(sizes)) fileStat.files.set(path, new Uint8Array(size));
  return {
    manager: new UploadFileManager(
      receiver,
      new FilePathUtil(fileStat),
      new SharedPathGuard(privateDirectories),
    ),
    fileStat,
  };
}
