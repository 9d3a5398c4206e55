/*
 * Runs the hosted-service use cases through the real repository code, in two independent halves.
 * The first feeds fixed settings to the console repository and checks which environment is chosen,
 * how the addresses come out and how a bad address turns into a failure. The second drives
 * reservation and sign-up against a local server, where the token obtained by the first call is an
 * input of the second. Use cases hand back an outcome with a success side and a failure side, so
 * the assertions unwrap it with getOrElse or fold instead of catching errors.
 */
import { describe, expect, it } from 'vitest';
import { PlanRequest } from '../../../../domain/src/model/saas/plan_request';
import { SaaSConfiguration } from '../../../../domain/src/model/saas/saas_configuration';
import type { SaaSType } from '../../../../domain/src/model/saas/saas_type';
import { SignUpRequest } from '../../../../domain/src/model/saas/sign_up_request';
import { UnknownError } from '../../../../domain/src/model/exception/remote_exception';
import { isExactly } from '../../../../domain/src/state/value_object';
import { GetSaaSConfigurationInteractor } from '../../../../domain/src/usecases/saas/get_saas_configuration_interactor';
import {
  GetSaaSConfigurationFailure,
  GetSaaSConfigurationViewState,
} from '../../../../domain/src/usecases/saas/get_saas_configuration_view_state';
import { GetSecretTokenInteractor } from '../../../../domain/src/usecases/saas/get_secret_token_interactor';
import {
  GetSecretTokenFailure,
  GetSecretTokenViewState,
} from '../../../../domain/src/usecases/saas/get_secret_token_view_state';
import { SignUpForSaaSInteractor } from '../../../../domain/src/usecases/saas/sign_up_for_saas_interactor';
import { SignUpForSaaSViewState } from '../../../../domain/src/usecases/saas/sign_up_for_saas_view_state';
import { expectedCaptchaResponseToken } from '../../../../test/local_server_fixtures';
import { useLocalServer } from '../../../../test/local_server_helper';
import { AuthenticationSaaSDataSourceImpl } from '../../datasource_impl/authentication_saas_data_source_impl';
import { AuthenticationOIDCRepositoryImpl } from '../authentication/authentication_oidc_repository_impl';
import { signInRepositories } from '../../testing/sign_in_use_case_kit';
import {
  InvalidSaaSEndpointError,
  SaaSConsoleRepositoryImpl,
} from './saas_console_repository_impl';

const settings = {
  dev: {
    serverUrl: 'https://dev.hosted.test',
    accountUrl: 'https://account.dev.hosted.test',
    subscriptionUrl: 'https://subscription.dev.hosted.test',
  },
  staging: {
    serverUrl: 'https://staging.hosted.test',
    accountUrl: 'https://account.staging.hosted.test',
    subscriptionUrl: 'https://subscription.staging.hosted.test',
  },
  production: {
    serverUrl: 'https://hosted.test',
    accountUrl: 'https://account.hosted.test',
    subscriptionUrl: 'https://subscription.hosted.test',
  },
};

describe('GetSaaSConfigurationInteractor', () => {
  // The qa row is not a member of SaaSType, hence the cast further down. It shows the fallback: a
  // type other than dev or staging reads the production entry, so qa and production expect the
  // same address.
  it.each<[string, string]>([
    ['dev', 'https://dev.hosted.test/'],
    ['staging', 'https://staging.hosted.test/'],
    ['production', 'https://hosted.test/'],
    ['qa', 'https://hosted.test/'],
  ])('%s gives the web server %s and "My company"', async (type, serverUrl) => {
    const outcome = await new GetSaaSConfigurationInteractor(
      new SaaSConsoleRepositoryImpl(settings),
    ).execute(type as SaaSType);
    // On a failure this is undefined despite the cast, so the property read on the next line
    // throws and the test still fails.
    const state = outcome.getOrElse(() => undefined) as GetSaaSConfigurationViewState;
    expect(state.saasConfiguration.serverUrl).toBe(serverUrl);
    // The repository passes just the three addresses to the configuration, so this name does not
    // come from the settings.
    expect(state.saasConfiguration.companyName).toBe('My company');
  });

  it('keeps the three endpoints of one environment together', async () => {
    const outcome = await new GetSaaSConfigurationInteractor(
      new SaaSConsoleRepositoryImpl(settings),
    ).execute('staging');
    // Comparing the whole state catches a mix-up in which, say, the staging server is paired with
    // the production account address.
    expect(outcome.getOrElse(() => undefined)).toEqual(
      new GetSaaSConfigurationViewState(
        new SaaSConfiguration({
          serverUrl: 'https://staging.hosted.test/',
          accountUrl: 'https://account.staging.hosted.test/',
          subscriptionUrl: 'https://subscription.staging.hosted.test/',
        }),
      ),
    );
  });

  // The two loopback rows use the same address and differ in the last column alone, so they
  // isolate the effect of the flag. The hosted.test row shows that plain http to another host is
  // refused.
  it.each([
    ['missing', '', false],
    ['plain http', 'http://hosted.test', false],
    ['plain http on 127.0.0.1 outside test builds', 'http://127.0.0.1:8080', false],
    ['plain http on 127.0.0.1 in a test build', 'http://127.0.0.1:8080', true],
  ])('a %s setting', async (_, serverUrl, testBuild) => {
    // Only serverUrl is replaced. The account and subscription addresses stay valid https, so the
    // outcome depends on the value of the row.
    const repository = new SaaSConsoleRepositoryImpl(
      { ...settings, production: { ...settings.production, serverUrl } },
      testBuild,
    );
    const outcome = await new GetSaaSConfigurationInteractor(repository).execute('production');
    // The row with the flag set expects success and leaves here, because the failure checks below
    // do not apply to it.
    if (testBuild) return expect(outcome.isRight()).toBe(true);
    const failure = outcome.fold(
      (left) => left,
      () => undefined,
    );
    expect(isExactly(failure, GetSaaSConfigurationFailure)).toBe(true);
    // The repository rejects its promise with this error, and the use case must keep it inside the
    // failure instead of letting it escape.
    expect((failure as GetSaaSConfigurationFailure).exception).toBeInstanceOf(
      InvalidSaaSEndpointError,
    );
  });
});

describe('the hosted-service sign-up against the local consoles', () => {
  const local = useLocalServer();

  // Called inside each test, so the two tests do not share a kit or a repository.
  function repository() {
    const kit = signInRepositories(local);
    return new AuthenticationOIDCRepositoryImpl(
      kit.oidcDataSource,
      new AuthenticationSaaSDataSourceImpl(kit.saasHttpClient, kit.thrower, {
        captchaResponseToken: expectedCaptchaResponseToken,
      }),
    );
  }

  it('reserves the free plan, then creates the account with its secret token', async () => {
    const oidc = repository();
    const reserved = await new GetSecretTokenInteractor(oidc).execute(
      local.consoleOrigin,
      PlanRequest.free(),
    );
    // Checked before the token is read, so a refused reservation is reported here and not as an
    // undefined property on the next line.
    expect(reserved.isRight()).toBe(true);
    const { saasSecretToken } = reserved.getOrElse(() => undefined) as GetSecretTokenViewState;
    // Sign-up has to follow the reservation, since its request carries the secret token that the
    // reservation returned.
    const signedUp = await new SignUpForSaaSInteractor(oidc).execute(
      local.consoleOrigin,
      new SignUpRequest({
        email: 'new.person@hosted.test',
        name: 'New',
        surname: 'Person',
        password: 'Generated-Pa55!',
        locale: 'en',
        captchaResponseToken: '',
        secretToken: saasSecretToken,
      }),
    );
    const state = signedUp.getOrElse(() => undefined);
    expect(isExactly(state, SignUpForSaaSViewState)).toBe(true);
    expect((state as SignUpForSaaSViewState).userSaaS.email).toBe('new.person@hosted.test');
  });

  it('holds the console error', async () => {
    // The failure must be queued before the use case runs, as it applies to the next request on
    // that path.
    await local.failNext({ path: '/api/subscriptions/reservation', status: 503, body: {} });
    const outcome = await new GetSecretTokenInteractor(repository()).execute(
      local.consoleOrigin,
      PlanRequest.free(),
    );
    const failure = outcome.fold(
      (left) => left,
      () => undefined,
    );
    expect(isExactly(failure, GetSecretTokenFailure)).toBe(true);
    // A 503 has no class of its own here: it arrives as UnknownError, wrapped in the failure of
    // the use case.
    expect(isExactly((failure as GetSecretTokenFailure).exception, UnknownError)).toBe(true);
  });
});
