/*
 * Maps an offline received share between its table row and typed fields. `fromJson` reads the
 * columns, with two local helpers that throw `StoredValueFormatError` naming the column when a
 * date or a required integer is missing, so no half-filled object is ever built. `toJson` goes
 * back to the same columns, with dates formatted by the codec that parsed them. Unlike the
 * `document` table's cache, dates here are mandatory and no current time is substituted.
 */
import type { MediaType } from '../../../../domain/src/model/media_type';
import type { ShareId } from '../../../../domain/src/model/share/share_id';
import { type FieldsOf, ValueObject } from '../../../../domain/src/state/value_object';
import { StoredValueFormatError } from '../converter/datetime_converter';
import { LocalDateTimeCodec } from '../converter/local_date_time_codec';
import { MediaTypeConverter } from '../converter/media_type_converter';
import { ShareIdConverter } from '../converter/share_id_converter';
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

/** A date column of this table: ISO text, always present. */
function dateFromJson(row: SqlRow, column: string): Date {
  // A column missing from the row gives undefined, which the error below reports as null, the same
  // as a stored null.
  const value = row[column];
  // The columns are declared Integer, but the text stays text: a number is no stored date.
  if (typeof value !== 'string') throw new StoredValueFormatError(column, value ?? null);
  return LocalDateTimeCodec.parse(value);
}

/**
 * Turns the optional integer read into a mandatory one.
 */
function requiredInteger(row: SqlRow, column: string): number {
  const value = integerFromJson(row, column);
  // The test is against undefined and not for falsiness, so a count of 0 is returned as 0 while an
  // absent value throws.
  if (value === undefined) throw new StoredValueFormatError(column, null);
  return value;
}

/** One row of the `received_share` table: an offline received share. */
export class ReceivedShareCache extends ValueObject {
  declare readonly shareId: ShareId;
  declare readonly name?: string;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly expirationDate: Date;
  declare readonly description?: string;
  declare readonly downloaded: number;
  declare readonly mailRecipient?: string;
  declare readonly firstNameRecipient?: string;
  declare readonly lastNameRecipient?: string;
  declare readonly mediaType: MediaType;
  /**
   * The sender's mail is mandatory, while the recipient's mail and all first and last names may be
   * absent.
   */
  declare readonly mailSender: string;
  declare readonly firstNameSender?: string;
  declare readonly lastNameSender?: string;
  declare readonly size?: number;
  declare readonly hasThumbnail?: boolean;
  /**
   * Stays undefined when the row has no path, where `DocumentCache` would hold "".
   */
  declare readonly localPath?: string;

  constructor(fields: FieldsOf<ReceivedShareCache>) {
    super();
    Object.assign(this, fields);
  }

  /** Fails on a row whose date or media type text does not parse. */
  static fromJson(row: SqlRow): ReceivedShareCache {
    // The columns are read in the order written, so the first bad one decides the error: a row
    // with both a numeric `creationDate` and no `downloaded` fails on `creationDate`. Property and
    // column names differ for the people fields, for example `mailSender` is filled from
    // `mail_sender`.
    return new ReceivedShareCache({
      shareId: ShareIdConverter.fromJson(requiredText(row, 'shareId')),
      name: textFromJson(row, 'name'),
      creationDate: dateFromJson(row, 'creationDate'),
      modificationDate: dateFromJson(row, 'modificationDate'),
      expirationDate: dateFromJson(row, 'expirationDate'),
      description: textFromJson(row, 'description'),
      downloaded: requiredInteger(row, 'downloaded'),
      mailRecipient: textFromJson(row, 'mail_recipient'),
      firstNameRecipient: textFromJson(row, 'first_name_recipient'),
      lastNameRecipient: textFromJson(row, 'last_name_recipient'),
      mediaType: MediaTypeConverter.fromJson(requiredText(row, 'mediaType')),
      mailSender: requiredText(row, 'mail_sender'),
      firstNameSender: textFromJson(row, 'first_name_sender'),
      lastNameSender: textFromJson(row, 'last_name_sender'),
      size: integerFromJson(row, 'size'),
      hasThumbnail: booleanFromJson(row, 'hasThumbnail'),
      localPath: textFromJson(row, 'localPath'),
    });
  }

  /** The row map: people in snake case, every other column in camel case; dates as local text. */
  toJson(): RowOf<'received_share'> {
    // The keys must match the column names that `fromJson` reads, including the snake case ones.
    // The dates, `downloaded` and `mailSender` are written without a null fallback, because the
    // same columns are mandatory on reading and a null there would make the row unreadable.
    return {
      shareId: ShareIdConverter.toJson(this.shareId),
      name: orNull(this.name),
      creationDate: LocalDateTimeCodec.format(this.creationDate),
      modificationDate: LocalDateTimeCodec.format(this.modificationDate),
      expirationDate: LocalDateTimeCodec.format(this.expirationDate),
      description: orNull(this.description),
      downloaded: this.downloaded,
      mail_recipient: orNull(this.mailRecipient),
      first_name_recipient: orNull(this.firstNameRecipient),
      last_name_recipient: orNull(this.lastNameRecipient),
      mediaType: MediaTypeConverter.toJson(this.mediaType),
      mail_sender: this.mailSender,
      first_name_sender: orNull(this.firstNameSender),
      last_name_sender: orNull(this.lastNameSender),
      size: orNull(this.size),
      hasThumbnail: booleanToJson(this.hasThumbnail),
      localPath: orNull(this.localPath),
    };
  }

  /**
   * Lists all seventeen fields, `localPath` included, so two caches of one share that differ only
   * in where the file lies yield different lists.
   */
  equalityFields(): readonly unknown[] {
    return [
      this.shareId,
      this.name,
      this.creationDate,
      this.modificationDate,
      this.expirationDate,
      this.description,
      this.downloaded,
      this.mailRecipient,
      this.firstNameRecipient,
      this.lastNameRecipient,
      this.mediaType,
      this.mailSender,
      this.firstNameSender,
      this.lastNameSender,
      this.size,
      this.hasThumbnail,
      this.localPath,
    ];
  }
}
