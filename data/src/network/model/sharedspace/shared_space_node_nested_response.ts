/*
 * Turns the JSON of a shared space into a domain object in two steps: fromJson reads the members
 * into a response, and toSharedSpaceNodeNested maps that response to the domain, putting defaults
 * where role, name or versioning is absent. isListableSharedSpace is a separate yes-or-no test on
 * the raw JSON, answering false instead of reading anything into objects. It asks for a name,
 * which the response itself leaves optional.
 */
import type { QuotaId } from '../../../../../domain/src/model/quota/quota_id';
import type { SharedSpaceId } from '../../../../../domain/src/model/sharedspace/shared_space_id';
import { SharedSpaceNodeNested } from '../../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { SharedSpaceRole } from '../../../../../domain/src/model/sharedspace/shared_space_role';
import { VersioningParameter } from '../../../../../domain/src/model/sharedspace/versioning_parameter';
import {
  ZELVORA_NODE_TYPES,
  type ZelvoraNodeType,
} from '../../../../../domain/src/model/sharedspace/zelvora_node_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import {
  QuotaIdConverter,
  SharedSpaceIdConverter,
  SharedSpaceIdNullableConverter,
} from '../converter/identifier_converters';
import { isJsonObject, JsonObjectReader } from '../json/json_object_reader';
import { SharedSpaceRoleDto } from './shared_space_role_dto';
import { VersioningParameterDto } from './versioning_parameter_dto';

/**
 * The type test comes first, so a number or null gives false without reaching trim. The trimmed
 * text serves the comparison only.
 */
const isFilledText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** A listed space the user can see and open: a uuid, a name and both dates. */
export function isListableSharedSpace(json: unknown): boolean {
  // Has to stand before the member reads below, because reading a member of null would throw.
  if (!isJsonObject(json)) return false;
  // Number.isInteger converts nothing: a date of 1000 passes, while "1000", 1000.5 and an absent
  // date all make the space unlisted.
  return (
    isFilledText(json.uuid) &&
    isFilledText(json.name) &&
    Number.isInteger(json.creationDate) &&
    Number.isInteger(json.modificationDate)
  );
}

/** A drive, workspace or workgroup as listed for the signed-in user. */
export class SharedSpaceNodeNestedResponse extends ValueObject {
  declare readonly sharedSpaceId: SharedSpaceId;
  declare readonly parentUuid?: SharedSpaceId;
  declare readonly sharedSpaceRole?: SharedSpaceRoleDto;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly name?: string;
  declare readonly nodeType?: ZelvoraNodeType;
  declare readonly quotaId: QuotaId;
  declare readonly versioningParameters?: VersioningParameterDto;

  constructor(fields: FieldsOf<SharedSpaceNodeNestedResponse>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Needs no receiver (this: void), so it can be handed over bare as a callback, the way
   * SharedSpaceRoleDto.fromJson is passed below.
   */
  static fromJson(this: void, json: unknown): SharedSpaceNodeNestedResponse {
    const reader = new JsonObjectReader(json, 'SharedSpaceNodeNestedResponse');
    return new SharedSpaceNodeNestedResponse({
      sharedSpaceId: reader.converted('uuid', SharedSpaceIdConverter),
      parentUuid: reader.converted('parentUuid', SharedSpaceIdNullableConverter),
      sharedSpaceRole: reader.optionalObject('role', SharedSpaceRoleDto.fromJson),
      creationDate: reader.date('creationDate'),
      modificationDate: reader.date('modificationDate'),
      name: reader.text('name'),
      nodeType: reader.optionalEnum('nodeType', ZELVORA_NODE_TYPES),
      quotaId: reader.converted('quotaUuid', QuotaIdConverter),
      versioningParameters: reader.optionalObject(
        'versioningParameters',
        VersioningParameterDto.fromJson,
      ),
    });
  }

  /**
   * Uses the role from the body, or SharedSpaceRole.initial() when the body had none, and leaves
   * the rest of the mapping to the method below.
   */
  toSharedSpaceNodeNested(): SharedSpaceNodeNested {
    return this.toSharedSpaceNodeNestedWithRole(
      this.sharedSpaceRole?.toSharedSpaceRole() ?? SharedSpaceRole.initial(),
    );
  }

  /** With the given role whatever the body holds: a versioning change keeps the user's role. */
  toSharedSpaceNodeNestedWithRole(role: SharedSpaceRole): SharedSpaceNodeNested {
    // Two levels of default apply to versioning: no object gives VersioningParameter.initial(),
    // while an object without its flag is mapped by the DTO to enable: true.
    return new SharedSpaceNodeNested({
      sharedSpaceId: this.sharedSpaceId,
      parentUuid: this.parentUuid,
      sharedSpaceRole: role,
      creationDate: this.creationDate,
      modificationDate: this.modificationDate,
      name: this.name ?? '',
      nodeType: this.nodeType,
      quotaId: this.quotaId,
      versioningParameters:
        this.versioningParameters?.toVersioningParameter() ?? VersioningParameter.initial(),
    });
  }

  equalityFields(): readonly unknown[] {
    return [
      this.sharedSpaceId,
      this.parentUuid,
      this.sharedSpaceRole,
      this.creationDate,
      this.modificationDate,
      this.name,
      this.nodeType,
      this.quotaId,
      this.versioningParameters,
    ];
  }
}
