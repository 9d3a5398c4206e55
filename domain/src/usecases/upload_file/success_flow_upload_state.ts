import { ViewState } from '../../state/view_state';

export class SuccessFlowUploadState extends ViewState {}
