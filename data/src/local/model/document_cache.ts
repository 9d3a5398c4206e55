/*
 * Maps an offline document between its table row and typed fields. `fromJson` parses each column
 * through the converter for its kind, and `toJson` writes the same column names back, so the two
 * lists must change together with the table. Absent optional values stay undefined in the object
 * instead of getting defaults here; `cacheToDocument` supplies those when it builds the domain
 * document.
 */
import type { DocumentId } from '../../../../domain/src/model/document/document_id';
import type { MediaType } from '../../../../domain/src/model/media_type';
import { type FieldsOf, ValueObject } from '../../../../domain/src/state/value_object';
import { DatetimeConverter } from '../converter/datetime_converter';
import { DocumentIdConverter } from '../converter/document_id_converter';
import { MediaTypeConverter } from '../converter/media_type_converter';
import {
  booleanFromJson,
  booleanToJson,
  integerFromJson,
  orNull,
  requiredText,
  textFromJson,
} from '../converter/stored_values';
import type { RowOf } from '../sql_statements';
import type { SqlRow } from '../sqlite/sqlite_database';

/** One row of the `document` table: an offline My Space document. */
export class DocumentCache extends ValueObject {
  declare readonly documentId: DocumentId;
  declare readonly description?: string;
  /**
   * The three dates may be absent. They stay undefined here, and `cacheToDocument` replaces them
   * with the current time, so a filled-in date differs from one conversion to the next.
   */
  declare readonly creationDate?: Date;
  declare readonly modificationDate?: Date;
  declare readonly expirationDate?: Date;
  /**
   * Undefined is distinct from false at this level; `cacheToDocument` merges the two into false.
   */
  declare readonly ciphered?: boolean;
  declare readonly name?: string;
  declare readonly size?: number;
  declare readonly sha256sum?: string;
  declare readonly hasThumbnail?: boolean;
  declare readonly shared?: number;
  declare readonly mediaType: MediaType;
  /** Full path of the offline file; "" when none was given. */
  declare readonly localPath: string;

  constructor(fields: FieldsOf<DocumentCache>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(row: SqlRow): DocumentCache {
    // `documentId` and `mediaType` are read as required text, the other columns as optional. A row
    // without a `localPath` gives "", which `toJson` then writes as "", so a round trip does not
    // bring a null path back.
    return new DocumentCache({
      documentId: DocumentIdConverter.fromJson(requiredText(row, 'documentId')),
      description: textFromJson(row, 'description'),
      creationDate: DatetimeConverter.fromJson(row['creationDate'], 'creationDate'),
      modificationDate: DatetimeConverter.fromJson(row['modificationDate'], 'modificationDate'),
      expirationDate: DatetimeConverter.fromJson(row['expirationDate'], 'expirationDate'),
      ciphered: booleanFromJson(row, 'ciphered'),
      name: textFromJson(row, 'name'),
      size: integerFromJson(row, 'size'),
      sha256sum: textFromJson(row, 'sha256sum'),
      hasThumbnail: booleanFromJson(row, 'hasThumbnail'),
      shared: integerFromJson(row, 'shared'),
      mediaType: MediaTypeConverter.fromJson(requiredText(row, 'mediaType')),
      localPath: textFromJson(row, 'localPath') ?? '',
    });
  }

  /** The row map, with the thirteen columns in table order. */
  toJson(): RowOf<'document'> {
    // `localPath` needs no `orNull` because it is never undefined by type; the optional plain
    // fields do.
    return {
      documentId: DocumentIdConverter.toJson(this.documentId),
      description: orNull(this.description),
      creationDate: DatetimeConverter.toJson(this.creationDate),
      modificationDate: DatetimeConverter.toJson(this.modificationDate),
      expirationDate: DatetimeConverter.toJson(this.expirationDate),
      ciphered: booleanToJson(this.ciphered),
      name: orNull(this.name),
      size: orNull(this.size),
      sha256sum: orNull(this.sha256sum),
      hasThumbnail: booleanToJson(this.hasThumbnail),
      shared: orNull(this.shared),
      mediaType: MediaTypeConverter.toJson(this.mediaType),
      localPath: this.localPath,
    };
  }

  /**
   * A new field has to be added here as well as in `fromJson` and `toJson`, or the base class is
   * not given it when values are compared.
   */
  equalityFields(): readonly unknown[] {
    return [
      this.documentId,
      this.description,
      this.creationDate,
      this.modificationDate,
      this.expirationDate,
      this.ciphered,
      this.name,
      this.size,
      this.sha256sum,
      this.hasThumbnail,
      this.shared,
      this.mediaType,
      this.localPath,
    ];
  }
}
