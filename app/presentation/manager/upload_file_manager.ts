import { BehaviorSubject, type Observable } from 'rxjs';
import type {
  SharedMediaFile,
  ShareReceiver,
} from '../../../platform/src/share_receiver/share_receiver';

/**
 * Files that other apps shared into this one, waiting for upload. The pending list is a stream
 * that gives its latest list to every new listener.
 */
export class UploadFileManager {
  private readonly _pendingFiles = new BehaviorSubject<readonly string[]>([]);

  constructor(private readonly _shareReceiver: ShareReceiver) {}

  /** What was shared before launch and what is shared later. */
  getReceivingSharingStream(): Observable<readonly SharedMediaFile[] | null | undefined> {
    return this._shareReceiver.sharedFiles;
  }

  get pendingFiles(): Observable<readonly string[]> {
    return this._pendingFiles.asObservable();
  }

  setPendingFiles(paths: readonly string[]): void {
    this._pendingFiles.next(paths);
  }

  clearPendingFile(): void {
    this._pendingFiles.next([]);
  }

  closeUploadFileManagerStream(): void {
    this._pendingFiles.complete();
  }
}
