import { describe, expect, it } from 'vitest';
import { UnknownError } from '../../../domain/src/model/exception/remote_exception';
import { PlanRequest } from '../../../domain/src/model/saas/plan_request';
import { SaaSSecretToken } from '../../../domain/src/model/saas/saas_secret_token';
import { SignUpRequest } from '../../../domain/src/model/saas/sign_up_request';
import { UserSaaS } from '../../../domain/src/model/saas/user_saas';
import { isExactly } from '../../../domain/src/state/value_object';
import { expectedCaptchaResponseToken } from '../../../test/local_server_fixtures';
import { useLocalServer } from '../../../test/local_server_helper';
import { failureOf } from '../../../test/network_test_kit';
import { serverClients } from '../testing/sign_in_test_kit';
import { AuthenticationSaaSDataSourceImpl } from './authentication_saas_data_source_impl';

describe('AuthenticationSaaSDataSourceImpl against the local consoles', () => {
  const local = useLocalServer();

  function source(captchaResponseToken = expectedCaptchaResponseToken) {
    const clients = serverClients(local);
    return {
      ...clients,
      dataSource: new AuthenticationSaaSDataSourceImpl(clients.saasHttpClient, clients.thrower, {
        captchaResponseToken,
      }),
    };
  }

  const request = (secretToken: SaaSSecretToken) =>
    new SignUpRequest({
      email: 'new@example.com',
      name: 'New',
      surname: 'User',
      password: 'generated-Pa55!',
      locale: 'en',
      captchaResponseToken: 'a value the request should not carry',
      secretToken,
    });

  it('reserves the free plan and signs up with the fixed values, keys in order', async () => {
    const { dataSource, log } = source();
    const consoleUrl = `${local.consoleOrigin}/some/path?x=1`;
    const secretToken = await dataSource.getSaaSSecretToken(consoleUrl, PlanRequest.free());
    const user = await dataSource.signUpForSaaS(consoleUrl, request(secretToken));
    const [reservation, signUp] = await local.consoleRequests();
    expect(reservation).toMatchObject({ method: 'POST', path: '/api/subscriptions/reservation' });
    expect(reservation.body).toBe('{"applications":[{"planId":"zelvora-free","code":"zelvora"}]}');
    expect(signUp).toMatchObject({ method: 'POST', path: '/api/signup' });
    const body = JSON.parse(signUp.body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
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
    expect(body).toMatchObject({
      companyName: 'My company',
      captchaResponseToken: expectedCaptchaResponseToken,
      secretToken: secretToken.secretToken,
      applicationsAssignedToOwner: ['zelvora'],
    });
    expect(user).toMatchObject({ email: 'new@example.com', name: 'New', surname: 'User' });
    expect(user.id).toMatch(/^[0-9a-f-]{36}$/);
    for (const line of log.lines) expect(line.message).not.toContain(expectedCaptchaResponseToken);
  });

  it('takes "_id" as the account id and refuses an answer without it', async () => {
    const { dataSource } = source();
    const secretToken = new SaaSSecretToken({ secretToken: 's' });
    await local.answerNext({ path: '/api/signup', status: 200, body: { _id: 'id-1', email: 'e' } });
    expect(await dataSource.signUpForSaaS(local.consoleOrigin, request(secretToken))).toEqual(
      new UserSaaS({ id: 'id-1', email: 'e', name: undefined, surname: undefined }),
    );
    await local.answerNext({ path: '/api/signup', status: 200, body: { email: 'e' } });
    const failure = await failureOf(
      dataSource.signUpForSaaS(local.consoleOrigin, request(secretToken)),
    );
    expect(isExactly(failure, UnknownError)).toBe(true);
  });

  it.each([
    [409, 'Conflict'],
    [400, 'Bad Request'],
  ])('a sign-up answered %s is UnknownError %s', async (status, text) => {
    const { dataSource } = source();
    await local.failNext({ path: '/api/signup', status, body: {} });
    const failure = await failureOf(
      dataSource.signUpForSaaS(
        local.consoleOrigin,
        request(new SaaSSecretToken({ secretToken: 's' })),
      ),
    );
    expect(failure).toEqual(new UnknownError(text));
    expect(isExactly(failure, UnknownError)).toBe(true);
  });

  it('a build without the right captcha token is refused like any console error', async () => {
    const { dataSource } = source('');
    const secretToken = await dataSource.getSaaSSecretToken(
      local.consoleOrigin,
      PlanRequest.free(),
    );
    const failure = await failureOf(
      dataSource.signUpForSaaS(local.consoleOrigin, request(secretToken)),
    );
    expect(failure).toEqual(new UnknownError('Bad Request'));
  });
});
