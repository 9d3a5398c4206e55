/*
 * Converts the uuid texts of audit entries to domain identifiers and back. The readers share one
 * check, and "no uuid" is carried as undefined inside the identifier, so null reads as an
 * identifier without a uuid and is written as null again.
 */
import { AuditLogEntryId } from '../../../../../domain/src/model/audit/audit_log_entry_id';
import { AuditLogResourceId } from '../../../../../domain/src/model/audit/audit_log_resource_id';
import { CopyContextId } from '../../../../../domain/src/model/audit/copy_context_id';

/**
 * Folds null into undefined and passes any text on unchanged, "" included; the form of the uuid is
 * not checked.
 */
function uuidText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError('an identifier is not a text');
  return value;
}

// Activity identifiers: an absent or null member gives an identifier holding no uuid.

export const AuditLogEntryIdConverter = Object.freeze({
  fromJson: (value: unknown): AuditLogEntryId => new AuditLogEntryId(uuidText(value)),
  toJson: (id: AuditLogEntryId): string | null => id.uuid ?? null,
});

export const AuditLogResourceIdConverter = Object.freeze({
  fromJson: (value: unknown): AuditLogResourceId => new AuditLogResourceId(uuidText(value)),
  toJson: (id: AuditLogResourceId): string | null => id.uuid ?? null,
});

/**
 * This identifier keeps its text in `contextUuid`, not `uuid`.
 */
export const CopyContextIdConverter = Object.freeze({
  fromJson: (value: unknown): CopyContextId => new CopyContextId(uuidText(value)),
  toJson: (id: CopyContextId): string | null => id.contextUuid ?? null,
});
