import { ViewState } from '../../state/view_state';

export class RemoveReceivedShareViewState extends ViewState {}
