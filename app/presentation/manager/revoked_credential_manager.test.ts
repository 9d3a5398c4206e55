/*
 * Checks what happens between a refused token and the login screen. setUp builds the manager on
 * fakes that log each clean-up step and each navigation, and captures the listener the manager
 * registers in its constructor. Calling refuse plays the interceptor's part; the test then waits
 * for the asynchronous steps and compares the logs.
 */
import { describe, expect, it } from 'vitest';
import { Token } from '../../../domain/src/model/authentication/token';
import { TokenId } from '../../../domain/src/model/authentication/token_id';
import { settle, storeWith } from '../redux/store_test_kit';
import { LoginArguments } from '../widget/login/login_arguments';
import { RevokedCredentialManager } from './revoked_credential_manager';

/**
 * The manager's listener ignores its argument, so the values in this token do not affect the
 * result.
 */
const token = new Token({ token: 'refused', tokenId: new TokenId('t-1') });

/**
 * endAccountTransfers is left out on purpose of its being optional: that step then resolves to
 * undefined and the others still run.
 */
function setUp() {
  const store = storeWith('wifi');
  const steps: string[] = [];
  let listener: ((token: Token) => void) | undefined;
  const routes: [string, unknown][] = [];
  new RevokedCredentialManager({
    store,
    appNavigation: {
      pushAndRemoveAll: async (name, args) => {
        routes.push([name, args]);
        return undefined;
      },
    },
    retryAuthenticationInterceptors: {
      // Keeps the latest listener, so refuse reaches whatever the manager has registered at the
      // time it is called.
      setTokenRefusedListener: (value) => void (listener = value),
      clearPermanentToken: () => void steps.push('token dropped'),
    },
    removeLocalCredentialInteractor: { execute: async () => void steps.push('credential removed') },
    disableBiometricInteractor: { execute: async () => void steps.push('lock off') },
    clearSessionCookies: () => void steps.push('cookies cleared'),
    resetAccountSlices: [() => ({ type: 'ResetMySpaceStateAction' })],
    log: { log: () => undefined },
  });
  return { store, steps, routes, refuse: () => listener?.(token) };
}

describe('RevokedCredentialManager', () => {
  it('forgets the credential and replaces every route by the login, flagged as at start-up', async () => {
    const { store, steps, routes, refuse } = setUp();
    const dispatched: string[] = [];
    const dispatch = store.dispatch;
    // The manager looks up store.dispatch at each use, so replacing it after construction still
    // catches its actions. Each one is passed on, which keeps the state check below meaningful.
    (store as { dispatch: unknown }).dispatch = (action: { type: string }) => {
      dispatched.push(action.type);
      return dispatch(action as never);
    };
    refuse();
    await settle();
    // Only this step has a fixed place: the token is dropped synchronously, before the others
    // start together. Their order is not part of the contract, hence the sorted comparison.
    expect(steps[0]).toBe('token dropped');
    expect([...steps].sort()).toEqual(
      ['cookies cleared', 'credential removed', 'lock off', 'token dropped'].sort(),
    );
    expect(dispatched).toEqual([
      'ResetAccountStateAction',
      'ResetMySpaceStateAction',
      'SetCurrentView',
    ]);
    expect(store.getState().uiState.currentView).toBe('login');
    expect(routes).toEqual([['login', new LoginArguments(true, true)]]);
  });
});
