/*
 * Reads upload request groups from decoded JSON, either as a response value object or directly as
 * the domain's `UploadRequestGroup`. `fromJson` goes through `readGroupFields` and keeps the owner
 * as a `GenericUserDto` until `toUploadRequestGroup` converts it. The listing route tries
 * `readListedGroup` first, which relies on a shared `wellFormed` flag to tell whether the members
 * were good, and falls back to `readGroupFields` when it gets undefined. Both routes have to treat
 * each member alike, so a changed or added read belongs in both functions.
 */
import { UploadRequestGroup } from '../../../../../domain/src/model/upload_request/upload_request_group';
import { UploadRequestGroupId } from '../../../../../domain/src/model/upload_request/upload_request_group_id';
import {
  UPLOAD_REQUEST_STATUSES,
  type UploadRequestStatus,
} from '../../../../../domain/src/model/upload_request/upload_request_status';
import type { GenericUser } from '../../../../../domain/src/model/user/generic_user';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { UploadRequestGroupIdConverter } from '../converter/identifier_converters';
import { isJsonObject, JsonObjectReader, type JsonObject } from '../json/json_object_reader';
import { ListedMembers } from '../json/listed_members';
import { GenericUserDto, RepeatedUser } from '../response/generic_user_dto';

/** The members of a group answer, in field order; the owner through `readOwner`. */
function readGroupFields<O>(
  json: unknown,
  readOwner: (json: JsonObject) => O,
): Omit<FieldsOf<UploadRequestGroupResponse>, 'owner'> & { readonly owner: O } {
  // `O` is `GenericUserDto` when `fromJson` calls this and the domain's user when
  // `listedGroupReader` falls back to it. The other members come out the same for both, which is
  // why the result fits either constructor.
  const reader = new JsonObjectReader(json, 'UploadRequestGroupResponse');
  // Property values are evaluated from top to bottom, so with several bad members the first one
  // listed decides the error: a bad `owner` is met before a bad `status`. Reordering the lines can
  // change which error a caller sees.
  return {
    uuid: reader.converted('uuid', UploadRequestGroupIdConverter),
    label: reader.text('label'),
    body: reader.text('body'),
    creationDate: reader.date('creationDate'),
    modificationDate: reader.date('modificationDate'),
    maxFileCount: reader.integer('maxFileCount'),
    maxDepositSize: reader.number('maxDepositSize'),
    maxFileSize: reader.number('maxFileSize'),
    activationDate: reader.date('activationDate'),
    notificationDate: reader.date('notificationDate'),
    expiryDate: reader.date('expiryDate'),
    canDelete: reader.boolean('canDelete'),
    canClose: reader.boolean('canClose'),
    canEditExpiryDate: reader.boolean('canEditExpiryDate'),
    protectedByPassword: reader.boolean('protectedByPassword'),
    mailMessageId: reader.text('mailMessageId'),
    enableNotification: reader.boolean('enableNotification'),
    collective: reader.boolean('collective'),
    owner: reader.requiredObject('owner', readOwner),
    status: reader.requiredEnum('status', UPLOAD_REQUEST_STATUSES),
    usedSpace: reader.number('usedSpace'),
    nbrUploadedFiles: reader.integer('nbrUploadedFiles'),
    locale: reader.text('locale'),
  };
}

/**
 * A group read by literal names, as `readGroupFields` with the domain's owner reads it; undefined
 * where that one would fail (it then reads the group again for its error).
 */
function readListedGroup(
  members: ListedMembers,
  owners: RepeatedUser,
  json: unknown,
): UploadRequestGroup | undefined {
  if (!isJsonObject(json)) return undefined;
  // The flag lives in `members`, which serves the whole listing. Without this reset, one bad group
  // would leave it false and push the good groups after it onto the fallback too.
  members.wellFormed = true;
  // The group is built before the flag is checked, so the casts on `owner` and `status` can be
  // trusted only after the check below. The `??` on `uuid` gives the id a text even when the
  // member is missing, so a missing uuid alone does not reject the group here.
  const group = new UploadRequestGroup({
    uuid: new UploadRequestGroupId(members.text(json.uuid) ?? ''),
    label: members.text(json.label),
    body: members.text(json.body),
    creationDate: members.time(json.creationDate),
    modificationDate: members.time(json.modificationDate),
    maxFileCount: members.integer(json.maxFileCount),
    maxDepositSize: members.number(json.maxDepositSize),
    maxFileSize: members.number(json.maxFileSize),
    activationDate: members.time(json.activationDate),
    notificationDate: members.time(json.notificationDate),
    expiryDate: members.time(json.expiryDate),
    canDelete: members.boolean(json.canDelete),
    canClose: members.boolean(json.canClose),
    canEditExpiryDate: members.boolean(json.canEditExpiryDate),
    protectedByPassword: members.boolean(json.protectedByPassword),
    mailMessageId: members.text(json.mailMessageId),
    enableNotification: members.boolean(json.enableNotification),
    collective: members.boolean(json.collective),
    owner: owners.read(members, json.owner) as GenericUser,
    status: members.requiredMember(json.status, UPLOAD_REQUEST_STATUSES) as UploadRequestStatus,
    usedSpace: members.number(json.usedSpace),
    nbrUploadedFiles: members.integer(json.nbrUploadedFiles),
    locale: members.text(json.locale),
  });
  // A group built from bad members is dropped here and never reaches the caller; undefined is the
  // signal for the second, slower read.
  return members.wellFormed ? group : undefined;
}

/** An upload request group; "owner" and "status" are required, nothing else has a default. */
export class UploadRequestGroupResponse extends ValueObject {
  declare readonly uuid: UploadRequestGroupId;
  declare readonly label?: string;
  declare readonly body?: string;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  /**
   * Counts, here and in `nbrUploadedFiles`, use the integer read; the sizes `maxDepositSize`,
   * `maxFileSize` and `usedSpace` use the number read. Both routes follow this split.
   */
  declare readonly maxFileCount?: number;
  declare readonly maxDepositSize?: number;
  declare readonly maxFileSize?: number;
  declare readonly activationDate: Date;
  declare readonly notificationDate: Date;
  declare readonly expiryDate: Date;
  declare readonly canDelete?: boolean;
  declare readonly canClose?: boolean;
  declare readonly canEditExpiryDate?: boolean;
  declare readonly protectedByPassword?: boolean;
  declare readonly mailMessageId?: string;
  declare readonly enableNotification?: boolean;
  declare readonly collective?: boolean;
  /**
   * Still the response form; the listing route skips this type and reads the owner as a domain
   * user at once.
   */
  declare readonly owner: GenericUserDto;
  declare readonly status: UploadRequestStatus;
  declare readonly usedSpace?: number;
  declare readonly nbrUploadedFiles?: number;
  declare readonly locale?: string;

  constructor(fields: FieldsOf<UploadRequestGroupResponse>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): UploadRequestGroupResponse {
    return new UploadRequestGroupResponse(readGroupFields(json, GenericUserDto.fromJson));
  }

  /**
   * A listed group read straight into the domain's form: what `fromJson(json)
   * .toUploadRequestGroup()` gives, or the same error, without the answer's own records in
   * between (a listing reads tens of thousands).
   */
  static uploadRequestGroupFromJson(this: void, json: unknown): UploadRequestGroup {
    // Each call makes a new reader, so nothing is remembered between calls. To share repeated
    // owners over a list, create one `listedGroupReader` and call it for each element.
    return UploadRequestGroupResponse.listedGroupReader()(json);
  }

  /**
   * A reader for the groups of one listing, each as `uploadRequestGroupFromJson` reads it; a
   * group that repeats the previous one's owner gets the same object (its dates are numbers).
   */
  static listedGroupReader(this: void): (json: unknown) => UploadRequestGroup {
    // Both objects are captured by the returned function and keep state from one group to the
    // next, so a reader belongs to a single listing.
    const members = new ListedMembers();
    const owners = new RepeatedUser();
    // `??` runs the second read only when the first gave undefined. A well-formed group is thus
    // read once, and a bad one twice, the second time to raise the proper error.
    return (json) =>
      readListedGroup(members, owners, json) ??
      new UploadRequestGroup(readGroupFields(json, GenericUserDto.genericUserFromJson));
  }

  toUploadRequestGroup(): UploadRequestGroup {
    // `owner` has to come after the spread: the later property wins, so the domain user replaces
    // the `GenericUserDto` that `fields()` supplies. In the reverse order the response form would
    // end up in the domain group.
    return new UploadRequestGroup({ ...this.fields(), owner: this.owner.toGenericUser() });
  }

  /**
   * The single list behind both the domain conversion and equality. A field missing here would be
   * lost from the converted group and ignored in comparisons.
   */
  private fields(): FieldsOf<UploadRequestGroupResponse> {
    return {
      uuid: this.uuid,
      label: this.label,
      body: this.body,
      creationDate: this.creationDate,
      modificationDate: this.modificationDate,
      maxFileCount: this.maxFileCount,
      maxDepositSize: this.maxDepositSize,
      maxFileSize: this.maxFileSize,
      activationDate: this.activationDate,
      notificationDate: this.notificationDate,
      expiryDate: this.expiryDate,
      canDelete: this.canDelete,
      canClose: this.canClose,
      canEditExpiryDate: this.canEditExpiryDate,
      protectedByPassword: this.protectedByPassword,
      mailMessageId: this.mailMessageId,
      enableNotification: this.enableNotification,
      collective: this.collective,
      owner: this.owner,
      status: this.status,
      usedSpace: this.usedSpace,
      nbrUploadedFiles: this.nbrUploadedFiles,
      locale: this.locale,
    };
  }

  equalityFields(): readonly unknown[] {
    // `Object.values` follows the order in which `fields()` writes its properties, so two groups
    // yield their values in matching positions.
    return Object.values(this.fields());
  }
}
