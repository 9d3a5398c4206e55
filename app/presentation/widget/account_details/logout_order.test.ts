/*
 * Checks the order of the logout by running the view model over recorded steps. Each step pushes a
 * start and an end event into one shared list, so a test can tell steps that ran one after another
 * from steps that overlapped. The tests differ in the answer of the token deletion and in which
 * steps throw, and each one ends by checking that the move to the login route is the last event.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import {
  LogoutFailure,
  LogoutViewState,
} from '../../../../domain/src/usecases/authentication/logout_view_state';
import { storeWith } from '../../redux/store_test_kit';
import { AccountDetailsViewModel } from './account_details_view_model';

// The logout's order with stand-ins that record when each step starts and ends.

function recorder() {
  const events: string[] = [];
  const step =
    <T>(name: string, result: T, fail = false) =>
    async (): Promise<T> => {
      events.push(`${name}:start`);
      // The short wait leaves room between start and end, so that steps started together
      // interleave their events instead of looking sequential.
      await new Promise((resolve) => setTimeout(resolve, 5));
      events.push(`${name}:end`);
      // The throw comes after the end event, so a failing step still leaves both of its marks in
      // the list.
      if (fail) throw new Error(`${name} failed`);
      return result;
    };
  return { events, step };
}

/**
 * `serverAnswer` is what the token deletion resolves to; `failing` names the steps that reject.
 * Only steps wired through `fails` react to it, so naming `transfers`, `cookies` or `localToken`
 * changes nothing.
 */
function logoutWith(
  serverAnswer: Outcome<LogoutFailure, LogoutViewState>,
  failing: readonly string[] = [],
) {
  const { events, step } = recorder();
  const fails = (name: string) => failing.includes(name);
  const unused = { execute: () => Promise.reject(new Error('not used by the logout')) };
  const viewModel = new AccountDetailsViewModel({
    store: storeWith('wifi'),
    deletePermanentTokenInteractor: { execute: step('token', serverAnswer, fails('token')) },
    deleteTokenOidcInteractor: { execute: step('oidcToken', undefined, fails('oidcToken')) },
    appNavigation: {
      push: () => Promise.resolve(undefined),
      pushAndRemoveAll: (name) => {
        events.push(`navigate:${name}`);
        // This promise does not settle, so a logout that awaited the navigation would hang and the
        // test would time out.
        return new Promise(() => undefined);
      },
    },
    isAvailableBiometricInteractor: unused,
    getAuthorizedInteractor: unused,
    disableBiometricInteractor: { execute: step('lockOff', undefined, fails('lockOff')) as never },
    getLastLoginInteractor: unused,
    getQuotaInteractor: unused,
    offlineDeletions: [{ execute: step('offline', undefined, fails('offline')) }],
    saveAuthorizedUserInteractor: unused,
    saveLastLoginInteractor: unused,
    saveQuotaInteractor: unused,
    logoutOidcInteractor: { execute: step('provider', undefined, fails('provider')) as never },
    removeLocalCredentialInteractor: { execute: step('localToken', undefined) },
    deleteStoredAccountRecordsInteractor: {
      execute: step('records', undefined, fails('records')) as never,
    },
    httpSession: { clear: () => events.push('interceptor') },
    clearSessionCookies: step('cookies', undefined),
    endAccountTransfers: step('transfers', undefined),
  });
  return { events, viewModel };
}

/**
 * Compares first occurrences. An event missing as `b` has index -1, so the result is then false.
 */
const before = (events: string[], a: string, b: string) => events.indexOf(a) < events.indexOf(b);

describe('AccountDetailsViewModel.logout order', () => {
  it('transfers stopped first, then the provider and the OIDC token; the rest together; the lock after the token; login last', async () => {
    const { events, viewModel } = logoutWith(right(new LogoutViewState()));
    await viewModel.logout();
    expect(events.slice(0, 2)).toEqual(['transfers:start', 'transfers:end']);
    expect(before(events, 'provider:end', 'oidcToken:start')).toBe(true);
    expect(before(events, 'oidcToken:end', 'token:start')).toBe(true);
    // The token, the offline copies and the records run together.
    expect(events.indexOf('records:start')).toBeLessThan(events.indexOf('token:end'));
    expect(events.indexOf('offline:start')).toBeLessThan(events.indexOf('token:end'));
    expect(before(events, 'token:end', 'lockOff:start')).toBe(true);
    expect(before(events, 'lockOff:end', 'interceptor')).toBe(true);
    expect(before(events, 'interceptor', 'cookies:start')).toBe(true);
    expect(events.at(-1)).toBe('navigate:login');
    // A right answer means the server took the deletion, so the separate removal on the device is
    // not run; the next test covers the left answer.
    expect(events).not.toContain('localToken:start');
  });

  it('a server that refuses the deletion still removes the token on the device before the lock goes off', async () => {
    const { events, viewModel } = logoutWith(left(new LogoutFailure(new Error('down'))));
    await viewModel.logout();
    expect(before(events, 'token:end', 'localToken:start')).toBe(true);
    expect(before(events, 'localToken:end', 'lockOff:start')).toBe(true);
    expect(events.at(-1)).toBe('navigate:login');
  });

  it('no failing step stops it', async () => {
    // `token` is not among the failing steps: a refused deletion arrives as a left outcome, as in
    // the test above.
    const { events, viewModel } = logoutWith(right(new LogoutViewState()), [
      'provider',
      'oidcToken',
      'offline',
      'records',
      'lockOff',
    ]);
    await viewModel.logout();
    expect(events.at(-1)).toBe('navigate:login');
  });
});
