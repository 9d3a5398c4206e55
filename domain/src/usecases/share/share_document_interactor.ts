/*
 * Checks the input, sends one share request and maps its result to a view state. Input errors and
 * repository errors take the same route, ending as a ShareDocumentFailure that holds the
 * exception.
 */
import type { DocumentId } from '../../model/document/document_id';
import {
  ShareDocumentEmpty,
  ShareDocumentToNobodyException,
} from '../../model/exception/share_document_exception';
import type { MailingListId } from '../../model/share/mailing_list_id';
import type { GenericUser } from '../../model/user/generic_user';
import type { DocumentRepository } from '../../repository/document/document_repository';
import { singleItem } from '../single_item';
import { ShareDocumentViewState } from './share_document_view_state';
import { ShareDocumentFailure } from './share_document_failure';

/** Shares documents with recipients and mailing lists, in one server request. */
export class ShareDocumentInteractor {
  constructor(private readonly _documentRepository: DocumentRepository) {}

  execute(
    documentIds: readonly DocumentId[],
    mailingListIds: readonly MailingListId[],
    recipients: readonly GenericUser[],
  ) {
    return singleItem(
      () => {
        // The empty-document check comes first, so it wins when there is no recipient either.
        if (documentIds.length === 0) throw new ShareDocumentEmpty();
        // Either kind of receiver is enough: one mailing list with no recipients passes, and only
        // two empty lists are refused.
        if (mailingListIds.length === 0 && recipients.length === 0) {
          throw new ShareDocumentToNobodyException();
        }
        // Reached only after both checks, so rejected input never causes a request.
        return this._documentRepository.share(documentIds, mailingListIds, recipients);
      },
      (shares) => new ShareDocumentViewState(shares),
      (error) => new ShareDocumentFailure(error),
    );
  }
}
