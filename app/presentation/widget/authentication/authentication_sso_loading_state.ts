import { ViewState } from '../../../../domain/src/state/view_state';

/** A single sign-on login against an own server is running. */
export class AuthenticationSSOLoadingState extends ViewState {}
