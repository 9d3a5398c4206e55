import { describe, expect, it } from 'vitest';
import { PlanRequest } from '../../../../../domain/src/model/saas/plan_request';
import { SaaSSecretToken } from '../../../../../domain/src/model/saas/saas_secret_token';
import { SignUpRequest } from '../../../../../domain/src/model/saas/sign_up_request';
import { toPlanBodyRequest } from './plan_body_request';
import { toSignUpBodyRequest } from './sign_up_body_request';
import { SubscriptionBodyRequest } from './subscription_body_request';

const captchaSetting = 'TestCaptchaSetting0123456789abcdefghijklmnopqrstuv';

describe('console bodies', () => {
  it('the reservation asks for the free plan', () => {
    const body = new SubscriptionBodyRequest({
      applications: [toPlanBodyRequest(PlanRequest.free())],
    });
    expect(JSON.stringify(body.toJson())).toBe(
      '{"applications":[{"planId":"zelvora-free","code":"zelvora"}]}',
    );
  });

  it('the sign-up body takes the fixed values anew, members in order', () => {
    const request = new SignUpRequest({
      email: 'e@x',
      name: 'N',
      surname: 'S',
      password: 'p',
      locale: 'en',
      captchaResponseToken: 'whatever-the-request-held',
      secretToken: new SaaSSecretToken({ secretToken: 'st-1' }),
    });
    expect(JSON.stringify(toSignUpBodyRequest(request, captchaSetting).toJson())).toBe(
      '{"email":"e@x","name":"N","surname":"S","companyName":"My company","password":"p",' +
        `"locale":"en","captchaResponseToken":"${captchaSetting}","secretToken":"st-1",` +
        '"applicationsAssignedToOwner":["zelvora"]}',
    );
  });
});
