/*
 * Reads upload requests from decoded JSON, either as a response value object or directly as the
 * domain's `UploadRequest`. `fromJson` uses `readRequestFields` and leaves the users in response
 * form until `toUploadRequest` converts them. For listings, `readListedRequest` builds the domain
 * object in one pass with a `ListedRequestMemory` that lasts for the whole listing, and
 * `readRequestFields` takes over when that pass rejects a request. The two readers must agree
 * member by member, including on missing recipients, which become an empty list in the domain
 * form.
 */
import { UploadPropositionRequestId } from '../../../../../domain/src/model/upload_request/upload_proposition_request_id';
import { UploadRequest } from '../../../../../domain/src/model/upload_request/upload_request';
import { UploadRequestGroupId } from '../../../../../domain/src/model/upload_request/upload_request_group_id';
import { UploadRequestId } from '../../../../../domain/src/model/upload_request/upload_request_id';
import {
  UPLOAD_REQUEST_STATUSES,
  type UploadRequestStatus,
} from '../../../../../domain/src/model/upload_request/upload_request_status';
import type { GenericUser } from '../../../../../domain/src/model/user/generic_user';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import {
  UploadPropositionRequestIdNullableConverter,
  UploadRequestGroupIdNullableConverter,
  UploadRequestIdConverter,
} from '../converter/identifier_converters';
import { isJsonObject, JsonObjectReader } from '../json/json_object_reader';
import { ListedMembers } from '../json/listed_members';
import { GenericUserDto, readListedUser, RepeatedUser } from '../response/generic_user_dto';

/**
 * The members of a request answer, in field order; owner and recipients through `readUser`,
 * `noRecipients` when the answer has none.
 */
function readRequestFields<U, N extends readonly U[] | undefined>(
  json: unknown,
  readUser: (json: unknown) => U,
  noRecipients: N,
): Omit<FieldsOf<UploadRequestResponse>, 'owner' | 'recipients'> & {
  /**
   * `U` is the user form the caller wants: `GenericUserDto` for `fromJson`, the domain's user for
   * the listing fallback. One `readUser` serves the owner and each recipient, so the two cannot
   * end up in different forms.
   */
  readonly owner: U;
  /**
   * `N` carries the exact type of the caller's substitute, so `fromJson` gets a list or undefined
   * while the listing fallback gets a list in either case.
   */
  readonly recipients: readonly U[] | N;
} {
  const reader = new JsonObjectReader(json, 'UploadRequestResponse');
  // Values are read from top to bottom, so the first bad member in this order decides the error.
  // For recipients, `??` replaces a missing list but not an empty one: `[]` stays `[]`, and an
  // absent member becomes `noRecipients`. `map` also passes an index and the array to `readUser`,
  // so a reader given here must not take a meaningful second parameter.
  return {
    uuid: reader.converted('uuid', UploadRequestIdConverter),
    subject: reader.text('subject'),
    statusUpdated: reader.boolean('statusUpdated'),
    uploadPropositionRequestUuid: reader.converted(
      'uploadPropositionRequestUuid',
      UploadPropositionRequestIdNullableConverter,
    ),
    uploadRequestGroupUuid: reader.converted(
      'uploadRequestGroupUuid',
      UploadRequestGroupIdNullableConverter,
    ),
    label: reader.text('label'),
    body: reader.text('body'),
    creationDate: reader.date('creationDate'),
    modificationDate: reader.date('modificationDate'),
    activationDate: reader.date('activationDate'),
    notificationDate: reader.date('notificationDate'),
    expiryDate: reader.date('expiryDate'),
    protectedByPassword: reader.boolean('protectedByPassword'),
    enableNotification: reader.boolean('enableNotification'),
    collective: reader.boolean('collective'),
    owner: reader.requiredObject('owner', readUser),
    status: reader.requiredEnum('status', UPLOAD_REQUEST_STATUSES),
    usedSpace: reader.number('usedSpace'),
    nbrUploadedFiles: reader.integer('nbrUploadedFiles'),
    pristine: reader.boolean('pristine'),
    closed: reader.boolean('closed'),
    locale: reader.text('locale'),
    recipients: reader.list('recipients')?.map(readUser) ?? noRecipients,
    maxFileCount: reader.integer('maxFileCount'),
    maxDepositSize: reader.number('maxDepositSize'),
    maxFileSize: reader.number('maxFileSize'),
    canClose: reader.boolean('canClose'),
    canDeleteDocument: reader.boolean('canDeleteDocument'),
  };
}

/** What one listing's requests share: the member reads, the owner and the group id. */
class ListedRequestMemory {
  /**
   * One instance serves the listing's requests, including their recipients, so its `wellFormed`
   * flag covers whatever has been read since `readListedRequest` last reset it.
   */
  readonly members = new ListedMembers();
  readonly owners = new RepeatedUser();
  /**
   * The uuid text from which `_groupId` was built. The two fields change together; updating one
   * alone would hand out the id of another group.
   */
  private _groupText: string | undefined;
  private _groupId: UploadRequestGroupId | undefined;

  /** The group id of a request: the previous request's object when the uuid is the same. */
  groupId(value: unknown): UploadRequestGroupId | undefined {
    const text = this.members.text(value);
    // Leaves the remembered pair untouched, so a request without a group does not interrupt the
    // reuse: for uuids A, none, A the third request gets the first one's object.
    if (text === undefined) return undefined;
    // Only the latest uuid is remembered. For A, A, B, A the ids are a first object twice, then a
    // second, then a third, since B has displaced A. The first text differs from the initial
    // undefined, so an id is created then.
    if (text !== this._groupText) {
      this._groupText = text;
      this._groupId = new UploadRequestGroupId(text);
    }
    return this._groupId;
  }

  /**
   * Builds a new list for each request. Unlike the owner, recipients are not looked up in
   * `owners`, so a repeated recipient does not displace the remembered owner.
   */
  recipients(value: unknown): GenericUser[] {
    // Missing and null both count as no recipients and leave the request well formed, matching the
    // `[]` that the fallback passes as `noRecipients`.
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) {
      // The empty list returned next is only a filler: with the flag cleared, `readListedRequest`
      // discards the request and the fallback reads it again.
      this.members.wellFormed = false;
      return [];
    }
    const users: GenericUser[] = [];
    for (const element of value as readonly unknown[]) {
      const user = readListedUser(this.members, element);
      // Stops at the first unreadable element and returns the users gathered so far. The flag is
      // not touched here, so rejecting the shortened list depends on `readListedUser` having
      // cleared it through the `members` it was given.
      if (user === undefined) return users;
      users.push(user);
    }
    return users;
  }
}

/**
 * A request read by literal names, as `readRequestFields` with the domain's users reads it;
 * undefined where that one would fail (it then reads the request again for its error).
 */
function readListedRequest(memory: ListedRequestMemory, json: unknown): UploadRequest | undefined {
  if (!isJsonObject(json)) return undefined;
  const members = memory.members;
  // Has to come before the first member read, including the proposition id below: a reset placed
  // later would wipe out a failure already noted, and no reset would let one bad request reject
  // those after it.
  members.wellFormed = true;
  // Read into a local because the text is both tested and wrapped in an id. Reading it ahead of
  // `uuid` is harmless, since this pass does not report which member was bad; the second read does
  // that in its own order.
  const proposition = members.text(json.uploadPropositionRequestUuid);
  // Construction goes ahead even when a member was bad, so the casts on `owner` and `status` hold
  // only once the flag has been checked.
  const request = new UploadRequest({
    uuid: new UploadRequestId(members.text(json.uuid) ?? ''),
    subject: members.text(json.subject),
    statusUpdated: members.boolean(json.statusUpdated),
    uploadPropositionRequestUuid:
      proposition === undefined ? undefined : new UploadPropositionRequestId(proposition),
    uploadRequestGroupUuid: memory.groupId(json.uploadRequestGroupUuid),
    label: members.text(json.label),
    body: members.text(json.body),
    creationDate: members.time(json.creationDate),
    modificationDate: members.time(json.modificationDate),
    activationDate: members.time(json.activationDate),
    notificationDate: members.time(json.notificationDate),
    expiryDate: members.time(json.expiryDate),
    protectedByPassword: members.boolean(json.protectedByPassword),
    enableNotification: members.boolean(json.enableNotification),
    collective: members.boolean(json.collective),
    owner: memory.owners.read(members, json.owner) as GenericUser,
    status: members.requiredMember(json.status, UPLOAD_REQUEST_STATUSES) as UploadRequestStatus,
    usedSpace: members.number(json.usedSpace),
    nbrUploadedFiles: members.integer(json.nbrUploadedFiles),
    pristine: members.boolean(json.pristine),
    closed: members.boolean(json.closed),
    locale: members.text(json.locale),
    recipients: memory.recipients(json.recipients),
    maxFileCount: members.integer(json.maxFileCount),
    maxDepositSize: members.number(json.maxDepositSize),
    maxFileSize: members.number(json.maxFileSize),
    canClose: members.boolean(json.canClose),
    canDeleteDocument: members.boolean(json.canDeleteDocument),
  });
  // The flag gathers the outcome of the reads above, so one check at the end replaces a test after
  // each member.
  return members.wellFormed ? request : undefined;
}

/** One recipient's upload request (or the shared one of a collective group). */
export class UploadRequestResponse extends ValueObject {
  declare readonly uuid: UploadRequestId;
  declare readonly subject?: string;
  declare readonly statusUpdated?: boolean;
  declare readonly uploadPropositionRequestUuid?: UploadPropositionRequestId;
  declare readonly uploadRequestGroupUuid?: UploadRequestGroupId;
  declare readonly label?: string;
  declare readonly body?: string;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly activationDate: Date;
  declare readonly notificationDate: Date;
  declare readonly expiryDate: Date;
  declare readonly protectedByPassword?: boolean;
  declare readonly enableNotification?: boolean;
  declare readonly collective?: boolean;
  declare readonly owner: GenericUserDto;
  declare readonly status: UploadRequestStatus;
  declare readonly usedSpace?: number;
  declare readonly nbrUploadedFiles?: number;
  declare readonly pristine?: boolean;
  declare readonly closed?: boolean;
  declare readonly locale?: string;
  /**
   * Undefined when the answer has no list, which stays distinct from an empty list here;
   * `toUploadRequest` turns both into an empty list.
   */
  declare readonly recipients?: readonly GenericUserDto[];
  declare readonly maxFileCount?: number;
  declare readonly maxDepositSize?: number;
  declare readonly maxFileSize?: number;
  declare readonly canClose?: boolean;
  declare readonly canDeleteDocument?: boolean;

  constructor(fields: FieldsOf<UploadRequestResponse>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): UploadRequestResponse {
    // Passing undefined keeps the absence of recipients visible in the response object.
    return new UploadRequestResponse(readRequestFields(json, GenericUserDto.fromJson, undefined));
  }

  /**
   * A listed request read straight into the domain's form: what `fromJson(json)
   * .toUploadRequest()` gives, or the same error, without the answer's own records in between
   * (a group's recipients run to tens of thousands).
   */
  static uploadRequestFromJson(this: void, json: unknown): UploadRequest {
    // Uses a fresh memory for each call, so owners and group ids are not shared between calls; a
    // loop over many requests should hold on to one `listedRequestReader`.
    return UploadRequestResponse.listedRequestReader()(json);
  }

  /**
   * A reader for the requests of one listing, each as `uploadRequestFromJson` reads it; a
   * request that repeats the previous one's owner or group gets the same objects.
   */
  static listedRequestReader(this: void): (json: unknown) => UploadRequest {
    // Created once per reader and captured by the function below. Creating it inside that function
    // would still give correct requests but would never reuse an owner or a group id.
    const memory = new ListedRequestMemory();
    return (json) =>
      readListedRequest(memory, json) ??
      // The fields go in as read: no copy of them per request.
      new UploadRequest(readRequestFields(json, GenericUserDto.genericUserFromJson, []));
  }

  /**
   * Each user is converted anew on each call, so recipients that are equal still become separate
   * domain objects; ids and dates are passed on as they are.
   */
  toUploadRequest(): UploadRequest {
    return new UploadRequest({
      uuid: this.uuid,
      label: this.label,
      body: this.body,
      subject: this.subject,
      statusUpdated: this.statusUpdated,
      uploadPropositionRequestUuid: this.uploadPropositionRequestUuid,
      uploadRequestGroupUuid: this.uploadRequestGroupUuid,
      creationDate: this.creationDate,
      modificationDate: this.modificationDate,
      activationDate: this.activationDate,
      notificationDate: this.notificationDate,
      expiryDate: this.expiryDate,
      protectedByPassword: this.protectedByPassword,
      enableNotification: this.enableNotification,
      collective: this.collective,
      owner: this.owner.toGenericUser(),
      status: this.status,
      usedSpace: this.usedSpace,
      nbrUploadedFiles: this.nbrUploadedFiles,
      pristine: this.pristine,
      closed: this.closed,
      locale: this.locale,
      recipients: (this.recipients ?? []).map((recipient) => recipient.toGenericUser()),
      maxFileCount: this.maxFileCount,
      maxDepositSize: this.maxDepositSize,
      maxFileSize: this.maxFileSize,
      canClose: this.canClose,
      canDeleteDocument: this.canDeleteDocument,
    });
  }

  equalityFields(): readonly unknown[] {
    // Position identifies a field here, so the order matters, unlike in `toUploadRequest`, where
    // properties go by name. Owner and recipients are listed in their response form.
    return [
      this.uuid,
      this.subject,
      this.statusUpdated,
      this.uploadPropositionRequestUuid,
      this.uploadRequestGroupUuid,
      this.label,
      this.body,
      this.creationDate,
      this.modificationDate,
      this.activationDate,
      this.notificationDate,
      this.expiryDate,
      this.protectedByPassword,
      this.enableNotification,
      this.collective,
      this.owner,
      this.status,
      this.usedSpace,
      this.nbrUploadedFiles,
      this.pristine,
      this.closed,
      this.locale,
      this.recipients,
      this.maxFileCount,
      this.maxDepositSize,
      this.maxFileSize,
      this.canClose,
      this.canDeleteDocument,
    ];
  }
}
