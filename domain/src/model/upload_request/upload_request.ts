/*
 * Models an upload request whose five dates are held as millisecond numbers and turned into
 * `Date`s by getters. The constructor takes each date from the given fields or, when the fields
 * were spread from another request, from the held time that came along. Reading, JSON output and
 * equality then all work from those numbers: the getters and `toJSON` convert them back, and
 * `equalityFields` lists them as they are. A new date therefore needs an entry in each of these
 * places and in the name map.
 */
import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { GenericUser } from '../user/generic_user';
import { type DateOrTime, dateOf, heldTime, jsonWithDates } from './held_dates';
import type { UploadPropositionRequestId } from './upload_proposition_request_id';
import type { UploadRequestGroupId } from './upload_request_group_id';
import type { UploadRequestId } from './upload_request_id';
import type { UploadRequestStatus } from './upload_request_status';

/**
 * Takes the place of the dates in `FieldsOf`, so that callers may pass milliseconds although the
 * getters return `Date`s.
 */
interface RequestDates {
  readonly creationDate: DateOrTime;
  readonly modificationDate: DateOrTime;
  readonly activationDate: DateOrTime;
  readonly notificationDate: DateOrTime;
  readonly expiryDate: DateOrTime;
}

/**
 * The fields a request is made of. Its dates may come as milliseconds; a date left out is the
 * one of the request the fields were spread from (`{ ...request, status }`).
 */
export type UploadRequestFields = Omit<FieldsOf<UploadRequest>, keyof RequestDates> &
  Partial<RequestDates>;

/** Where a request keeps its dates. */
interface HeldTimes {
  /**
   * Optional because fields written out by hand carry no held times; they are there when the
   * fields come from a spread request.
   */
  readonly _creationTime?: number;
  readonly _modificationTime?: number;
  readonly _activationTime?: number;
  readonly _notificationTime?: number;
  readonly _expiryTime?: number;
}

/**
 * Maps each held field to its public name for `toJSON`. A held field missing here would appear in
 * the JSON as a bare number under its underscored name.
 */
const heldTimeNames: ReadonlyMap<string, string> = new Map([
  ['_creationTime', 'creationDate'],
  ['_modificationTime', 'modificationDate'],
  ['_activationTime', 'activationDate'],
  ['_notificationTime', 'notificationDate'],
  ['_expiryTime', 'expiryDate'],
]);

/**
 * One recipient's upload request, or the shared request of a collective group. Its dates are
 * held as milliseconds and made `Date`s when read (each read a new `Date`).
 */
export class UploadRequest extends ValueObject {
  declare readonly uuid: UploadRequestId;
  declare readonly label?: string;
  declare readonly body?: string;
  declare readonly subject?: string;
  declare readonly statusUpdated?: boolean;
  declare readonly uploadPropositionRequestUuid?: UploadPropositionRequestId;
  declare readonly uploadRequestGroupUuid?: UploadRequestGroupId;
  /**
   * The held times are ordinary own properties, private only to the type checker, so a spread
   * copies them. With `#` fields a copy such as `{ ...request, status }` would lose its dates,
   * because the getters sit on the prototype and are not spread.
   */
  declare private readonly _creationTime: number;
  declare private readonly _modificationTime: number;
  declare private readonly _activationTime: number;
  declare private readonly _notificationTime: number;
  declare private readonly _expiryTime: number;
  declare readonly protectedByPassword?: boolean;
  declare readonly enableNotification?: boolean;
  declare readonly collective?: boolean;
  declare readonly owner: GenericUser;
  declare readonly status: UploadRequestStatus;
  declare readonly usedSpace?: number;
  declare readonly nbrUploadedFiles?: number;
  declare readonly pristine?: boolean;
  declare readonly closed?: boolean;
  declare readonly locale?: string;
  declare readonly recipients: readonly GenericUser[];
  declare readonly maxFileCount?: number;
  declare readonly maxDepositSize?: number;
  declare readonly maxFileSize?: number;
  declare readonly canClose?: boolean;
  declare readonly canDeleteDocument?: boolean;

  constructor(fields: UploadRequestFields) {
    super();
    // Each field set by name: one object shape for every item of a long listing, several times
    // cheaper than copying the fields over by `Object.assign`.
    const carried = fields as HeldTimes;
    this.uuid = fields.uuid;
    this.label = fields.label;
    this.body = fields.body;
    this.subject = fields.subject;
    this.statusUpdated = fields.statusUpdated;
    this.uploadPropositionRequestUuid = fields.uploadPropositionRequestUuid;
    this.uploadRequestGroupUuid = fields.uploadRequestGroupUuid;
    // A given date wins over the carried time: `creationDate: 5000` is held as 5000. In `{
    // ...request, status }` the key 'creationDate' is absent, so the time of the spread request is
    // taken. The text must name the same property as the value after it, because `heldTime` uses
    // it to tell a date left out from one given as undefined.
    this._creationTime = heldTime(
      fields,
      'creationDate',
      fields.creationDate,
      carried._creationTime,
    ) as number;
    this._modificationTime = heldTime(
      fields,
      'modificationDate',
      fields.modificationDate,
      carried._modificationTime,
    ) as number;
    this._activationTime = heldTime(
      fields,
      'activationDate',
      fields.activationDate,
      carried._activationTime,
    ) as number;
    this._notificationTime = heldTime(
      fields,
      'notificationDate',
      fields.notificationDate,
      carried._notificationTime,
    ) as number;
    this._expiryTime = heldTime(
      fields,
      'expiryDate',
      fields.expiryDate,
      carried._expiryTime,
    ) as number;
    // An optional setting left out still becomes a property here, holding undefined.
    // `JSON.stringify` drops such properties, so they do not show up in the JSON text.
    this.protectedByPassword = fields.protectedByPassword;
    this.enableNotification = fields.enableNotification;
    this.collective = fields.collective;
    this.owner = fields.owner;
    this.status = fields.status;
    this.usedSpace = fields.usedSpace;
    this.nbrUploadedFiles = fields.nbrUploadedFiles;
    this.pristine = fields.pristine;
    this.closed = fields.closed;
    this.locale = fields.locale;
    // Keeps the given array itself, so a request and a copy spread from it share one recipient
    // list.
    this.recipients = fields.recipients;
    this.maxFileCount = fields.maxFileCount;
    this.maxDepositSize = fields.maxDepositSize;
    this.maxFileSize = fields.maxFileSize;
    this.canClose = fields.canClose;
    this.canDeleteDocument = fields.canDeleteDocument;
  }

  /**
   * Two reads give two objects, so `===` between them is false; compare with `getTime()`. A held
   * NaN comes back as an invalid `Date`.
   */
  get creationDate(): Date {
    return dateOf(this._creationTime) as Date;
  }

  get modificationDate(): Date {
    return dateOf(this._modificationTime) as Date;
  }

  get activationDate(): Date {
    return dateOf(this._activationTime) as Date;
  }

  get notificationDate(): Date {
    return dateOf(this._notificationTime) as Date;
  }

  get expiryDate(): Date {
    return dateOf(this._expiryTime) as Date;
  }

  /** The JSON form of the fields, the dates under their own names (as ISO texts). */
  toJSON(): Record<string, unknown> {
    // `JSON.stringify` calls this by itself. It is needed because the getters are not own
    // properties and would be passed over. A held `_expiryTime` of 0 becomes `expiryDate` with the
    // text 1970-01-01T00:00:00.000Z, and an invalid date becomes null.
    return jsonWithDates(this, heldTimeNames);
  }

  // Dates compare by their milliseconds, as `valueEquals` compares dates.
  equalityFields(): readonly unknown[] {
    // Uses the held numbers instead of the getters, which saves making five `Date`s for each
    // request compared. A field left out of this list would not count when two requests are
    // compared.
    return [
      this.uuid,
      this.label,
      this.body,
      this.subject,
      this.statusUpdated,
      this.uploadPropositionRequestUuid,
      this.uploadRequestGroupUuid,
      this._creationTime,
      this._modificationTime,
      this._activationTime,
      this._notificationTime,
      this._expiryTime,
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
