import { Endpoint } from './config/endpoint';
import { ServicePathExtension } from './config/service_path_extension';
import type { HttpTransportClient } from './http_transport_client';
import type { SignUpBodyRequest } from './model/request/sign_up_body_request';
import type { SubscriptionBodyRequest } from './model/request/subscription_body_request';
import { SecretTokenResponse } from './model/response/secret_token_response';
import { UserSaaSResponse } from './model/response/user_saas_response';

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
    return SecretTokenResponse.fromJson(await this.transport.post(url, body.toJson()));
  }

  async signUpForSaaS(consoleUrl: string, body: SignUpBodyRequest): Promise<UserSaaSResponse> {
    const url = ServicePathExtension.generateBaseUrl(Endpoint.signUp, consoleUrl);
    return UserSaaSResponse.fromJson(await this.transport.post(url, body.toJson()));
  }
}
