import { ViewState } from '../../state/view_state';

export class DisableAvailableOfflineSharedSpaceDocumentViewState extends ViewState {}
