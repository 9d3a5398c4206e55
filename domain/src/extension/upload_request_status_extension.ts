import type { UploadRequestStatus } from '../model/upload_request/upload_request_status';

/** The wire text of a status; "UNKNOWN" when there is none. */
export function uploadRequestStatusValue(status: UploadRequestStatus | undefined): string {
  return status ?? 'UNKNOWN';
}
