/*
 * Describes one upload as an immutable value. An entry starts through initial as waiting at 0
 * percent, and copyWith then produces a new entry for each change of status or progress. File,
 * action, task id and recipients stay the same throughout, so the task id can be used to find the
 * entry again.
 */
import type { AutoCompleteResult } from '../../../../domain/src/model/autocomplete/auto_complete_result';
import type { FileInfo } from '../../../../domain/src/model/document/file_info';
import type { UploadTaskId } from '../../../../domain/src/model/upload/upload_task_id';
import { ValueObject } from '../../../../domain/src/state/value_object';
import type { UploadAndShareAction } from './upload_and_share_action';
import type { UploadFileStatus } from './upload_file_status';

/**
 * Shared by the entries made without recipients, and frozen because a change through one of them
 * would show in all.
 */
const noRecipients: readonly AutoCompleteResult[] = Object.freeze([]);

/** One entry of the upload list: which file, which upload, what for, how far and how it ended. */
export class UploadAndShareFileState extends ValueObject {
  constructor(
    readonly fileInfo: FileInfo,
    readonly action: UploadAndShareAction,
    readonly uploadTaskId: UploadTaskId,
    readonly status: UploadFileStatus,
    /** Whole percent; can pass 100 while the last chunk's framing is sent. */
    readonly uploadingProgress: number,
    readonly recipients: readonly AutoCompleteResult[],
  ) {
    super();
  }

  static initial(
    fileInfo: FileInfo,
    action: UploadAndShareAction,
    uploadTaskId: UploadTaskId,
    options: { recipients?: readonly AutoCompleteResult[] } = {},
  ): UploadAndShareFileState {
    return new UploadAndShareFileState(
      fileInfo,
      action,
      uploadTaskId,
      'waiting',
      0,
      options.recipients ?? noRecipients,
    );
  }

  /**
   * Progress is kept when it is not given: an entry at 40 percent copied with 'succeed' still
   * reads 40. An explicit 0 is honoured, since only null or undefined falls back.
   */
  copyWith(
    status: UploadFileStatus,
    options: { uploadingProgress?: number } = {},
  ): UploadAndShareFileState {
    return new UploadAndShareFileState(
      this.fileInfo,
      this.action,
      this.uploadTaskId,
      status,
      options.uploadingProgress ?? this.uploadingProgress,
      this.recipients,
    );
  }

  /**
   * Lists all six constructor fields. A field added to the constructor belongs here too, or
   * entries that differ only in it would not be told apart.
   */
  equalityFields(): readonly unknown[] {
    return [
      this.fileInfo,
      this.action,
      this.uploadTaskId,
      this.status,
      this.uploadingProgress,
      this.recipients,
    ];
  }
}
