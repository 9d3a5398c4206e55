/*
 * Translates one upload entry into the plain values a row draws: name, status text, colour and an
 * optional bar fraction. It has no React or store dependency, so the same input gives the same row
 * and it can be tested with bare objects.
 */
import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { UploadAndShareFileState } from '../../../manager/upload_and_share_file/upload_and_share_file_state';

export const WAITING_GREY = '#ACACAC';
export const FAILED_RED = '#FF5858';
export const SUCCEED_BLUE = '#007AFF';

/** What one current-uploads row shows for its entry. */
export interface UploadFileRowState {
  /**
   * The unshortened name from the entry, or an empty string when there is no entry.
   */
  readonly fileName: string;
  /** 0 to 1 when the bar shows; absent when it does not. */
  readonly progress?: number;
  readonly statusText: string;
  readonly statusColor: string;
}

/**
 * Narrowed to the messages read here, so a caller need not supply the full set.
 */
type RowTexts = Pick<
  AppLocalizations,
  | 'current_uploads_waiting_status'
  | 'current_uploads_uploading_status'
  | 'current_uploads_upload_failed_status'
  | 'current_uploads_share_failed_status'
  | 'current_uploads_succeed_status'
>;

/** The row of an entry: the bar only while uploading above 0 %, full from 100 % on. */
export function uploadFileRowState(
  entry: UploadAndShareFileState | undefined,
  texts: RowTexts,
): UploadFileRowState {
  if (entry === undefined) return { fileName: '', statusText: '', statusColor: WAITING_GREY };
  const fileName = entry.fileInfo.fileName;
  // There is no default branch, so under strict checks a new status makes the compiler report the
  // missing return.
  switch (entry.status) {
    case 'waiting':
      return {
        fileName,
        statusText: texts.current_uploads_waiting_status,
        statusColor: WAITING_GREY,
      };
    case 'uploading':
      // Progress is a percentage: 34 gives 0.34, and 105 gives 1 through `Math.min`. At 0 the
      // upload still reads as waiting and has no bar.
      return entry.uploadingProgress > 0
        ? {
            fileName,
            progress: Math.min(1, entry.uploadingProgress / 100),
            statusText: texts.current_uploads_uploading_status,
            statusColor: WAITING_GREY,
          }
        : { fileName, statusText: texts.current_uploads_waiting_status, statusColor: WAITING_GREY };
    // `progress` is left out, so the bar disappears even if the upload stopped at 50.
    case 'uploadFailed':
      return {
        fileName,
        statusText: texts.current_uploads_upload_failed_status,
        statusColor: FAILED_RED,
      };
    case 'shareFailed':
      return {
        fileName,
        statusText: texts.current_uploads_share_failed_status,
        statusColor: FAILED_RED,
      };
    case 'succeed':
      return {
        fileName,
        statusText: texts.current_uploads_succeed_status,
        statusColor: SUCCEED_BLUE,
      };
  }
}
