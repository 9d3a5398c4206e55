import type { APIVersionSupported } from '../../../../domain/src/model/api_version_supported';
import type { OTPCode } from '../../../../domain/src/model/authentication/otp_code';
import { qualifiedText } from '../../../../domain/src/model/enum_text';
import { base64OfUtf8 } from '../../util/base64';
import type { DeveloperLog } from '../../util/developer_log';
import { Endpoint } from '../config/endpoint';
import { ServicePathExtension } from '../config/service_path_extension';
import type { RequestHeaders } from '../http/request_description';
import type { HttpTransportClient } from '../http_transport_client';
import type { PermanentTokenBodyRequest } from '../model/request/permanent_token_body_request';
import { PermanentToken } from '../model/response/permanent_token';

const LOG_NAME = 'ZelvoraHttpClient';
const jsonContentType: RequestHeaders = Object.freeze({ 'Content-Type': 'application/json' });

/**
 * The calls of the sign-in and of the logout (`ZelvoraHttpClient` hands them on). They come with
 * the sign-in code's chunk, not with the first load.
 */
export class SignInCalls {
  constructor(
    private readonly transport: HttpTransportClient,
    private readonly _log: DeveloperLog,
  ) {}

  async createPermanentToken(
    baseUrl: string,
    apiVersion: APIVersionSupported,
    userName: string,
    password: string,
    body: PermanentTokenBodyRequest,
    otpCode?: OTPCode,
  ): Promise<PermanentToken> {
    this._log.log(
      LOG_NAME,
      `createPermanentToken() API: ${qualifiedText('APIVersionSupported', apiVersion)}`,
    );
    // Only the colon inserted here separates the name from the password.
    const credentials = `Basic ${base64OfUtf8(`${userName}:${password}`)}`;
    const url = ServicePathExtension.generateAuthenticationUrl(
      Endpoint.authentication,
      baseUrl,
      apiVersion,
    );
    const answer = await this.transport.post(url, body.toJson(), {
      headers: this._buildPermanentTokenRequestParam(credentials, otpCode),
    });
    return PermanentToken.fromJson(answer);
  }

  async createPermanentTokenWithOIDC(
    baseUrl: string,
    apiVersion: APIVersionSupported,
    oidcAccessToken: string,
    body: PermanentTokenBodyRequest,
  ): Promise<PermanentToken> {
    const url = ServicePathExtension.generateAuthenticationUrl(
      Endpoint.authentication,
      baseUrl,
      apiVersion,
    );
    const answer = await this.transport.post(url, body.toJson(), {
      headers: this._buildPermanentTokenRequestParam(`Bearer ${oidcAccessToken}`),
    });
    return PermanentToken.fromJson(answer);
  }

  async deletePermanentToken(token: PermanentToken): Promise<boolean> {
    const path = ServicePathExtension.withIdentifier(Endpoint.authentication, token.tokenId.uuid);
    const answer = await this.transport.delete(path.value, undefined, { headers: jsonContentType });
    return answer !== null;
  }

  async getOIDCConfiguration(baseUrl: string): Promise<string> {
    const url = ServicePathExtension.generateBaseUrl(Endpoint.oidcConfiguration, baseUrl);
    const answer = await this.transport.get(url);
    if (typeof answer !== 'string') throw new TypeError('The settings script is not a text');
    return answer;
  }

  /** The transport's base headers, then the credentials, then a non-empty second factor. */
  private _buildPermanentTokenRequestParam(
    authorization: string,
    otpCode?: OTPCode,
  ): Record<string, string> {
    const headers = this.transport.getHeaders();
    headers.authorization = authorization;
    if (otpCode !== undefined && otpCode.value !== '') headers['x-zelvora-2fa-pin'] = otpCode.value;
    return headers;
  }
}
