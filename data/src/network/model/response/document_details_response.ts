/*
 * Extends the plain document answer with its list of shares, reading the common members through
 * readDocumentFields and mapping each share on its own.
 */
import { DocumentDetails } from '../../../../../domain/src/model/document/document_details';
import { type FieldsOf } from '../../../../../domain/src/state/value_object';
import { JsonObjectReader } from '../json/json_object_reader';
import { DocumentDetailsReceivedShareDto } from './document_details_received_share_dto';
import { DocumentResponse, readDocumentFields } from './document_response';

/** A document read with the shares made from it; "shares" must be present. */
export class DocumentDetailsResponse extends DocumentResponse {
  /**
   * "declare" is needed here: the base constructor assigns this field, and an ordinary field
   * declaration could reset it to undefined once super() returns.
   */
  declare readonly shares: readonly DocumentDetailsReceivedShareDto[];

  constructor(fields: FieldsOf<DocumentDetailsResponse>) {
    super(fields);
  }

  static override fromJson(this: void, json: unknown): DocumentDetailsResponse {
    const reader = new JsonObjectReader(json, 'DocumentDetailsResponse');
    return new DocumentDetailsResponse({
      ...readDocumentFields(reader),
      shares: reader.requiredList('shares', DocumentDetailsReceivedShareDto.fromJson),
    });
  }

  /**
   * The spread takes the own enumerable properties of the Document, so a value offered there by a
   * prototype getter would not be carried over.
   */
  toDocumentDetails(): DocumentDetails {
    return new DocumentDetails({
      ...this.toDocument(),
      shares: this.shares.map((share) => share.toDocumentDetailsReceivedShare()),
    });
  }

  /**
   * Builds on the base list, so the media type is left out of the comparison here as well.
   */
  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.shares];
  }
}
