import { token } from '../../di/locator/service_locator';
import type { SharedSpaceDocumentNodeViewModel } from './shared_space_document_node_view_model';

/** The workgroup folder page's view model; its searches are the screen module's services. */
export const SharedSpaceDocumentTokens = Object.freeze({
  sharedSpaceDocumentNodeViewModel: token<SharedSpaceDocumentNodeViewModel>(
    'SharedSpaceDocumentNodeViewModel',
  ),
});
