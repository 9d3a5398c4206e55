import { LoadingState } from '../../../../domain/src/state/loading_state';
import { isExactly } from '../../../../domain/src/state/value_object';
import { AuthenticationSaaSLoadingState } from './authentication_saas_loading_state';
import { AuthenticationSSOLoadingState } from './authentication_sso_loading_state';
import type { AuthenticationState } from './authentication_state';

function rightIs(state: AuthenticationState, kind: new (...args: never[]) => object): boolean {
  return state.viewState.fold(
    () => false,
    (success) => isExactly(success, kind),
  );
}

/** Which login kind is running, read from the slice; false for a left side. */
export const AuthenticationSelector = Object.freeze({
  isAuthenticationLoading: (state: AuthenticationState) => rightIs(state, LoadingState),
  isAuthenticationSSOLoading: (state: AuthenticationState) =>
    rightIs(state, AuthenticationSSOLoadingState),
  isAuthenticationSaaSLoading: (state: AuthenticationState) =>
    rightIs(state, AuthenticationSaaSLoadingState),
});
