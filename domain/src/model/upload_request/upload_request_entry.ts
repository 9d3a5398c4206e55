import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { MediaType } from '../media_type';
import type { GenericUser } from '../user/generic_user';
import { type DateOrTime, dateOf, heldTime, jsonWithDates } from './held_dates';
import type { UploadRequestEntryId } from './upload_request_entry_id';
import type { UploadRequestEntryOwner } from './upload_request_entry_owner';
import type { UploadRequestGroupId } from './upload_request_group_id';
import type { UploadRequestId } from './upload_request_id';

interface EntryDates {
  readonly creationDate?: DateOrTime;
  readonly modificationDate?: DateOrTime;
  readonly expirationDate?: DateOrTime;
}

/**
 * The fields an entry is made of. Its dates may come as milliseconds; a date left out is the one
 * of the entry the fields were spread from (`{ ...entry, name }`), none for a new entry.
 */
export type UploadRequestEntryFields = Omit<FieldsOf<UploadRequestEntry>, keyof EntryDates> &
  EntryDates;

/** Where an entry keeps its dates. */
interface HeldTimes {
  readonly _creationTime?: number;
  readonly _modificationTime?: number;
  readonly _expirationTime?: number;
}

const heldTimeNames: ReadonlyMap<string, string> = new Map([
  ['_creationTime', 'creationDate'],
  ['_modificationTime', 'modificationDate'],
  ['_expirationTime', 'expirationDate'],
]);

/**
 * A file deposited in an upload request. Its dates, each optional, are held as milliseconds and
 * made `Date`s when read (each read a new `Date`).
 */
export class UploadRequestEntry extends ValueObject {
  declare readonly uuid?: UploadRequestEntryId;
  declare readonly uploadRequestGroupUuid?: UploadRequestGroupId;
  declare readonly uploadRequestUuid?: UploadRequestId;
  declare readonly entryOwner?: UploadRequestEntryOwner;
  declare readonly recipient?: GenericUser;
  declare private readonly _creationTime?: number;
  declare private readonly _modificationTime?: number;
  declare private readonly _expirationTime?: number;
  declare readonly name?: string;
  declare readonly comment?: string;
  declare readonly metaData?: string;
  declare readonly cmisSync?: boolean;
  declare readonly size?: number;
  declare readonly mediaType: MediaType;
  declare readonly sha256sum?: string;
  declare readonly copied?: boolean;
  declare readonly ciphered?: boolean;

  constructor(fields: UploadRequestEntryFields) {
    super();
    // Each field set by name: one object shape for every item of a long listing, several times
    // cheaper than copying the fields over by `Object.assign`.
    const carried = fields as HeldTimes;
    this.uuid = fields.uuid;
    this.uploadRequestGroupUuid = fields.uploadRequestGroupUuid;
    this.uploadRequestUuid = fields.uploadRequestUuid;
    this.entryOwner = fields.entryOwner;
    this.recipient = fields.recipient;
    this._creationTime = heldTime(
      fields,
      'creationDate',
      fields.creationDate,
      carried._creationTime,
    );
    this._modificationTime = heldTime(
      fields,
      'modificationDate',
      fields.modificationDate,
      carried._modificationTime,
    );
    this._expirationTime = heldTime(
      fields,
      'expirationDate',
      fields.expirationDate,
      carried._expirationTime,
    );
    this.name = fields.name;
    this.comment = fields.comment;
    this.metaData = fields.metaData;
    this.cmisSync = fields.cmisSync;
    this.size = fields.size;
    this.mediaType = fields.mediaType;
    this.sha256sum = fields.sha256sum;
    this.copied = fields.copied;
    this.ciphered = fields.ciphered;
  }

  get creationDate(): Date | undefined {
    return dateOf(this._creationTime);
  }

  get modificationDate(): Date | undefined {
    return dateOf(this._modificationTime);
  }

  get expirationDate(): Date | undefined {
    return dateOf(this._expirationTime);
  }

  /** The JSON form of the fields, the dates under their own names (as ISO texts). */
  toJSON(): Record<string, unknown> {
    return jsonWithDates(this, heldTimeNames);
  }

  // Dates compare by their milliseconds, as `valueEquals` compares dates.
  equalityFields(): readonly unknown[] {
    return [
      this.uploadRequestGroupUuid,
      this.uploadRequestUuid,
      this.entryOwner,
      this.recipient,
      this._creationTime,
      this._modificationTime,
      this._expirationTime,
      this.name,
      this.comment,
      this.uuid,
      this.metaData,
      this.cmisSync,
      this.size,
      this.mediaType,
      this.sha256sum,
      this.copied,
      this.ciphered,
    ];
  }
}
