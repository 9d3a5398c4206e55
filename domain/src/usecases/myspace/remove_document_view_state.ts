import { ViewState } from '../../state/view_state';

export class RemoveDocumentViewState extends ViewState {}
