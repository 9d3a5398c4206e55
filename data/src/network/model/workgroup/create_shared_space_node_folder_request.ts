/*
 * Holds the data for creating a folder and writes it as a list of encoded JSON members, with the
 * type filled in when the caller gives none.
 */
import type { WorkGroupNodeId } from '../../../../../domain/src/model/workgroup/work_group_node_id';
import type { WorkGroupNodeType } from '../../../../../domain/src/model/workgroup/work_group_node_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { type EncodedJsonMemberList, encodeJsonText } from '../json/encoded_json';

/** A new folder at the root of a workgroup, or inside the folder given as parent. */
export class CreateSharedSpaceNodeFolderRequest extends ValueObject {
  declare readonly name: string;
  declare readonly parentWorkGroupNodeId?: WorkGroupNodeId;
  declare readonly type: WorkGroupNodeType;

  constructor(
    fields: Omit<FieldsOf<CreateSharedSpaceNodeFolderRequest>, 'type'> & {
      readonly type?: WorkGroupNodeType;
    },
  ) {
    super();
    // The last source wins, so the default also replaces a `type` passed explicitly as undefined.
    Object.assign(this, fields, { type: fields.type ?? 'FOLDER' });
  }

  toJson(): EncodedJsonMemberList {
    // Each pair is a key with its quotes already in place and an encoded value. Without a parent
    // the list is name, type; with one it is name, parent, type.
    const members: [string, string][] = [['"name"', encodeJsonText(this.name)]];
    if (this.parentWorkGroupNodeId !== undefined) {
      members.push(['"parent"', encodeJsonText(this.parentWorkGroupNodeId.uuid)]);
    }
    members.push(['"type"', encodeJsonText(this.type)]);
    return members;
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.parentWorkGroupNodeId, this.type];
  }
}
