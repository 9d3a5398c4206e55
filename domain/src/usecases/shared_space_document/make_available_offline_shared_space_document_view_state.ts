/*
 * Success state for a document downloaded and recorded for offline use.
 */
import { ViewState } from '../../state/view_state';

export class MakeAvailableOfflineSharedSpaceDocumentViewState extends ViewState {}
