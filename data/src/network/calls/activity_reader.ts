import type { AuditLogEntryReaders } from '../audit_log_entry_readers';
import { convertToAuditLogEntries } from '../audit_log_entry_readers';
import type { AuditLogEntryUserDto } from '../model/audit/audit_log_entry_user_dto';
import { auditLogEntryDtoReaders } from '../model/audit/audit_log_entry_dto_readers';
import { asJsonArray, asJsonObject } from '../model/json/json_object_reader';

/**
 * Readers of activity entries by "type"; the activity bodies fill these slots. An entry whose
 * slot is empty reads as absent.
 */
export const auditLogEntryReaders: AuditLogEntryReaders<AuditLogEntryUserDto> =
  auditLogEntryDtoReaders;

/**
 * An activity answer read element by element: one position per element, empty for a kind
 * without a body. An element that is not an object, or one body that cannot be read, fails
 * the whole list.
 */
export function readActivities(answer: unknown): (AuditLogEntryUserDto | undefined)[] {
  const elements = asJsonArray(answer, 'activities').map((element) =>
    asJsonObject(element, 'activity'),
  );
  return convertToAuditLogEntries(elements, auditLogEntryReaders);
}
