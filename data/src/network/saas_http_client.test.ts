import { describe, expect, it } from 'vitest';
import { useLocalServer } from '../../../test/local_server_helper';
import { demoAccount } from '../../../test/local_server_fixtures';
import { failureOf, nodeStack, rawHeaderValues } from '../../../test/network_test_kit';
import { PlanRequest } from '../../../domain/src/model/saas/plan_request';
import { SaaSSecretToken } from '../../../domain/src/model/saas/saas_secret_token';
import { SignUpRequest } from '../../../domain/src/model/saas/sign_up_request';
import { TransportError } from './http/transport_error';
import { toPlanBodyRequest } from './model/request/plan_body_request';
import { PermanentTokenBodyRequest } from './model/request/permanent_token_body_request';
import { toSignUpBodyRequest } from './model/request/sign_up_body_request';
import { SubscriptionBodyRequest } from './model/request/subscription_body_request';
import { SaaSHttpClient } from './saas_http_client';
import { ZelvoraHttpClient } from './zelvora_http_client';

// The tests' own captcha setting; the app reads the real one from its build settings.
const captcha = 'LocalTestCaptcha0123456789abcdefghijklmnopqrstuvwx';
const subscription = new SubscriptionBodyRequest({
  applications: [toPlanBodyRequest(PlanRequest.free())],
});

function signUpRequest(secretToken: string | undefined): SignUpRequest {
  return new SignUpRequest({
    email: 'new.user@example.test',
    name: 'New',
    surname: 'User',
    password: 'Generated-Pass-1',
    locale: 'en',
    captchaResponseToken: 'held-by-the-request',
    secretToken: new SaaSSecretToken({ secretToken }),
  });
}

describe('SaaSHttpClient against the local consoles', () => {
  const local = useLocalServer();

  /** A stack that already holds a session of the file server. */
  async function withServerSession() {
    const stack = nodeStack(local);
    stack.dynamicUrlInterceptors.changeBaseUrl(local.origin);
    await new ZelvoraHttpClient(stack.httpTransportClient, stack.log).createPermanentToken(
      local.origin,
      'v4',
      demoAccount.mail,
      demoAccount.password,
      new PermanentTokenBodyRequest({ label: 'Token-web-Test' }),
    );
    expect(stack.cookieInterceptors.cookieValue(local.origin)).not.toBe('');
    return new SaaSHttpClient(stack.httpTransportClient);
  }

  it('reserves the free plan, then signs up with the secret token, without the server cookie', async () => {
    const client = await withServerSession();
    const reservation = await client.getSaaSSecretToken(
      `${local.consoleOrigin}/home?from=app#top`,
      subscription,
    );
    const secretToken = reservation.secretToken.secretToken;
    expect(secretToken).toMatch(/^[0-9a-f]{32}$/);
    expect(reservation.status).toBe('RESERVED');

    const user = await client.signUpForSaaS(
      `${local.consoleOrigin}/account/home`,
      toSignUpBodyRequest(signUpRequest(secretToken), captcha),
    );
    expect(user.toUserSaaS()).toMatchObject({
      email: 'new.user@example.test',
      name: 'New',
      surname: 'User',
    });
    expect(user.id).toMatch(/.+/);

    const [reserve, signUp] = await local.consoleRequests();
    expect(reserve).toMatchObject({
      method: 'POST',
      rawPath: '/api/subscriptions/reservation',
      rawQuery: '',
      body: '{"applications":[{"planId":"zelvora-free","code":"zelvora"}]}',
    });
    expect(signUp).toMatchObject({
      method: 'POST',
      rawPath: '/api/signup',
      body:
        '{"email":"new.user@example.test","name":"New","surname":"User",' +
        '"companyName":"My company","password":"Generated-Pass-1","locale":"en",' +
        `"captchaResponseToken":"${captcha}","secretToken":"${secretToken}",` +
        '"applicationsAssignedToOwner":["zelvora"]}',
    });
    for (const request of [reserve, signUp]) {
      expect(rawHeaderValues(request.rawHeaders, 'cookie')).toEqual(['JSESSIONID=']);
      expect(request.headers.authorization).toBeUndefined();
    }
    // Nothing of the sign-up went to the file server.
    expect((await local.requests()).map((r) => r.rawPath)).toEqual([
      '/zelvora/webservice/rest/user/v4/jwt',
    ]);
  });

  it('an unknown secret token is refused with 400', async () => {
    const client = await withServerSession();
    const failure = await failureOf(
      client.signUpForSaaS(
        local.consoleOrigin,
        toSignUpBodyRequest(signUpRequest('nope'), captcha),
      ),
    );
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).answer?.statusCode).toBe(400);
  });
});
