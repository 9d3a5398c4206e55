import { ViewState } from '../../state/view_state';

export class RenameDocumentViewState extends ViewState {}
