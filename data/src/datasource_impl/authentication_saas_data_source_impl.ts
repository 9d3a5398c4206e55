import type { PlanRequest } from '../../../domain/src/model/saas/plan_request';
import type { SaaSSecretToken } from '../../../domain/src/model/saas/saas_secret_token';
import type { SignUpRequest } from '../../../domain/src/model/saas/sign_up_request';
import type { UserSaaS } from '../../../domain/src/model/saas/user_saas';
import { guardRemote, handlerTable } from '../network/guard_remote';
import { toPlanBodyRequest } from '../network/model/request/plan_body_request';
import { toSignUpBodyRequest } from '../network/model/request/sign_up_body_request';
import { SubscriptionBodyRequest } from '../network/model/request/subscription_body_request';
import type {
  RemoteErrorHandler,
  RemoteExceptionThrower,
} from '../network/remote_exception_thrower';
import type { SaaSHttpClient } from '../network/saas_http_client';

/** What the sign-up takes from the app's build settings. */
export interface SaaSSignUpSettings {
  /**
   * The value the account console expects in every sign-up; supplied with the build, never
   * logged. Anyone holding a build can read it, so it is no secret.
   */
  readonly captchaResponseToken: string;
}

/** A console answer that names no account. */
export class MissingSaaSAccountIdError extends Error {
  override readonly name = 'MissingSaaSAccountIdError';

  constructor() {
    super('The sign-up answer holds no "_id"');
  }
}

/** The hosted service's reservation and sign-up, on the origins of the given console URLs. */
export class AuthenticationSaaSDataSourceImpl {
  // Every console error is `UnknownError` with the status text.
  private readonly _handler: RemoteErrorHandler;

  constructor(
    private readonly _saasHttpClient: SaaSHttpClient,
    private readonly _remoteExceptionThrower: RemoteExceptionThrower,
    private readonly _settings: SaaSSignUpSettings,
  ) {
    this._handler = handlerTable(_remoteExceptionThrower, []);
  }

  getSaaSSecretToken(consoleUrl: string, plan: PlanRequest): Promise<SaaSSecretToken> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () => {
        const body = new SubscriptionBodyRequest({ applications: [toPlanBodyRequest(plan)] });
        return (await this._saasHttpClient.getSaaSSecretToken(consoleUrl, body)).secretToken;
      },
      this._handler,
    );
  }

  signUpForSaaS(consoleUrl: string, request: SignUpRequest): Promise<UserSaaS> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () => {
        const body = toSignUpBodyRequest(request, this._settings.captchaResponseToken);
        const answer = await this._saasHttpClient.signUpForSaaS(consoleUrl, body);
        if (answer.id === undefined) throw new MissingSaaSAccountIdError();
        return answer.toUserSaaS();
      },
      this._handler,
    );
  }
}
