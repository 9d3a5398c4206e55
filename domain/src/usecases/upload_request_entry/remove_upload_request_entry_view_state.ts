import { ViewState } from '../../state/view_state';

export class RemoveUploadRequestEntryViewState extends ViewState {}
