import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { GenericUser } from '../user/generic_user';
import { type DateOrTime, dateOf, heldTime, jsonWithDates } from './held_dates';
import type { UploadRequestGroupId } from './upload_request_group_id';
import type { UploadRequestStatus } from './upload_request_status';

interface GroupDates {
  readonly creationDate: DateOrTime;
  readonly modificationDate: DateOrTime;
  readonly activationDate: DateOrTime;
  readonly notificationDate: DateOrTime;
  readonly expiryDate: DateOrTime;
}

/**
 * The fields a group is made of. Its dates may come as milliseconds; a date left out is the one
 * of the group the fields were spread from (`{ ...group, label }`).
 */
export type UploadRequestGroupFields = Omit<FieldsOf<UploadRequestGroup>, keyof GroupDates> &
  Partial<GroupDates>;

/** Where a group keeps its dates. */
interface HeldTimes {
  readonly _creationTime?: number;
  readonly _modificationTime?: number;
  readonly _activationTime?: number;
  readonly _notificationTime?: number;
  readonly _expiryTime?: number;
}

const heldTimeNames: ReadonlyMap<string, string> = new Map([
  ['_creationTime', 'creationDate'],
  ['_modificationTime', 'modificationDate'],
  ['_activationTime', 'activationDate'],
  ['_notificationTime', 'notificationDate'],
  ['_expiryTime', 'expiryDate'],
]);

/**
 * An upload request group: the invitation, its settings and its recipients' requests. Its dates
 * are held as milliseconds and made `Date`s when read (each read a new `Date`).
 */
export class UploadRequestGroup extends ValueObject {
  declare readonly uuid: UploadRequestGroupId;
  declare readonly label?: string;
  declare readonly body?: string;
  declare private readonly _creationTime: number;
  declare private readonly _modificationTime: number;
  declare readonly maxFileCount?: number;
  declare readonly maxDepositSize?: number;
  declare readonly maxFileSize?: number;
  declare private readonly _activationTime: number;
  declare private readonly _notificationTime: number;
  declare private readonly _expiryTime: number;
  declare readonly canDelete?: boolean;
  declare readonly canClose?: boolean;
  declare readonly canEditExpiryDate?: boolean;
  declare readonly protectedByPassword?: boolean;
  declare readonly mailMessageId?: string;
  declare readonly enableNotification?: boolean;
  declare readonly collective?: boolean;
  declare readonly owner: GenericUser;
  declare readonly status: UploadRequestStatus;
  declare readonly usedSpace?: number;
  declare readonly nbrUploadedFiles?: number;
  declare readonly locale?: string;

  constructor(fields: UploadRequestGroupFields) {
    super();
    // Each field set by name: one object shape for every item of a long listing, several times
    // cheaper than copying the fields over by `Object.assign`.
    const carried = fields as HeldTimes;
    this.uuid = fields.uuid;
    this.label = fields.label;
    this.body = fields.body;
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
    this.maxFileCount = fields.maxFileCount;
    this.maxDepositSize = fields.maxDepositSize;
    this.maxFileSize = fields.maxFileSize;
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
    this.canDelete = fields.canDelete;
    this.canClose = fields.canClose;
    this.canEditExpiryDate = fields.canEditExpiryDate;
    this.protectedByPassword = fields.protectedByPassword;
    this.mailMessageId = fields.mailMessageId;
    this.enableNotification = fields.enableNotification;
    this.collective = fields.collective;
    this.owner = fields.owner;
    this.status = fields.status;
    this.usedSpace = fields.usedSpace;
    this.nbrUploadedFiles = fields.nbrUploadedFiles;
    this.locale = fields.locale;
  }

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
    return jsonWithDates(this, heldTimeNames);
  }

  // Dates compare by their milliseconds, as `valueEquals` compares dates.
  equalityFields(): readonly unknown[] {
    return [
      this.uuid,
      this.label,
      this.body,
      this._creationTime,
      this._modificationTime,
      this.maxFileCount,
      this.maxDepositSize,
      this.maxFileSize,
      this._activationTime,
      this._notificationTime,
      this._expiryTime,
      this.canDelete,
      this.canClose,
      this.canEditExpiryDate,
      this.protectedByPassword,
      this.mailMessageId,
      this.enableNotification,
      this.collective,
      this.owner,
      this.status,
      this.usedSpace,
      this.nbrUploadedFiles,
      this.locale,
    ];
  }
}
