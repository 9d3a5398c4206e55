import { token } from '../../di/locator/service_locator';
import type { DocumentDetailsViewModel } from './document_details_view_model';

export const DocumentDetailsTokens = Object.freeze({
  documentDetailsViewModel: token<DocumentDetailsViewModel>('DocumentDetailsViewModel'),
});
