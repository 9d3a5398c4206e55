import { ViewState } from '../../state/view_state';

export class EditUploadRequestGroupViewState extends ViewState {}
