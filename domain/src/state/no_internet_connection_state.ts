import { ViewState } from './view_state';

/** Put into a slice when an online action is refused because the device is offline. */
export class NoInternetConnectionState extends ViewState {}
