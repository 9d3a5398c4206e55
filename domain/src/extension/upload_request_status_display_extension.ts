import type { UploadRequestStatus } from '../model/upload_request/upload_request_status';

/** The localized status labels; the app fills them from its message catalogue. */
export interface UploadRequestStatusTexts {
  readonly active: string;
  readonly archived: string;
  readonly expiredClosed: string;
  readonly pending: string;
}

/** The label of a status; statuses without a label give the empty text. */
export function displayValue(status: UploadRequestStatus, texts: UploadRequestStatusTexts): string {
  switch (status) {
    case 'ENABLED':
      return texts.active;
    case 'ARCHIVED':
      return texts.archived;
    case 'CLOSED':
      return texts.expiredClosed;
    case 'CREATED':
      return texts.pending;
    default:
      return '';
  }
}
