import { Document } from '../../../../../domain/src/model/document/document';
import type { DocumentId } from '../../../../../domain/src/model/document/document_id';
import type { MediaType } from '../../../../../domain/src/model/media_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { DatetimeConverter } from '../converter/datetime_converter';
import { MediaTypeConverter } from '../converter/media_type_converter';
import { DocumentIdConverter } from '../converter/text_form_id_converters';
import { JsonObjectReader } from '../json/json_object_reader';

/** The twelve members every document answer carries, read in field order. */
export function readDocumentFields(reader: JsonObjectReader): FieldsOf<DocumentResponse> {
  return {
    documentId: reader.converted('uuid', DocumentIdConverter),
    description: reader.text('description'),
    creationDate: reader.date('creationDate'),
    modificationDate: reader.date('modificationDate'),
    expirationDate: reader.date('expirationDate'),
    ciphered: reader.boolean('ciphered'),
    name: reader.text('name'),
    size: reader.integer('size'),
    sha256sum: reader.text('sha256sum'),
    hasThumbnail: reader.boolean('hasThumbnail'),
    shared: reader.integer('shared'),
    mediaType: reader.converted('type', MediaTypeConverter),
  };
}

/** The twelve members, the dates as `D`. */
type WellFormedFields<D> = Omit<
  FieldsOf<DocumentResponse>,
  'creationDate' | 'modificationDate' | 'expirationDate'
> & { readonly creationDate: D; readonly modificationDate: D; readonly expirationDate: D };

/** What the reader gives a plain member: absent or null is no value; another type is none. */
const notRead = Symbol('not read');
function plain<V>(
  value: unknown,
  test: (value: unknown) => value is V,
): V | undefined | typeof notRead {
  if (value === undefined || value === null) return undefined;
  return test(value) ? value : notRead;
}
const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isInteger(value);

/**
 * The twelve members of a well-formed answer read by their literal names, which the engine
 * reads several times faster than `JsonObjectReader`'s names given at run time: a listing reads
 * tens of thousands. The values are the reader's (same converters, same plain-member rules);
 * undefined as soon as one member is not what the reader takes, so that the reader reads the
 * answer again and fails with its own error. None of the twelve names is a member of
 * `Object.prototype`, so a plain read finds own members only. The dates are read by `date`:
 * as `Date`s, or as their milliseconds for a listed document, which makes its `Date`s when read.
 */
function readWellFormedDocumentFields<D extends Date | number>(
  json: unknown,
  date: (value: unknown) => D,
): WellFormedFields<D> | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const members = json as Record<string, unknown>;
  const description = plain(members.description, isText);
  const ciphered = plain(members.ciphered, isBoolean);
  const name = plain(members.name, isText);
  const size = plain(members.size, isInteger);
  const sha256sum = plain(members.sha256sum, isText);
  const hasThumbnail = plain(members.hasThumbnail, isBoolean);
  const shared = plain(members.shared, isInteger);
  if (
    description === notRead ||
    ciphered === notRead ||
    name === notRead ||
    size === notRead ||
    sha256sum === notRead ||
    hasThumbnail === notRead ||
    shared === notRead
  ) {
    return undefined;
  }
  try {
    return {
      documentId: DocumentIdConverter.fromJson(members.uuid),
      description,
      creationDate: date(members.creationDate),
      modificationDate: date(members.modificationDate),
      expirationDate: date(members.expirationDate),
      ciphered,
      name,
      size,
      sha256sum,
      hasThumbnail,
      shared,
      mediaType: MediaTypeConverter.fromJson(members.type),
    };
  } catch {
    return undefined;
  }
}

/** A document of My Space as the server lists it. */
export class DocumentResponse extends ValueObject {
  declare readonly documentId: DocumentId;
  declare readonly description?: string;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly expirationDate: Date;
  declare readonly ciphered?: boolean;
  declare readonly name?: string;
  declare readonly size?: number;
  declare readonly sha256sum?: string;
  declare readonly hasThumbnail?: boolean;
  declare readonly shared?: number;
  declare readonly mediaType: MediaType;

  constructor(fields: FieldsOf<DocumentResponse>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): DocumentResponse {
    return new DocumentResponse(
      readWellFormedDocumentFields(json, DatetimeConverter.fromJson) ??
        readDocumentFields(new JsonObjectReader(json, 'DocumentResponse')),
    );
  }

  /**
   * A listed document read straight into the domain's form: what `fromJson(json).toDocument()`
   * gives, or the same error, without the answer's own record in between (a listing reads tens
   * of thousands, every one of them kept until the list is shown).
   */
  static documentFromJson(this: void, json: unknown): Document {
    return new Document(
      readWellFormedDocumentFields(json, DatetimeConverter.timeFromJson) ??
        readDocumentFields(new JsonObjectReader(json, 'DocumentResponse')),
    );
  }

  /** No defaults: what the server left out stays without a value. */
  toDocument(): Document {
    // The twelve members are this answer's own fields (one record less per listed document).
    return new Document(this);
  }

  // The media type does not make another document.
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
    ];
  }
}
