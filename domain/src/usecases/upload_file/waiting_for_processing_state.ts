import { ViewState } from '../../state/view_state';

export class WaitingForProcessingState extends ViewState {}
