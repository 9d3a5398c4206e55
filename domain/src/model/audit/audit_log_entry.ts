import { ValueObject } from '../../state/value_object';
import type { Account } from '../account/account';
import type { AuditLogActionField } from './audit_log_action_field';
import type { AuditLogActionMessageParam } from './audit_log_action_message_param';
import type { AuditLogEntryId } from './audit_log_entry_id';
import type { AuditLogEntryType } from './audit_log_entry_type';
import type { AuditLogResourceId } from './audit_log_resource_id';
import type { LogAction } from './log_action';
import type { LogActionCause } from './log_action_cause';

/** The fields every activity entry has; the concrete class fixes `type`. */
export interface AuditLogEntryFields {
  readonly auditLogEntryId: AuditLogEntryId;
  readonly resourceId: AuditLogResourceId;
  /** The resource a copy or move came from; holds no uuid when there is none. */
  readonly fromResourceId: AuditLogResourceId;
  readonly creationDate: Date;
  /** The account the server records as authenticated for the event. */
  readonly authUser?: Account;
  /** Absent only in a member entry whose body lacked it. */
  readonly action?: LogAction;
  /** `UNDEFINED` when the server sent none. */
  readonly cause: LogActionCause;
}

/** One entry of a server activity log. Immutable. */
export abstract class AuditLogEntry extends ValueObject implements AuditLogEntryFields {
  declare readonly auditLogEntryId: AuditLogEntryId;
  declare readonly resourceId: AuditLogResourceId;
  declare readonly fromResourceId: AuditLogResourceId;
  declare readonly creationDate: Date;
  declare readonly authUser?: Account;
  declare readonly action?: LogAction;
  declare readonly cause: LogActionCause;
  abstract readonly type: AuditLogEntryType;

  constructor(fields: AuditLogEntryFields) {
    super();
    Object.assign(this, {
      auditLogEntryId: fields.auditLogEntryId,
      resourceId: fields.resourceId,
      fromResourceId: fields.fromResourceId,
      creationDate: fields.creationDate,
      authUser: fields.authUser,
      action: fields.action,
      cause: fields.cause,
    });
  }

  equalityFields(): readonly unknown[] {
    return [
      this.auditLogEntryId,
      this.resourceId,
      this.fromResourceId,
      this.creationDate,
      this.authUser,
      this.type,
      this.action,
      this.cause,
    ];
  }
}

/** The fields of an entry that names its author. */
export interface AuditLogEntryUserFields extends AuditLogEntryFields {
  /** The account shown as the author of the event. */
  readonly actor?: Account;
}

/** The values that fill the placeholders of an entry's display texts. */
export type ActionMessageComponents = ReadonlyMap<AuditLogActionMessageParam, string | undefined>;

export abstract class AuditLogEntryUser extends AuditLogEntry {
  declare readonly actor?: Account;

  constructor(fields: AuditLogEntryUserFields) {
    super(fields);
    Object.assign(this, { actor: fields.actor });
  }

  /** The name under which the resource is shown; the empty text, never absent. */
  abstract getResourceName(): string;

  /** authorName, resourceName and nameVarious, in that order. */
  abstract getActionMessageComponents(): ActionMessageComponents;

  /** The settings the event changed; empty for every kind but upload requests. */
  getListFieldChanged(): AuditLogActionField[] {
    return [];
  }

  protected components(
    resourceName: string | undefined,
    nameVarious: string | undefined,
  ): ActionMessageComponents {
    return new Map<AuditLogActionMessageParam, string | undefined>([
      ['authorName', this.actor?.name ?? ''],
      ['resourceName', resourceName],
      ['nameVarious', nameVarious],
    ]);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.actor];
  }
}
