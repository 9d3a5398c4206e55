import { ViewState } from '../../state/view_state';

export class SuccessWithResourceFlowUploadState extends ViewState {}
