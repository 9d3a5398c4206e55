import { ViewState } from '../../state/view_state';

export class MakeAvailableOfflineReceivedShareViewState extends ViewState {}
