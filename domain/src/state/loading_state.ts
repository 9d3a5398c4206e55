import { ViewState } from './view_state';

/** Put into a slice while its operation runs. */
export class LoadingState extends ViewState {}
