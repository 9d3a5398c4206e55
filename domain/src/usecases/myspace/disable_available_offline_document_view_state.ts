/*
 * Adds no field of its own to what ViewState gives.
 */
import { ViewState } from '../../state/view_state';

export class DisableAvailableOfflineDocumentViewState extends ViewState {}
