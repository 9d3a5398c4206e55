import { ViewState } from '../../state/view_state';

export class UpdateUploadRequestStateViewState extends ViewState {}
