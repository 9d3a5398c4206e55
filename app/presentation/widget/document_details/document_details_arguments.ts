import type { Document } from '../../../../domain/src/model/document/document';
import { RouterArguments } from '../../util/router/router_arguments';

/** The argument of "document_details": the list's record of the document. */
export class DocumentDetailsArguments extends RouterArguments {
  constructor(readonly document: Document) {
    super();
  }
}
