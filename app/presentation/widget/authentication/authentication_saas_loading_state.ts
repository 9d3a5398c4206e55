import { ViewState } from '../../../../domain/src/state/view_state';

/** A hosted-service login is running. */
export class AuthenticationSaaSLoadingState extends ViewState {}
