/*
 * Sends account actions through the root reducer, not the account reducer alone, so the dropping
 * of actions while offline is tested along with the slice itself. signedIn() builds the usual
 * starting state from real actions, and the tests apply one or more further actions and compare
 * the resulting slice. Where an object must be kept or handed through unchanged, toBe checks
 * identity; toEqual is used where equal values are enough.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { QuotaId } from '../../../../domain/src/model/quota/quota_id';
import { AccountQuota } from '../../../../domain/src/model/quota/account_quota';
import { QuotaSize } from '../../../../domain/src/model/quota/quota_size';
import { LastLogin } from '../../../../domain/src/model/user/last_login';
import { User } from '../../../../domain/src/model/user/user';
import { UserId } from '../../../../domain/src/model/user/user_id';
import { GetAuthorizedUserFailure } from '../../../../domain/src/usecases/authentication/get_authorized_user_view_state';
import { GetAuthorizedUserViewState } from '../../../../domain/src/usecases/authentication/get_authorized_user_view_state';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { left, right } from '../../../../domain/src/state/outcome';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { appStateReducer as rootReducer } from '../../redux/reducers/app_state_reducer';
import { AppState } from '../../redux/states/app_state';
import {
  AccountAction,
  GetAccountInformationAction,
  ResetAccountStateAction,
  SetAccountInformationAction,
  SetAccountQuotaAction,
  SetLastLoginAction,
  SetSupportBiometricStateAction,
  StartAccountLoadingAction,
} from './account_action';
import { AccountState } from './account_state';

// The store action type has no index signature, which the root reducer asks for.
const reduce = (state: AppState, action: { readonly type: string }) =>
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
  rootReducer(state, action as UnknownAction);

/**
 * Only the mail differs between the users built here, and it doubles as the user id, so the tests
 * tell users apart by their mail.
 */
const user = (mail: string) =>
  new User({
    userId: new UserId(mail),
    locale: 'ENGLISH',
    externalMailLocale: 'ENGLISH',
    domain: 'd',
    firstName: 'Amy',
    lastName: 'Wolsh',
    mail,
    canUpload: true,
    canCreateGuest: true,
    accountType: 'INTERNAL',
    quotaId: new QuotaId('q'),
  });
/**
 * Shared by the tests as one object.
 */
const quota = new AccountQuota({
  quota: new QuotaSize(10_000_000_000),
  usedSpace: new QuotaSize(1_500_000),
  maxFileSize: new QuotaSize(1_000_000),
});
const lastLogin = new LastLogin({ creationDate: new Date(1_700_000_000_000) });

/**
 * The connection is switched off last, so user and quota are set while the state is still online
 * and both variants hold the same account data.
 */
const signedIn = (offline = false) => {
  let state = reduce(AppState.initial, SetAccountInformationAction(user('a@x'), 'https://a'));
  state = reduce(state, SetAccountQuotaAction(quota));
  if (offline) state = reduce(state, SetNetworkConnectivityStateAction('none'));
  return state;
};

describe('accountReducer', () => {
  it('starts idle, without user, with an empty base URL and no biometrics', () => {
    const slice = AppState.initial.accountState;
    // A left would yield undefined here and fail the class check, so this also proves that the
    // view state begins as a right.
    expect(slice.viewState.getOrElse(() => undefined)).toBeInstanceOf(IdleState);
    expect([slice.user, slice.baseUrl, slice.supportBiometricState]).toEqual([
      undefined,
      '',
      'unavailable',
    ]);
  });

  // The outcome may lack a user in two ways: it is a failure, or a success of a class without one.
  // Neither may wipe the account already known.
  it.each([
    ['a left side', left(new GetAuthorizedUserFailure(new Error('x')))],
    ['a right side of another class', right(new LoadingState())],
  ])('GetAccountInformationAction with %s keeps user and base URL', (_name, outcome) => {
    const slice = reduce(signedIn(), GetAccountInformationAction(outcome)).accountState;
    expect(slice.user?.mail).toBe('a@x');
    expect(slice.baseUrl).toBe('https://a');
    // The outcome is stored even though it brought no user, and as the very same object, so the
    // view can react to the failure or the loading.
    expect(slice.viewState).toBe(outcome);
  });

  it('GetAccountInformationAction with a user takes it and keeps the outcome as view state', () => {
    // Mail and address both differ from those of signedIn(), so a value left over from the old
    // state would show.
    const outcome = right(new GetAuthorizedUserViewState(user('b@x'), 'https://b'));
    const slice = reduce(signedIn(), GetAccountInformationAction(outcome)).accountState;
    expect([slice.user?.mail, slice.baseUrl, slice.viewState]).toEqual([
      'b@x',
      'https://b',
      outcome,
    ]);
  });

  it('SetAccountInformationAction touches only user and base URL', () => {
    // The two states come from separate signedIn() calls, so the untouched fields are compared by
    // value below.
    const before = signedIn().accountState;
    const after = reduce(
      signedIn(),
      SetAccountInformationAction(user('b@x'), 'https://b'),
    ).accountState;
    expect([after.user?.mail, after.baseUrl]).toEqual(['b@x', 'https://b']);
    expect([
      after.viewState,
      after.accountQuota,
      after.lastLogin,
      after.supportBiometricState,
    ]).toEqual([
      before.viewState,
      before.accountQuota,
      before.lastLogin,
      before.supportBiometricState,
    ]);
  });

  it('offline, the two online actions are dropped and the others still apply', () => {
    const offline = signedIn(true);
    // Identity matters here: a dropped action must hand back the same slice object, not an equal
    // copy, so that selectors see no change.
    expect(reduce(offline, StartAccountLoadingAction()).accountState).toBe(offline.accountState);
    expect(reduce(offline, AccountAction(left(new GetAuthorizedUserFailure(1)))).accountState).toBe(
      offline.accountState,
    );
    // Each action builds on the state before it, so all of them have to apply offline for the
    // checks at the end to hold.
    let state = reduce(offline, SetLastLoginAction(lastLogin));
    state = reduce(state, SetSupportBiometricStateAction('available'));
    state = reduce(state, SetAccountInformationAction(user('c@x'), 'https://c'));
    // An idle outcome carries no user, so the mail checked below must still be 'c@x' from the
    // action before.
    state = reduce(state, GetAccountInformationAction(right(new IdleState())));
    expect(state.accountState.lastLogin).toBe(lastLogin);
    expect(state.accountState.supportBiometricState).toBe('available');
    expect(state.accountState.user?.mail).toBe('c@x');
  });

  it('the reset returns the initial slice', () => {
    // The user and quota set by signedIn() are gone because the slice is the shared initial object
    // again, not a cleared copy of the old one.
    expect(reduce(signedIn(), ResetAccountStateAction()).accountState).toBe(AccountState.initial);
  });
});
