import { ViewState } from '../../state/view_state';

export class DisableOfflineReceivedShareViewState extends ViewState {}
