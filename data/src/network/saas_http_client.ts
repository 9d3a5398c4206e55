import { Endpoint } from './config/endpoint';
import { ServicePathExtension } from './config/service_path_extension';
import type { HttpTransportClient } from './http_transport_client';
import type { SignUpBodyRequest } from './model/request/sign_up_body_request';
import type { SubscriptionBodyRequest } from './model/request/subscription_body_request';
import type { SecretTokenResponse } from './model/response/secret_token_response';
import type { UserSaaSResponse } from './model/response/user_saas_response';

/** The sign-in's answer readers, fetched with the first answer (the first load does not carry them). */
const answerReaders = () => import('./model/response/sign_in_answers');

/**
 * The hosted-service consoles (reservation and sign-up), through the same transport. Only the
 * origin of a console address is used; its path, query and fragment are dropped.
 */
export class SaaSHttpClient {
  constructor(protected readonly transport: HttpTransportClient) {}

  async getSaaSSecretToken(
    consoleUrl: string,
    body: SubscriptionBodyRequest,
  ): Promise<SecretTokenResponse> {
    const url = ServicePathExtension.generateBaseUrl(Endpoint.secretToken, consoleUrl);
    const answer = await this.transport.post(url, body.toJson());
    const { SecretTokenResponse } = await answerReaders();
    return SecretTokenResponse.fromJson(answer);
  }

  async signUpForSaaS(consoleUrl: string, body: SignUpBodyRequest): Promise<UserSaaSResponse> {
    const url = ServicePathExtension.generateBaseUrl(Endpoint.signUp, consoleUrl);
    const answer = await this.transport.post(url, body.toJson());
    const { UserSaaSResponse } = await answerReaders();
    return UserSaaSResponse.fromJson(answer);
  }
}
