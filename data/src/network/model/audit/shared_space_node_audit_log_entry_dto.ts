/*
 * Reads an event on a workgroup and maps it to a domain entry. Unlike the member, folder and
 * document bodies it has no separate `workGroup` member, since the workgroup is itself the
 * `resource`. The common members come from the shared reader with "action" required, and the two
 * nested nodes are added beside them.
 */
import { SharedSpaceNodeAuditLogEntry } from '../../../../../domain/src/model/audit/shared_space_node_audit_log_entry';
import { JsonObjectReader } from '../json/json_object_reader';
import { SharedSpaceNodeNestedResponse } from '../sharedspace/shared_space_node_nested_response';
import {
  AuditLogEntryUserDto,
  type AuditLogEntryUserDtoFields,
  readAuditLogEntryUserFields,
} from './audit_log_entry_user_dto';

export interface SharedSpaceNodeAuditLogEntryDtoFields extends AuditLogEntryUserDtoFields {
  /**
   * Both nodes have the same type and are read independently, so either can be there without the
   * other.
   */
  readonly resource?: SharedSpaceNodeNestedResponse;
  readonly resourceUpdated?: SharedSpaceNodeNestedResponse;
}

/** An event on a workgroup itself ("WORKGROUP"). */
export class SharedSpaceNodeAuditLogEntryDto extends AuditLogEntryUserDto {
  declare readonly resource?: SharedSpaceNodeNestedResponse;
  declare readonly resourceUpdated?: SharedSpaceNodeNestedResponse;

  constructor(fields: SharedSpaceNodeAuditLogEntryDtoFields) {
    super(fields);
  }

  /**
   * `this: void` lets the function be passed around unbound, as the nested fromJson functions are
   * below; its body must not use `this`.
   */
  static fromJson(this: void, json: unknown): SharedSpaceNodeAuditLogEntryDto {
    const reader = new JsonObjectReader(json, 'SharedSpaceNodeAuditLogEntryDto');
    return new SharedSpaceNodeAuditLogEntryDto({
      ...readAuditLogEntryUserFields(reader),
      resource: reader.optionalObject('resource', SharedSpaceNodeNestedResponse.fromJson),
      resourceUpdated: reader.optionalObject(
        'resourceUpdated',
        SharedSpaceNodeNestedResponse.fromJson,
      ),
    });
  }

  /**
   * The optional calls carry an absent node through as undefined instead of failing.
   */
  toSharedSpaceNodeAuditLogEntry(): SharedSpaceNodeAuditLogEntry {
    return new SharedSpaceNodeAuditLogEntry({
      ...this.entryFields(),
      resource: this.resource?.toSharedSpaceNodeNested(),
      resourceUpdated: this.resourceUpdated?.toSharedSpaceNodeNested(),
    });
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.resource, this.resourceUpdated];
  }
}
