/*
 * Exercises the sign-up slice through the root reducer, so the tests also cover what happens to an
 * action before it reaches the slice, such as dropping a failure while offline. Each call to
 * reduce returns the next state, which a test must pass on to the following call for the steps to
 * build on each other. Many checks use toBe, so they depend on object identity and not merely on
 * equal content.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { SaaSConfiguration } from '../../../../domain/src/model/saas/saas_configuration';
import { UserSaaS } from '../../../../domain/src/model/saas/user_saas';
import { GetSecretTokenFailure } from '../../../../domain/src/usecases/saas/get_secret_token_view_state';
import { AuthenticationFailure } from '../../../../domain/src/usecases/authentication/authentication_view_state';
import { EmptySignUpNameException } from '../../../../domain/src/model/exception/name_validation_exceptions';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { left } from '../../../../domain/src/state/outcome';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { appStateReducer as rootReducer } from '../../redux/reducers/app_state_reducer';
import { AppState } from '../../redux/states/app_state';
import {
  CleanSignUpAuthenticationStateAction,
  SetSaaSConfigurationAction,
  SetSignUpSuccessAction,
  SignUpAuthenticationAction,
  StartSignUpAuthenticationLoadingAction,
  UpdateSignUpAuthenticationScreenStateAction,
} from './sign_up_authentication_action';
import { SignUpAuthenticationSelector } from './sign_up_authentication_selector';
import { SignUpAuthenticationState } from './sign_up_authentication_state';

const reduce = (state: AppState, action: { readonly type: string }) =>
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
  rootReducer(state, action as UnknownAction);
const slice = (state: AppState) => state.signUpAuthenticationState;
/**
 * Gives the exact class of a success state and undefined for a failure. A comparison with
 * IdleState thus also fails when a failure is still stored.
 */
const rightClass = (s: SignUpAuthenticationState) =>
  s.viewState.fold(
    () => undefined,
    (success) => success.constructor,
  );

const configuration = new SaaSConfiguration({
  serverUrl: 'https://saas.example',
  accountUrl: 'https://account.example',
  subscriptionUrl: 'https://subscription.example',
});
const account = new UserSaaS({ id: '1', email: 'new@example.com', name: 'N', surname: 'S' });

/**
 * Stores a configuration and an account. The success action comes last and leaves the form on
 * 'completed', so tests that need another step set it again first.
 */
function filled(): AppState {
  let state = reduce(AppState.initial, UpdateSignUpAuthenticationScreenStateAction('fillName'));
  state = reduce(state, SetSaaSConfigurationAction(configuration));
  return reduce(state, SetSignUpSuccessAction(account));
}

describe('signupAuthenticationReducer', () => {
  it('starts on the e-mail step, idle, without configuration or account, not loading', () => {
    const s = slice(AppState.initial);
    expect([s.signUpFormType, s.saaSConfiguration, s.userSaaS]).toEqual([
      'main',
      undefined,
      undefined,
    ]);
    expect(rightClass(s)).toBe(IdleState);
    expect(SignUpAuthenticationSelector.isSignUpAuthenticationLoading(s)).toBe(false);
  });

  it('loading keeps the step, the configuration and the account', () => {
    // Moves back from 'completed', so that finding 'fillName' afterwards shows that loading left
    // the step alone.
    let state = reduce(filled(), UpdateSignUpAuthenticationScreenStateAction('fillName'));
    state = reduce(state, StartSignUpAuthenticationLoadingAction());
    const s = slice(state);
    expect([s.signUpFormType, s.saaSConfiguration, s.userSaaS]).toEqual([
      'fillName',
      configuration,
      account,
    ]);
    expect(SignUpAuthenticationSelector.isSignUpAuthenticationLoading(s)).toBe(true);
  });

  it('a step change and a stored configuration both end a failure or a loading state', () => {
    // Starts from a stored failure, built as the left side of the outcome, so the step change has
    // something to clear.
    let state = reduce(
      AppState.initial,
      SignUpAuthenticationAction(left(new AuthenticationFailure(new EmptySignUpNameException()))),
    );
    state = reduce(state, UpdateSignUpAuthenticationScreenStateAction('fillName'));
    expect(rightClass(slice(state))).toBe(IdleState);
    // Puts a loading state in place, because the step change has already returned the slice to
    // idle and the configuration needs its own state to end.
    state = reduce(state, StartSignUpAuthenticationLoadingAction());
    state = reduce(state, SetSaaSConfigurationAction(configuration));
    expect(rightClass(slice(state))).toBe(IdleState);
  });

  it('a success without a user keeps the stored account and completes', () => {
    // Leaves the completed step first; otherwise the 'completed' expected below would already hold
    // before the success action ran.
    let state = reduce(filled(), UpdateSignUpAuthenticationScreenStateAction('fillName'));
    state = reduce(state, SetSignUpSuccessAction(undefined));
    expect([slice(state).signUpFormType, slice(state).userSaaS]).toEqual(['completed', account]);
  });

  it('the clean action drops the account and the configuration', () => {
    // Identity with the shared initial object shows that the whole slice is replaced, including
    // the step, and not just the view state.
    expect(slice(reduce(filled(), CleanSignUpAuthenticationStateAction()))).toBe(
      SignUpAuthenticationState.initial,
    );
  });

  it('a secret-token failure is not loading; offline the failure is dropped', () => {
    const failure = left(new GetSecretTokenFailure(new Error('x')));
    const online = slice(reduce(AppState.initial, SignUpAuthenticationAction(failure)));
    expect(SignUpAuthenticationSelector.isSignUpAuthenticationLoading(online)).toBe(false);
    // The same outcome object is stored, neither copied nor wrapped.
    expect(online.viewState).toBe(failure);
    const offline = reduce(AppState.initial, SetNetworkConnectivityStateAction('none'));
    // Offline, the very same slice object comes back, so nothing that selects it is told of a
    // change.
    expect(slice(reduce(offline, SignUpAuthenticationAction(failure)))).toBe(slice(offline));
    // Loading still gets through with the same connectivity, so being offline does not block every
    // action of this slice.
    expect(rightClass(slice(reduce(offline, StartSignUpAuthenticationLoadingAction())))).toBe(
      LoadingState,
    );
  });
});
