/*
 * Reads the space object nested in a membership and maps it to the domain's node. `fromJson` does
 * the checking and conversion, and `toSharedSpaceMemberNode` only hands the typed fields on. The
 * membership response calls both, one while parsing and one while mapping.
 */
import type { SharedSpaceId } from '../../../../../domain/src/model/sharedspace/shared_space_id';
import { SharedSpaceMemberNode } from '../../../../../domain/src/model/sharedspace/shared_space_member_node';
import {
  ZELVORA_NODE_TYPES,
  type ZelvoraNodeType,
} from '../../../../../domain/src/model/sharedspace/zelvora_node_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { SharedSpaceIdConverter } from '../converter/identifier_converters';
import { JsonObjectReader } from '../json/json_object_reader';

/** The shared space named in a membership. */
export class SharedSpaceMemberNodeDto extends ValueObject {
  declare readonly sharedSpaceId: SharedSpaceId;
  declare readonly name?: string;
  declare readonly nodeType?: ZelvoraNodeType;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;

  constructor(fields: FieldsOf<SharedSpaceMemberNodeDto>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * `this: void` lets the method be passed as a bare function, as the membership response does
   * with `optionalObject`; using `this` in the body would break that.
   */
  static fromJson(this: void, json: unknown): SharedSpaceMemberNodeDto {
    const reader = new JsonObjectReader(json, 'SharedSpaceMemberNodeDto');
    // The name and node type may be absent, but a node type that is present has to be one of
    // `ZELVORA_NODE_TYPES`.
    return new SharedSpaceMemberNodeDto({
      sharedSpaceId: reader.converted('uuid', SharedSpaceIdConverter),
      name: reader.text('name'),
      nodeType: reader.optionalEnum('nodeType', ZELVORA_NODE_TYPES),
      creationDate: reader.date('creationDate'),
      modificationDate: reader.date('modificationDate'),
    });
  }

  toSharedSpaceMemberNode(): SharedSpaceMemberNode {
    return new SharedSpaceMemberNode({
      sharedSpaceId: this.sharedSpaceId,
      name: this.name,
      nodeType: this.nodeType,
      creationDate: this.creationDate,
      modificationDate: this.modificationDate,
    });
  }

  equalityFields(): readonly unknown[] {
    // A new field belongs here, in `fromJson` and in the mapping; left out here, two nodes
    // differing only in it would count as equal.
    return [this.sharedSpaceId, this.name, this.nodeType, this.creationDate, this.modificationDate];
  }
}
