import { ViewState } from '../../state/view_state';

export class AddNewUploadRequestViewState extends ViewState {}
