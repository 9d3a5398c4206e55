/** The "type" texts of activity entries, in the order an element's type is compared. */
export const AUDIT_LOG_ENTRY_TYPES = [
  'WORKGROUP',
  'WORKGROUP_MEMBER',
  'WORKGROUP_DOCUMENT',
  'WORKGROUP_DOCUMENT_REVISION',
  'WORKGROUP_FOLDER',
  'UPLOAD_REQUEST',
  'UPLOAD_REQUEST_URL',
  'UPLOAD_REQUEST_ENTRY',
] as const;

export type AuditLogEntryTypeText = (typeof AUDIT_LOG_ENTRY_TYPES)[number];

export type AuditLogEntryReader<T> = (json: Readonly<Record<string, unknown>>) => T;

/** One reader per type; a slot without a reader yet gives an absent entry. */
export type AuditLogEntryReaders<T> = Readonly<
  Record<AuditLogEntryTypeText, AuditLogEntryReader<T> | undefined>
>;

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one element of an activity answer by its "type"; an unknown, missing or non-text type
 * gives an absent entry, which keeps the element's position in the list.
 */
export function convertToAuditLogEntryNodeChild<T>(
  element: unknown,
  readers: AuditLogEntryReaders<T>,
): T | undefined {
  if (!isObject(element)) return undefined;
  const type = element.type;
  if (typeof type !== 'string') return undefined;
  const known = AUDIT_LOG_ENTRY_TYPES.find((text) => text === type);
  if (known === undefined) return undefined;
  return readers[known]?.(element);
}

/** Every element of an activity answer, in the server's order. */
export function convertToAuditLogEntries<T>(
  answer: readonly unknown[],
  readers: AuditLogEntryReaders<T>,
): (T | undefined)[] {
  return answer.map((element) => convertToAuditLogEntryNodeChild(element, readers));
}
