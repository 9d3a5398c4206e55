import { LoadingState } from '../../../../domain/src/state/loading_state';
import { isExactly } from '../../../../domain/src/state/value_object';
import type { SignUpAuthenticationState } from './sign_up_authentication_state';

export const SignUpAuthenticationSelector = Object.freeze({
  isSignUpAuthenticationLoading: (state: SignUpAuthenticationState): boolean =>
    state.viewState.fold(
      () => false,
      (success) => isExactly(success, LoadingState),
    ),
});
