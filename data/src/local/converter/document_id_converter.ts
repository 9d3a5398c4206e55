import { DocumentId } from '../../../../domain/src/model/document/document_id';

/** A document id is stored as its uuid text. */
export const DocumentIdConverter = Object.freeze({
  fromJson(text: string): DocumentId {
    return new DocumentId(text);
  },
  toJson(id: DocumentId): string {
    return id.uuid;
  },
});
