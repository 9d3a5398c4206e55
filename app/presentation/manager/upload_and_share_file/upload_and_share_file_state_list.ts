import type { UploadTaskId } from '../../../../domain/src/model/upload/upload_task_id';
import type { UploadAndShareFileState } from './upload_and_share_file_state';

type Entry = UploadAndShareFileState | undefined;

const MAX_COMPLETED = 10;
const REMOVE_AT_ONCE = 1;

/**
 * The manager's ordered upload list, oldest first. Finished successes are trimmed to the ten
 * newest after each add; running and failed entries are never removed. Only the manager writes
 * it; the store gets frozen snapshots.
 */
export class UploadAndShareFileStateList {
  private readonly _entries: Entry[] = [];

  get length(): number {
    return this._entries.length;
  }

  add(entry: UploadAndShareFileState): this {
    this._entries.push(entry);
    this._minimizeCompletedFiles();
    return this;
  }

  getElementByUploadTaskId(id: UploadTaskId): UploadAndShareFileState | undefined {
    return this._entries.find((entry) => entry?.uploadTaskId.equals(id) === true);
  }

  updateElementByUploadTaskId(
    id: UploadTaskId,
    update: (entry: UploadAndShareFileState) => UploadAndShareFileState,
  ): this {
    return this.updateElementBy((entry) => entry.uploadTaskId.equals(id), update);
  }

  /** Replaces, in place, the first entry for which `test` holds; nothing when none does. */
  updateElementBy(
    test: (entry: UploadAndShareFileState) => boolean,
    update: (entry: UploadAndShareFileState) => UploadAndShareFileState,
  ): this {
    const index = this._entries.findIndex((entry) => entry !== undefined && test(entry));
    const found = this._entries[index];
    if (found !== undefined) this._entries[index] = update(found);
    return this;
  }

  /** Forgets every entry (the account signed out). */
  clear(): this {
    this._entries.length = 0;
    return this;
  }

  /** A frozen copy of the entries in order, which later changes of the list do not reach. */
  uploadingStateFiles(): readonly Entry[] {
    return Object.freeze([...this._entries]);
  }

  private _completedFiles(): number {
    return this._entries.filter((entry) => entry?.status === 'succeed').length;
  }

  private _minimizeCompletedFiles(): void {
    while (this._completedFiles() > MAX_COMPLETED) {
      for (let removed = 0; removed < REMOVE_AT_ONCE; removed++) {
        const index = this._entries.findIndex((entry) => entry?.status === 'succeed');
        if (index >= 0) this._entries.splice(index, 1);
      }
    }
  }
}
