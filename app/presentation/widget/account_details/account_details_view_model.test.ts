/*
 * Drives the view model taken from a signed-in locator against a local HTTP server, and checks
 * what it leaves in the store, the stored preferences, the navigation and the temporary folder.
 * Each test starts with signedIn(), which goes through a whole login, so the token, cookie and
 * user come from real requests. stored() then boils the device's storage down to a few facts that
 * can be compared in one assertion. The logout tests first fill the state and afterwards check
 * that it is gone.
 */
import { AccountDetailsTokens } from './account_details_tokens';
import { AuthenticationTokens } from '../authentication/authentication_tokens';
import { LoginTokens } from '../login/login_tokens';
import { describe, expect, it, vi } from 'vitest';
import { useLocalServer as localServerOfFile } from '../../../../test/local_server_helper';
import { signInLocator } from '../../di/sign_in_test_kit';
import { NetworkTokens } from '../../di/tokens/network_tokens';
import { SetCurrentView } from '../../redux/actions/ui_action';
import { LoginArguments } from '../login/login_arguments';
import { DocumentId } from '../../../../domain/src/model/document/document_id';
import { document } from '../../../../domain/src/testing/entity_factories';
import { demoDocumentUuids } from '../../../../test/local_server_fixtures';
import { MySpaceTokens } from '../my_space/my_space_tokens';
import { PlatformTokens } from '../../di/tokens/platform_tokens';

const local = localServerOfFile();

async function signedIn() {
  const kit = await signInLocator({
    origin: local.origin,
    consoleOrigin: local.consoleOrigin,
    agent: local.agent,
  });
  const login = kit.locator.get(LoginTokens.loginViewModel);
  login.setUrlText(local.origin);
  login.setEmailText('amy.wolsh@zelvora.local');
  login.setPasswordText('demo-password');
  login.handleLoginPressed('credentials', 'credentials');
  // The login runs on after the press, so the authentication entry is polled for before its view
  // model is fetched.
  await vi.waitFor(() =>
    expect(kit.navigation.entries.map((entry) => entry.name)).toContain('authentication'),
  );
  await kit.locator
    .get(AuthenticationTokens.authenticationViewModel)(undefined)
    .loaded.then(() => undefined);
  // The user must be in the slice before a test begins: without one, getUserInformation() takes
  // its user branch and does not ask for the quota.
  await vi.waitFor(() => expect(kit.store.getState().accountState.user).toBeDefined());
  // Sets a view other than the initial one, so that the logout test can see currentView return to
  // 'initialize'.
  kit.store.dispatch(SetCurrentView('account_details'));
  return { kit, viewModel: kit.locator.get(AccountDetailsTokens.accountDetailsViewModel) };
}

/**
 * The filter keeps the order of the literal list, so the result can be compared with a fixed array
 * whatever order the records were written in.
 */
const stored = (kit: Awaited<ReturnType<typeof signedIn>>['kit']) => ({
  token: kit.services.secureStorage.values.has('KEY_PERMANENT_TOKEN'),
  baseUrl: kit.services.preferences.values.has('KEY_BASE_URL'),
  records: ['UserCache', 'AccountQuotaCache', 'LastLoginCache'].filter((key) =>
    kit.services.preferences.values.has(key),
  ),
});

describe('AccountDetailsViewModel', () => {
  it('with a user, loads the quota and the last login and caches both', async () => {
    const { kit, viewModel } = await signedIn();
    await viewModel.getUserInformation();
    const account = kit.store.getState().accountState;
    expect(account.accountQuota?.quota.value).toBe(10_000_000_000);
    expect(account.accountQuota?.usedSpace.value).toBe(1_500_000);
    expect(account.lastLogin?.creationDate).toBeInstanceOf(Date);
    // The view model starts its saves without awaiting them, so the records may arrive after
    // getUserInformation() has resolved.
    await vi.waitFor(() =>
      expect(stored(kit).records).toEqual(['UserCache', 'AccountQuotaCache', 'LastLoginCache']),
    );
  });

  it.each([
    [true, 'available'],
    [false, 'unavailable'],
  ])('a device that supports biometrics: %s gives %s', async (supported, state) => {
    const { kit, viewModel } = await signedIn();
    kit.services.biometric.supported = supported;
    await viewModel.getSupportBiometricState();
    expect(kit.store.getState().accountState.supportBiometricState).toBe(state);
  });

  it('logs out: the server token goes, the records and the slice are reset, login(false) opens', async () => {
    const { kit, viewModel } = await signedIn();
    await viewModel.getUserInformation();
    // Forgets the requests of the login and the loads, leaving those of the logout to be searched
    // below.
    await local.clearRequests();
    const cookies = kit.locator.get(NetworkTokens.cookieInterceptors);
    // Without a cookie beforehand, the check after the logout would pass even if nothing had been
    // cleared.
    expect(cookies.cookieValue(local.origin)).not.toBe('');
    await viewModel.logout();
    expect(cookies.cookieValue(local.origin)).toBe('');
    const requests = await local.requests();
    // Exactly one segment must follow /jwt/: a path ending in /jwt/abc matches, one ending in
    // /jwt/ or /jwt/abc/x does not.
    expect(requests.some((r) => r.method === 'DELETE' && /\/jwt\/[^/]+$/.test(r.path))).toBe(true);
    expect(stored(kit)).toEqual({ token: false, baseUrl: false, records: [] });
    expect(kit.retryInterceptor.permanentToken).toBeUndefined();
    // Nothing of this account is left for the next one.
    expect(kit.store.getState().accountState.user).toBeUndefined();
    expect(kit.store.getState().accountState.accountQuota).toBeUndefined();
    expect(kit.store.getState().uiState.currentView).toBe('initialize');
    const top = kit.navigation.top;
    expect(top.name).toBe('login');
    // Only an entry of kind 'route' is read for arguments; another kind gives undefined and fails
    // the comparison.
    expect(top.kind === 'route' ? top.arguments : undefined).toEqual(new LoginArguments(false));
  });

  it('logs out on the device alone when the server cannot be reached', async () => {
    const { kit, viewModel } = await signedIn();
    await viewModel.getUserInformation();
    // The refused DELETE sends the logout to its fallback on the device, so the stored token must
    // be gone all the same.
    await local.failNext({
      method: 'DELETE',
      path: '/zelvora/webservice/rest/user/v5/jwt/*',
      status: 500,
    });
    await viewModel.logout();
    expect(stored(kit)).toEqual({ token: false, baseUrl: false, records: [] });
    expect(kit.navigation.top.name).toBe('login');
  });

  it('an export leaves the temporary folder once handed over; one whose sheet stayed open goes at logout', async () => {
    const { kit, viewModel } = await signedIn();
    const files = kit.locator.get(PlatformTokens.files);
    const temporary = await files.temporaryDirectory();
    const mySpace = kit.locator.get(MySpaceTokens.mySpaceViewModel);
    const report = (name: string) =>
      document({ documentId: new DocumentId(demoDocumentUuids[0]), name });
    const sheet = kit.services.shareSheet;
    const handedOver: boolean[] = [];
    let keepOpen = false;
    // Keeps the original method bound to its sheet before it is replaced, so the replacement can
    // still call it.
    const share = sheet.shareFiles.bind(sheet);
    sheet.shareFiles = async (paths) => {
      // What the receiving app reads is there while the sheet is open.
      for (const path of paths) handedOver.push(await files.exists(path));
      await share(paths);
      // A promise that never settles plays the sheet the user has not closed. It comes after
      // share(), so the path is already listed in sheet.shared.
      if (keepOpen) await new Promise(() => undefined);
    };

    mySpace.exportFile([report('first.pdf')]);
    await vi.waitFor(() => expect(sheet.shared).toHaveLength(1));
    // Once the sheet call has resolved, the exported file is removed, which happens some time
    // after the path was recorded.
    await vi.waitFor(async () => expect(await files.exists(sheet.shared[0][0])).toBe(false));

    keepOpen = true;
    mySpace.exportFile([report('second.pdf')]);
    await vi.waitFor(() => expect(sheet.shared).toHaveLength(2));
    // Each call adds one list of paths, so the pattern takes the first path of the first and of
    // the second export.
    const [[first], [second]] = sheet.shared;
    expect([first, second]).toEqual([`${temporary}/first.pdf`, `${temporary}/second.pdf`]);
    expect(handedOver).toEqual([true, true]);
    expect(await files.exists(second)).toBe(true);

    await viewModel.logout();
    expect(await files.exists(second)).toBe(false);
  });
});
