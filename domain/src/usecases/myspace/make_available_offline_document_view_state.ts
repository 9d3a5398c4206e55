import { ViewState } from '../../state/view_state';

export class MakeAvailableOfflineDocumentViewState extends ViewState {}
