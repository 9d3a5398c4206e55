import type { CopyRequest } from '../../../../../domain/src/model/copy/copy_request';
import type { SpaceType } from '../../../../../domain/src/model/copy/space_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { type EncodedJsonMemberList, encodeJsonText } from '../json/encoded_json';

/** Copies an item of any space into My Space or a shared space. */
export class CopyBodyRequest extends ValueObject {
  /** The space that holds the source; "" when the source needs none. */
  declare readonly contextUuid: string;
  declare readonly uuid: string;
  declare readonly kind?: SpaceType;

  constructor(fields: FieldsOf<CopyBodyRequest>) {
    super();
    Object.assign(this, fields);
  }

  toJson(): EncodedJsonMemberList {
    return [
      ['"contextUuid"', encodeJsonText(this.contextUuid)],
      ['"uuid"', encodeJsonText(this.uuid)],
      ['"kind"', encodeJsonText(this.kind ?? 'PERSONAL_SPACE')],
    ];
  }

  equalityFields(): readonly unknown[] {
    return [this.contextUuid, this.uuid, this.kind];
  }
}

export function toCopyBodyRequest(request: CopyRequest): CopyBodyRequest {
  return new CopyBodyRequest({
    contextUuid: request.contextUuid,
    uuid: request.uuid,
    kind: request.kind,
  });
}
