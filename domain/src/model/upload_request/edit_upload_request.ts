/*
 * Holds the edited settings of an upload request group as one value, copied in at construction and
 * compared through `equalityFields`; unlike the creation form it has no contact list or password
 * setting.
 */
import { type FieldsOf, ValueObject } from '../../state/value_object';

/** The edit form of an upload request group; absent settings are left out of the body. */
export class EditUploadRequest extends ValueObject {
  declare readonly activationDate?: Date;
  declare readonly notificationDate?: Date;
  declare readonly enableNotification: boolean;
  declare readonly body: string;
  declare readonly canClose?: boolean;
  declare readonly canDelete?: boolean;
  declare readonly expiryDate?: Date;
  declare readonly label: string;
  declare readonly locale: string;
  declare readonly maxDepositSize?: number;
  declare readonly maxFileCount?: number;
  declare readonly maxFileSize?: number;

  constructor(fields: FieldsOf<EditUploadRequest>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * An absent setting keeps its place as undefined, so a 5 in `maxFileCount` lands in another slot
   * than a 5 in `maxFileSize`.
   */
  equalityFields(): readonly unknown[] {
    return [
      this.activationDate,
      this.notificationDate,
      this.enableNotification,
      this.body,
      this.canClose,
      this.canDelete,
      this.expiryDate,
      this.label,
      this.locale,
      this.maxDepositSize,
      this.maxFileCount,
      this.maxFileSize,
    ];
  }
}
