/*
 * A success state that declares no fields or equality of its own.
 */
import { ViewState } from '../../state/view_state';

export class EditUploadRequestRecipientViewState extends ViewState {}
