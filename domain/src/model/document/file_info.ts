import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { LocalFileSource } from './local_file_source';

/** A local file picked for upload; its full path is `filePath` followed by `fileName`. */
export class FileInfo extends ValueObject {
  declare readonly fileName: string;
  declare readonly filePath: string;
  /** Bytes. */
  declare readonly fileSize: number;
  /** How to read (and, for the app's own copies, delete) the file; not part of its identity. */
  declare readonly source?: LocalFileSource;

  constructor(fields: FieldsOf<FileInfo>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.fileName, this.filePath, this.fileSize];
  }
}
