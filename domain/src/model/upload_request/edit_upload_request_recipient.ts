/*
 * Holds the edited settings of a single recipient's request as one value, copied in at
 * construction and compared through `equalityFields`; it has no label or message body, which the
 * group's edit form does have.
 */
import { type FieldsOf, ValueObject } from '../../state/value_object';

/** The edit form of one recipient's upload request; absent settings are left out of the body. */
export class EditUploadRequestRecipient extends ValueObject {
  declare readonly activationDate?: Date;
  declare readonly notificationDate?: Date;
  declare readonly enableNotification: boolean;
  declare readonly canClose?: boolean;
  /**
   * Goes by the name used in `UploadRequest`, whereas the group forms call their setting
   * `canDelete`.
   */
  declare readonly canDeleteDocument?: boolean;
  declare readonly expiryDate?: Date;
  declare readonly locale: string;
  declare readonly maxDepositSize?: number;
  declare readonly maxFileCount?: number;
  declare readonly maxFileSize?: number;

  constructor(fields: FieldsOf<EditUploadRequestRecipient>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [
      this.activationDate,
      this.notificationDate,
      this.enableNotification,
      this.canClose,
      this.canDeleteDocument,
      this.expiryDate,
      this.locale,
      this.maxDepositSize,
      this.maxFileCount,
      this.maxFileSize,
    ];
  }
}
