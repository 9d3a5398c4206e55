/*
 * Builds the body that renames a drive: the mapping function copies the name and node type from
 * the domain request into a value object, and `toJson` then lists them as encoded JSON pairs.
 */
import type { RenameDriveRequest } from '../../../../../domain/src/model/sharedspace/rename_drive_request';
import type { ZelvoraNodeType } from '../../../../../domain/src/model/sharedspace/zelvora_node_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { type EncodedJsonMemberList, encodeJsonText } from '../json/encoded_json';

/** Gives a drive a new name. */
export class RenameDriveBodyRequest extends ValueObject {
  declare readonly name: string;
  declare readonly nodeType?: ZelvoraNodeType;

  constructor(fields: FieldsOf<RenameDriveBodyRequest>) {
    super();
    Object.assign(this, fields);
  }

  toJson(): EncodedJsonMemberList {
    // The keys carry their own JSON quotes because both halves of a pair are already encoded text.
    return [
      ['"name"', encodeJsonText(this.name)],
      ['"nodeType"', encodeJsonText(this.nodeType)],
    ];
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.nodeType];
  }
}

/**
 * A request without a node type passes undefined through; no default is filled in here.
 */
export function toRenameDriveBodyRequest(request: RenameDriveRequest): RenameDriveBodyRequest {
  return new RenameDriveBodyRequest({ name: request.name, nodeType: request.nodeType });
}
