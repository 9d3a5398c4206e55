import { BehaviorSubject, type Observable } from 'rxjs';
import type { FileInfo } from '../../../../domain/src/model/document/file_info';
import type { FlowLog } from '../../../../domain/src/usecases/upload/flow_file';
import type {
  SharedMediaFile,
  ShareReceiver,
} from '../../../../platform/src/share_receiver/share_receiver';
import type { FilePathUtil } from '../../util/file_path_util';
import type { SharedPathGuard } from '../../util/shared_path_guard';

/**
 * A path shared into the app; `appOwned` marks the receiver's own cache copies, `name` is the
 * name the sharing app gave (for a content URI, whose path holds none).
 */
export type SharedPath =
  string | { readonly path: string; readonly appOwned?: boolean; readonly name?: string };

const LOG_NAME = 'UploadFileManager';

/** A shared path whose real file lies inside the app's private data. */
class RefusedSharedPathError extends Error {
  override readonly name = 'RefusedSharedPathError';
}

const silentLog: FlowLog = { log: () => undefined };

/**
 * Files that other apps shared into this one, waiting for the home screen. The pending list is a
 * stream that gives its latest list to every new listener, so files shared before sign-in wait.
 */
export class UploadFileManager {
  private _pendingListFileInfo = new BehaviorSubject<readonly FileInfo[]>([]);

  constructor(
    private readonly _shareReceiver: ShareReceiver,
    private readonly _filePathUtil: FilePathUtil,
    private readonly _sharedPathGuard: SharedPathGuard,
    private readonly _log: FlowLog = silentLog,
  ) {}

  /** What was shared at launch and what is shared later, as one stream. */
  getReceivingSharingStream(): Observable<readonly SharedMediaFile[] | null | undefined> {
    return this._shareReceiver.sharedFiles;
  }

  /** The current pending-files stream; after a close and a clear, a new one. */
  get pendingFiles(): Observable<readonly FileInfo[]> {
    return this._pendingListFileInfo.asObservable();
  }

  /**
   * Converts the paths together and publishes the files that could be read, in the paths'
   * order. A path that cannot be read, or whose real file lies in the app's private data, is
   * logged by name and left out; it does not drop the others. Never rejects.
   */
  async setPendingFiles(paths: readonly SharedPath[]): Promise<void> {
    const results = await Promise.allSettled(paths.map((path) => this._convert(path)));
    const files: FileInfo[] = [];
    results.forEach((result, index) => {
      if (result.status === 'fulfilled') files.push(result.value);
      else {
        const path = paths[index];
        const text = typeof path === 'string' ? path : path.path;
        const reason = result.reason instanceof Error ? result.reason.name : 'error';
        this._log.log(
          LOG_NAME,
          `setPendingFiles(): left out ${text.slice(text.lastIndexOf('/') + 1)}: ${reason}`,
        );
      }
    });
    this.clearPendingFile();
    this._pendingListFileInfo.next(files);
  }

  clearPendingFile(): void {
    if (this._pendingListFileInfo.closed || this._pendingListFileInfo.isStopped) {
      this._pendingListFileInfo = new BehaviorSubject<readonly FileInfo[]>([]);
      return;
    }
    this._pendingListFileInfo.next([]);
  }

  closeUploadFileManagerStream(): void {
    this._pendingListFileInfo.complete();
  }

  private async _convert(shared: SharedPath): Promise<FileInfo> {
    const { path, appOwned, name } =
      typeof shared === 'string' ? { path: shared, appOwned: false, name: undefined } : shared;
    const fileInfo = await this._filePathUtil.getFileInfoFromFilePath(
      path,
      appOwned === true,
      name,
    );
    // The real path decides: a link from a shared place into the app's data is refused too.
    const realPath = fileInfo.source?.realPath;
    if (realPath !== undefined && !this._sharedPathGuard.check(realPath).allowed) {
      throw new RefusedSharedPathError();
    }
    return fileInfo;
  }
}
