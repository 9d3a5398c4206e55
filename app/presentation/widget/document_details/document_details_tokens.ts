/*
 * Gives the service locator its keys for the details screen, a typed one for the view model and a
 * view one for the widget.
 */
import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { DocumentDetailsViewModel } from './document_details_view_model';

export const DocumentDetailsTokens = Object.freeze({
  documentDetailsViewModel: token<DocumentDetailsViewModel>('DocumentDetailsViewModel'),
  documentDetailsWidget: viewToken('DocumentDetailsWidget'),
});
