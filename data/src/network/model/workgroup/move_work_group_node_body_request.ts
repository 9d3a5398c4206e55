/*
 * Builds the body that moves a workgroup node and writes it as encoded JSON members.
 * `toMoveWorkGroupNodeBodyRequest` copies the domain request and has `authorBody` turn its author
 * into an `AccountDto`, which can write itself as JSON; `toJson` then encodes the whole.
 */
import type { Account } from '../../../../../domain/src/model/account/account';
import type { SharedSpaceId } from '../../../../../domain/src/model/sharedspace/shared_space_id';
import type { MoveWorkGroupNodeRequest } from '../../../../../domain/src/model/workgroup/move_work_group_node_request';
import type { WorkGroupNodeId } from '../../../../../domain/src/model/workgroup/work_group_node_id';
import type { WorkGroupNodeType } from '../../../../../domain/src/model/workgroup/work_group_node_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { DatetimeConverter } from '../converter/datetime_converter';
import { compactJson, type EncodedJsonMemberList, encodeJsonText } from '../json/encoded_json';
import { AccountDto } from '../response/account_dto';

/** The whole node after the move, with its new parent and workgroup. */
export class MoveWorkGroupNodeBodyRequest extends ValueObject {
  declare readonly workGroupNodeId: WorkGroupNodeId;
  declare readonly parentWorkGroupNodeId?: WorkGroupNodeId;
  declare readonly sharedSpaceId: SharedSpaceId;
  declare readonly type?: WorkGroupNodeType;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly description?: string;
  declare readonly name: string;
  declare readonly lastAuthor: AccountDto;

  constructor(fields: FieldsOf<MoveWorkGroupNodeBodyRequest>) {
    super();
    Object.assign(this, fields);
  }

  toJson(): EncodedJsonMemberList {
    // `parent`, `type` and `description` are listed even when undefined, unlike in the folder
    // creation body, which leaves out a missing parent. The dates go in as the bare string form of
    // the converter's result, with no quotes added, so that result has to be valid JSON by itself.
    // The author's own members are first joined into one text by `compactJson`.
    return [
      ['"uuid"', encodeJsonText(this.workGroupNodeId.uuid)],
      ['"parent"', encodeJsonText(this.parentWorkGroupNodeId?.uuid)],
      ['"workGroup"', encodeJsonText(this.sharedSpaceId.uuid)],
      ['"type"', encodeJsonText(this.type)],
      ['"creationDate"', String(DatetimeConverter.toJson(this.creationDate))],
      ['"modificationDate"', String(DatetimeConverter.toJson(this.modificationDate))],
      ['"description"', encodeJsonText(this.description)],
      ['"name"', encodeJsonText(this.name)],
      ['"lastAuthor"', compactJson(this.lastAuthor.toJson())],
    ];
  }

  equalityFields(): readonly unknown[] {
    return [
      this.workGroupNodeId,
      this.parentWorkGroupNodeId,
      this.sharedSpaceId,
      this.type,
      this.creationDate,
      this.modificationDate,
      this.description,
      this.name,
      this.lastAuthor,
    ];
  }
}

/** The author as a fresh account body: missing names and mail as the empty text. */
function authorBody(author: Account): AccountDto {
  // `??` steps in for null and undefined alone, so a text that is present is kept as it is.
  // `accountId` and `accountType` get no substitute.
  return new AccountDto({
    name: author.name ?? '',
    mail: author.mail ?? '',
    firstName: author.firstName ?? '',
    lastName: author.lastName ?? '',
    accountId: author.accountId,
    accountType: author.accountType,
  });
}

/**
 * Everything but the author is handed over as it is, so the body shares its ids and dates with the
 * request.
 */
export function toMoveWorkGroupNodeBodyRequest(
  request: MoveWorkGroupNodeRequest,
): MoveWorkGroupNodeBodyRequest {
  return new MoveWorkGroupNodeBodyRequest({
    workGroupNodeId: request.workGroupNodeId,
    parentWorkGroupNodeId: request.parentWorkGroupNodeId,
    sharedSpaceId: request.sharedSpaceId,
    type: request.type,
    creationDate: request.creationDate,
    modificationDate: request.modificationDate,
    description: request.description,
    name: request.name,
    lastAuthor: authorBody(request.lastAuthor),
  });
}
