import { SignUpTokens } from './sign_up_tokens';
import { describe, expect, it, vi } from 'vitest';
import { useLocalServer as localServerOfFile } from '../../../../test/local_server_helper';
import { signInLocator } from '../../di/sign_in_test_kit';
import { createAppLocalizations } from '../../localizations/app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { recordChanges, settle } from '../../redux/store_test_kit';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { InputType } from '../login/input_type';
import { SignUpAuthenticationSelector } from './sign_up_authentication_selector';
import { SignUpAuthenticationType } from './sign_up_view_model';

const local = localServerOfFile();
const texts = createAppLocalizations();
const oidcAnswer = {
  accessToken: 'local-oidc-access-token-demo',
  idToken: 'local-id-token',
  accessTokenExpiration: new Date(Date.now() + 3_600_000),
};

async function setUp() {
  const kit = await signInLocator({
    origin: local.origin,
    consoleOrigin: local.consoleOrigin,
    agent: local.agent,
  });
  const viewModel = kit.locator.get(SignUpTokens.signUpViewModel);
  const changes = recordChanges(kit.store);
  return { ...kit, viewModel, changes };
}

const slice = (state: AppState) => state.signUpAuthenticationState;
const step = (kit: Awaited<ReturnType<typeof setUp>>) => slice(kit.store.getState()).signUpFormType;

async function toNames(kit: Awaited<ReturnType<typeof setUp>>) {
  kit.viewModel.setEmailText('  new.user@example.com ');
  kit.viewModel.handleSignUpPressed(SignUpAuthenticationType.sendEmail);
  await vi.waitFor(() => expect(step(kit)).toBe('fillName'));
  kit.viewModel.setNameText('New');
  kit.viewModel.setSurnameText('User');
}

describe('SignUpViewModel', () => {
  it('the first "Continue" loads the production configuration, later ones do not', async () => {
    const kit = await setUp();
    kit.viewModel.setEmailText('new.user@example.com');
    kit.viewModel.handleSignUpPressed(SignUpAuthenticationType.sendEmail);
    await vi.waitFor(() => expect(step(kit)).toBe('fillName'));
    const configuration = slice(kit.store.getState()).saaSConfiguration;
    expect(configuration).toBeDefined();
    kit.viewModel.handleSignUpPressed(SignUpAuthenticationType.sendEmail);
    await settle();
    expect(slice(kit.store.getState()).saaSConfiguration).toBe(configuration);
  });

  it('creates the account at the consoles with a generated password, then signs in as SaaS', async () => {
    const kit = await setUp();
    await toNames(kit);
    kit.viewModel.handleSignUpPressed(SignUpAuthenticationType.sendPassword);
    await vi.waitFor(() => expect(step(kit)).toBe('completed'));
    expect(slice(kit.store.getState()).userSaaS?.email).toBe('new.user@example.com');

    const consoles = await local.consoleRequests();
    const reservation = consoles.find((r) => r.path === '/api/subscriptions/reservation');
    expect(JSON.parse(reservation?.body ?? '{}')).toEqual({
      applications: [{ planId: 'zelvora-free', code: 'zelvora' }],
    });
    const signUp = JSON.parse(
      consoles.find((r) => r.path === '/api/signup')?.body ?? '{}',
    ) as Record<string, unknown>;
    expect(Object.keys(signUp)).toEqual([
      'email',
      'name',
      'surname',
      'companyName',
      'password',
      'locale',
      'captchaResponseToken',
      'secretToken',
      'applicationsAssignedToOwner',
    ]);
    expect([signUp.email, signUp.name, signUp.surname, signUp.companyName]).toEqual([
      'new.user@example.com',
      'New',
      'User',
      'My company',
    ]);
    expect(signUp.locale).toMatch(/^[a-z]{2}$/);
    expect(signUp.applicationsAssignedToOwner).toEqual(['zelvora']);
    const password = String(signUp.password);
    expect(password.length).toBeGreaterThanOrEqual(36);
    expect(password.length).toBeLessThanOrEqual(45);
    expect(kit.log.lines.some((line) => line.message.includes(password))).toBe(false);
    expect([...kit.services.preferences.values.values()].join()).not.toContain(password);

    kit.services.oidcClient.authorizeAnswer = oidcAnswer;
    const loginUrl = slice(kit.store.getState()).saaSConfiguration?.serverUrl ?? '';
    kit.viewModel.loginToSaaS(loginUrl);
    await vi.waitFor(() =>
      expect(kit.navigation.entries.map((entry) => entry.name)).toEqual(['authentication']),
    );
    expect(kit.services.boxes.get('AppModeCache')?.get(local.origin)).toBe('SaaS');
    expect(kit.sessionApplies).toEqual([
      { origin: local.origin, apiVersion: 'v5', token: kit.retryInterceptor.permanentToken },
    ]);
    expect(kit.urlInterceptor.baseUrl).toBe(local.origin);
    expect(kit.retryInterceptor.tokenOrigin).toBe(local.origin);
  });

  it('a console error gives the failed page; "Sign up again" empties the names and keeps the e-mail', async () => {
    const kit = await setUp();
    await toNames(kit);
    await local.failNext({ method: 'POST', path: '/api/signup', status: 500 });
    kit.viewModel.handleSignUpPressed(SignUpAuthenticationType.sendPassword);
    await vi.waitFor(() => expect(step(kit)).toBe('failed'));
    kit.viewModel.handleSignUpPressed(SignUpAuthenticationType.signUpAgain);
    expect(step(kit)).toBe('fillName');
    expect([kit.viewModel.emailText, kit.viewModel.nameText, kit.viewModel.surnameText]).toEqual([
      'new.user@example.com',
      '',
      '',
    ]);
  });

  it('names each missing input under its own field', async () => {
    const kit = await setUp();
    const cases: [string, string, Partial<Record<InputType, string>>][] = [
      ['New', '', { surname: 'Surname is required' }],
      ['', 'User', { name: 'Name is required' }],
      ['', '', { name: 'Name is required', surname: 'Surname is required' }],
    ];
    for (const [name, surname, expected] of cases) {
      kit.viewModel.setNameText(name);
      kit.viewModel.setSurnameText(surname);
      kit.viewModel.handleSignUpPressed(SignUpAuthenticationType.sendPassword);
      const viewState = slice(kit.store.getState()).viewState;
      const shown = Object.fromEntries(
        (['email', 'name', 'surname'] as const)
          .map((input): [InputType, string | undefined] => [
            input,
            kit.viewModel.getErrorInputString(viewState, texts, input),
          ])
          .filter(([, text]) => text !== undefined),
      );
      expect(shown).toEqual(expected);
    }
    kit.viewModel.setEmailText('   ');
    kit.viewModel.handleSignUpPressed(SignUpAuthenticationType.sendEmail);
    expect(
      kit.viewModel.getErrorInputString(slice(kit.store.getState()).viewState, texts, 'email'),
    ).toBe('Email is required');
  });

  it('a result that arrives after the screen closed dispatches nothing', async () => {
    const kit = await setUp();
    await toNames(kit);
    await local.holdNext({ method: 'POST', path: '/api/signup' });
    kit.viewModel.handleSignUpPressed(SignUpAuthenticationType.sendPassword);
    // The account's creation waits at the consoles while the screen closes.
    await vi.waitFor(async () => expect(await local.heldCalls()).toBe(1));
    kit.viewModel.onDisposed();
    await local.releaseHeld();
    await vi.waitFor(async () =>
      expect((await local.consoleRequests()).some((r) => r.path === '/api/signup')).toBe(true),
    );
    await settle();
    expect(step(kit)).toBe('main');
    expect(slice(kit.store.getState()).userSaaS).toBeUndefined();
  });

  it('a browser sign-in that fails after the network went away ends the loading on its step', async () => {
    const kit = await setUp();
    await toNames(kit);
    kit.viewModel.handleSignUpPressed(SignUpAuthenticationType.sendPassword);
    await vi.waitFor(() => expect(step(kit)).toBe('completed'));
    kit.services.oidcClient.authorize = () => {
      kit.store.dispatch(SetNetworkConnectivityStateAction('none'));
      return Promise.reject(new Error('network gone'));
    };
    kit.viewModel.loginToSaaS(slice(kit.store.getState()).saaSConfiguration?.serverUrl ?? '');
    await vi.waitFor(() =>
      expect(kit.store.getState().networkConnectivityState.connectivityResult).toBe('none'),
    );
    await settle();
    const after = slice(kit.store.getState());
    expect(SignUpAuthenticationSelector.isSignUpAuthenticationLoading(after)).toBe(false);
    expect(after.signUpFormType).toBe('completed');
    expect(kit.navigation.entries.map((entry) => entry.name)).not.toContain('authentication');
  });
});
