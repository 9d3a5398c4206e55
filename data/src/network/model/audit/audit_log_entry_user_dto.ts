/*
 * Holds what the activity bodies have in common: reading the shared JSON members, keeping them on
 * a value object and handing them on to a domain entry. A subclass's fromJson calls
 * readAuditLogEntryUserFields, adds its own nested members and passes everything to its
 * constructor, which ends in the Object.assign here. Its mapping method later spreads
 * entryFields(), and its equalityFields() extends the list given here. A new common member
 * therefore has to be added to the interface, the reader, the class, the mapping and the equality
 * list.
 */
import type { AuditLogEntryUserFields } from '../../../../../domain/src/model/audit/audit_log_entry';
import type { AuditLogEntryId } from '../../../../../domain/src/model/audit/audit_log_entry_id';
import {
  AUDIT_LOG_ENTRY_TYPES,
  type AuditLogEntryType,
} from '../../../../../domain/src/model/audit/audit_log_entry_type';
import type { AuditLogResourceId } from '../../../../../domain/src/model/audit/audit_log_resource_id';
import { LOG_ACTIONS, type LogAction } from '../../../../../domain/src/model/audit/log_action';
import {
  LOG_ACTION_CAUSES,
  type LogActionCause,
} from '../../../../../domain/src/model/audit/log_action_cause';
import { ValueObject } from '../../../../../domain/src/state/value_object';
import {
  AuditLogEntryIdConverter,
  AuditLogResourceIdConverter,
} from '../converter/audit_identifier_converters';
import type { JsonObjectReader } from '../json/json_object_reader';
import { AccountDto } from '../response/account_dto';

/** The members every activity body has. */
export interface AuditLogEntryUserDtoFields {
  readonly auditLogEntryId: AuditLogEntryId;
  readonly resourceId: AuditLogResourceId;
  readonly fromResourceId: AuditLogResourceId;
  readonly creationDate: Date;
  readonly actor?: AccountDto;
  readonly authUser?: AccountDto;
  readonly type: AuditLogEntryType;
  /**
   * Optional because the member kind is read with `actionOptional`, so its body may come without
   * one.
   */
  readonly action?: LogAction;
  readonly cause?: LogActionCause;
}

/** Reads the common members; "action" is required unless `actionOptional`. */
export function readAuditLogEntryUserFields(
  reader: JsonObjectReader,
  actionOptional = false,
): AuditLogEntryUserDtoFields {
  // A missing cause stays undefined at this stage; the default is filled in only when the entry is
  // mapped.
  return {
    auditLogEntryId: reader.converted('uuid', AuditLogEntryIdConverter),
    resourceId: reader.converted('resourceUuid', AuditLogResourceIdConverter),
    fromResourceId: reader.converted('fromResourceUuid', AuditLogResourceIdConverter),
    creationDate: reader.date('creationDate'),
    actor: reader.optionalObject('actor', AccountDto.fromJson),
    authUser: reader.optionalObject('authUser', AccountDto.fromJson),
    type: reader.requiredEnum('type', AUDIT_LOG_ENTRY_TYPES),
    action: actionOptional
      ? reader.optionalEnum('action', LOG_ACTIONS)
      : reader.requiredEnum('action', LOG_ACTIONS),
    cause: reader.optionalEnum('cause', LOG_ACTION_CAUSES),
  };
}

/** The base of the eight activity bodies; each kind adds its nested resources. */
export abstract class AuditLogEntryUserDto
  extends ValueObject
  implements AuditLogEntryUserDtoFields
{
  /**
   * `declare` keeps these as types without emitting fields, so the values come from the
   * constructor's Object.assign alone.
   */
  declare readonly auditLogEntryId: AuditLogEntryId;
  declare readonly resourceId: AuditLogResourceId;
  declare readonly fromResourceId: AuditLogResourceId;
  declare readonly creationDate: Date;
  declare readonly actor?: AccountDto;
  declare readonly authUser?: AccountDto;
  declare readonly type: AuditLogEntryType;
  declare readonly action?: LogAction;
  declare readonly cause?: LogActionCause;

  constructor(fields: AuditLogEntryUserDtoFields) {
    super();
    // Copies the members a subclass added to its wider fields type as well, which is why the
    // subclass constructors do nothing but call super(fields).
    Object.assign(this, fields);
  }

  /** The common fields of the domain entry; no cause reads as `UNDEFINED`. */
  protected entryFields(): AuditLogEntryUserFields {
    // `type` is not passed on, so an entry does not receive the one read from the body.
    return {
      auditLogEntryId: this.auditLogEntryId,
      resourceId: this.resourceId,
      fromResourceId: this.fromResourceId,
      creationDate: this.creationDate,
      authUser: this.authUser?.toAccount(),
      actor: this.actor?.toAccount(),
      action: this.action,
      cause: this.cause ?? 'UNDEFINED',
    };
  }

  /**
   * Uses the cause as read, so a body without one and a body with 'UNDEFINED' give different
   * lists, although both map to the same cause.
   */
  equalityFields(): readonly unknown[] {
    return [
      this.auditLogEntryId,
      this.resourceId,
      this.fromResourceId,
      this.creationDate,
      this.actor,
      this.authUser,
      this.type,
      this.action,
      this.cause,
    ];
  }
}
