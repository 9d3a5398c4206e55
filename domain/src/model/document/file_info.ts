import { type FieldsOf, ValueObject } from '../../state/value_object';

/** A local file picked for upload; its full path is `filePath` followed by `fileName`. */
export class FileInfo extends ValueObject {
  declare readonly fileName: string;
  declare readonly filePath: string;
  /** Bytes. */
  declare readonly fileSize: number;

  constructor(fields: FieldsOf<FileInfo>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.fileName, this.filePath, this.fileSize];
  }
}
