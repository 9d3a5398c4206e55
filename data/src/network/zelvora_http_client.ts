import { convertToAuditLogEntries, type AuditLogEntryReaders } from './audit_log_entry_readers';
import type { HttpTransportClient } from './http_transport_client';

/**
 * Readers of activity entries by "type"; the activity bodies fill these slots. An entry whose
 * slot is empty reads as absent.
 */
export const auditLogEntryReaders: AuditLogEntryReaders<unknown> = {
  WORKGROUP: undefined,
  WORKGROUP_MEMBER: undefined,
  WORKGROUP_DOCUMENT: undefined,
  WORKGROUP_DOCUMENT_REVISION: undefined,
  WORKGROUP_FOLDER: undefined,
  UPLOAD_REQUEST: undefined,
  UPLOAD_REQUEST_URL: undefined,
  UPLOAD_REQUEST_ENTRY: undefined,
};

/**
 * The server's user REST API, one asynchronous operation per server call. It holds nothing but
 * the transport and catches nothing: failures reach the data sources unchanged.
 */
export class ZelvoraHttpClient {
  constructor(protected readonly transport: HttpTransportClient) {}

  /** An activity answer read element by element; other shapes fail as the reader fails. */
  protected readAuditLogEntries(answer: unknown): unknown[] {
    if (!Array.isArray(answer)) throw new TypeError('An activity answer must be a list');
    return convertToAuditLogEntries(answer, auditLogEntryReaders);
  }
}
