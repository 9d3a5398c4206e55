import { describe, expect, it } from 'vitest';
import { SaaSConfiguration } from '../../../../domain/src/model/saas/saas_configuration';
import { FeatureFailure } from '../../../../domain/src/state/feature_failure';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import type { UnknownAction } from '@reduxjs/toolkit';
import { appStateReducer as rootReducer } from '../../redux/reducers/app_state_reducer';
import { AppState } from '../../redux/states/app_state';
import { storeWith } from '../../redux/store_test_kit';
import { LoginFormType } from '../login/login_form_type';
import {
  AuthenticationAction,
  CleanAuthenticationStateAction,
  StartAuthenticationLoadingAction,
  StartAuthenticationSaaSLoadingAction,
  StartAuthenticationSSOLoadingAction,
  UpdateAuthenticationScreenStateAction,
  UpdateSaaSConfigurationAction,
} from './authentication_action';
import { AuthenticationSaaSLoadingState } from './authentication_saas_loading_state';
import { AuthenticationSelector } from './authentication_selector';
import { AuthenticationSSOLoadingState } from './authentication_sso_loading_state';
import { AuthenticationState } from './authentication_state';

const appStateReducer = (state: AppState, action: { readonly type: string }) =>
  // The store action type has no index signature, which the root reducer asks for.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
  rootReducer(state, action as UnknownAction);

class SomeLoginFailure extends FeatureFailure {}

const configuration = new SaaSConfiguration({
  serverUrl: 'https://saas.example',
  accountUrl: 'https://account.example',
  subscriptionUrl: 'https://subscription.example',
});

function appWith(slice: AuthenticationState, offline = false): AppState {
  let state = new AppState({ ...AppState.initial, authenticationState: slice });
  if (offline) state = appStateReducer(state, SetNetworkConnectivityStateAction('none'));
  return state;
}

const rightClass = (state: AuthenticationState) =>
  state.viewState.fold(
    () => undefined,
    (success) => success.constructor,
  );

describe('authenticationReducer', () => {
  it('starts on the main form, idle, without configuration, no selector true', () => {
    const slice = storeWith().getState().authenticationState;
    expect(slice.loginFormType).toBe('main');
    expect(
      isExactly(
        slice.viewState.getOrElse(() => undefined),
        IdleState,
      ),
    ).toBe(true);
    expect(slice.saaSConfiguration).toBeUndefined();
    expect(AuthenticationSelector.isAuthenticationLoading(slice)).toBe(false);
    expect(AuthenticationSelector.isAuthenticationSSOLoading(slice)).toBe(false);
    expect(AuthenticationSelector.isAuthenticationSaaSLoading(slice)).toBe(false);
  });

  it('stores a configuration and goes idle from the hosted-service loading state', () => {
    const prior = AuthenticationState.initial.startAuthenticationSaaSLoadingState();
    const next = appStateReducer(
      appWith(prior),
      UpdateSaaSConfigurationAction(configuration),
    ).authenticationState;
    expect(next.saaSConfiguration).toBe(configuration);
    expect(rightClass(next)).toBe(IdleState);
    expect(AuthenticationSelector.isAuthenticationSaaSLoading(next)).toBe(false);
  });

  it('a form change drops a failure', () => {
    const prior = new AuthenticationState(left(new SomeLoginFailure()), LoginFormType.useOwnServer);
    const next = appStateReducer(
      appWith(prior),
      UpdateAuthenticationScreenStateAction(LoginFormType.credentials),
    ).authenticationState;
    expect(rightClass(next)).toBe(IdleState);
    expect(next.loginFormType).toBe('credentials');
  });

  it('the clean action gives the initial slice, form and configuration included', () => {
    const prior = new AuthenticationState(
      right(new IdleState()),
      LoginFormType.credentials,
      configuration,
    );
    const next = appStateReducer(
      appWith(prior),
      CleanAuthenticationStateAction(),
    ).authenticationState;
    expect(next).toBe(AuthenticationState.initial);
  });

  it('offline, drops the result action and still applies the three start actions', () => {
    const prior = new AuthenticationState(right(new IdleState()), LoginFormType.credentials);
    const offline = appWith(prior, true);
    expect(
      appStateReducer(offline, AuthenticationAction(left(new SomeLoginFailure())))
        .authenticationState,
    ).toBe(prior);
    const starts: [() => { type: string }, new () => object][] = [
      [StartAuthenticationLoadingAction, LoadingState],
      [StartAuthenticationSSOLoadingAction, AuthenticationSSOLoadingState],
      [StartAuthenticationSaaSLoadingAction, AuthenticationSaaSLoadingState],
    ];
    for (const [start, kind] of starts) {
      const next = appStateReducer(offline, start()).authenticationState;
      expect(rightClass(next)).toBe(kind);
      expect(next.loginFormType).toBe('credentials');
    }
  });
});

describe('AuthenticationSelector', () => {
  const rows: [string, Outcome][] = [
    ['idle', right(new IdleState())],
    ['credentials', right(new LoadingState())],
    ['sso', right(new AuthenticationSSOLoadingState())],
    ['saas', right(new AuthenticationSaaSLoadingState())],
    ['failure', left(new SomeLoginFailure())],
  ];
  it.each(rows)('%s: only its own selector is true', (name, viewState) => {
    const slice = new AuthenticationState(viewState, LoginFormType.main);
    expect({
      credentials: AuthenticationSelector.isAuthenticationLoading(slice),
      sso: AuthenticationSelector.isAuthenticationSSOLoading(slice),
      saas: AuthenticationSelector.isAuthenticationSaaSLoading(slice),
    }).toEqual({
      credentials: name === 'credentials',
      sso: name === 'sso',
      saas: name === 'saas',
    });
  });
});
