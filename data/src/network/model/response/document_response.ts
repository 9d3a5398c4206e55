import { Document } from '../../../../../domain/src/model/document/document';
import type { DocumentId } from '../../../../../domain/src/model/document/document_id';
import type { MediaType } from '../../../../../domain/src/model/media_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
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
    return new DocumentResponse(readDocumentFields(new JsonObjectReader(json, 'DocumentResponse')));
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
