/*
 * Holds the settings of a new upload request group as one value, copied from the given object at
 * construction and compared through the list in `equalityFields`.
 */
import { type FieldsOf, ValueObject } from '../../state/value_object';

/** The creation form of an upload request group; absent settings are left out of the body. */
export class AddUploadRequest extends ValueObject {
  declare readonly contactList: readonly string[];
  declare readonly label: string;
  declare readonly body: string;
  declare readonly activationDate?: Date;
  declare readonly expiryDate?: Date;
  declare readonly maxFileCount?: number;
  declare readonly maxFileSize?: number;
  declare readonly notificationDate?: Date;
  declare readonly maxDepositSize?: number;
  declare readonly canDelete?: boolean;
  declare readonly canClose?: boolean;
  declare readonly locale: string;
  declare readonly protectedByPassword?: boolean;
  declare readonly enableNotification: boolean;

  constructor(fields: FieldsOf<AddUploadRequest>) {
    super();
    // Copies just the properties present in `fields`: an optional setting left out is no property
    // of the form at all, while one passed as undefined becomes a property holding undefined.
    // Reading either gives undefined.
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [
      this.contactList,
      this.label,
      this.body,
      this.activationDate,
      this.expiryDate,
      this.maxFileCount,
      this.maxFileSize,
      this.notificationDate,
      this.maxDepositSize,
      this.canDelete,
      this.canClose,
      this.locale,
      this.protectedByPassword,
      this.enableNotification,
    ];
  }
}
