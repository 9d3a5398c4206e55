import { ViewState } from '../../state/view_state';

export class AddRecipientsToUploadRequestGroupViewState extends ViewState {}
