import { ViewState } from '../../state/view_state';

export class UpdateUploadRequestGroupStateViewState extends ViewState {}
