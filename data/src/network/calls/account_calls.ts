/*
 * Turns account questions into GET requests and their answers into typed objects. Each method
 * picks an endpoint, adds a path segment or query where needed, sends it through the shared
 * transport and hands the decoded answer to a reader. The class keeps no state between calls, so
 * they can run in any order. Failures of the transport or a reader are not caught here and reach
 * the caller.
 */
import type { AutoCompletePattern } from '../../../../domain/src/model/autocomplete/auto_complete_pattern';
import type { AutoCompleteType } from '../../../../domain/src/model/autocomplete/auto_complete_type';
import type { ThreadId } from '../../../../domain/src/model/autocomplete/thread_id';
import type { QuotaId } from '../../../../domain/src/model/quota/quota_id';
import { toMap } from '../../extensions/list_extension';
import { Endpoint } from '../config/endpoint';
import { ServicePathExtension } from '../config/service_path_extension';
import {
  type AutoCompleteResultDto,
  readAutoCompleteResultDto,
} from '../model/autocomplete/auto_complete_result_dto_reader';
import {
  type AnyFunctionalityDto,
  readFunctionalityDto,
} from '../model/functionality/functionality_dto_reader';
import { readJsonList } from '../model/json/json_object_reader';
import { StringQueryParameter } from '../model/query/query_parameter';
import { AccountQuotaResponse } from '../model/response/account_quota_response';
import { AuthenticationAuditLogEntryUserResponse } from '../model/response/authentication_audit_log_entry_user_response';
import type { HttpTransportClient } from '../http_transport_client';

/** The account's quota, the functionalities, the sign-in audit and the recipient completion. */
export class AccountCalls {
  constructor(private readonly transport: HttpTransportClient) {}

  /** An empty id asks "/quota" itself, with no segment. */
  async findQuota(quotaId: QuotaId): Promise<AccountQuotaResponse> {
    const path =
      quotaId.uuid === ''
        ? Endpoint.quota
        : ServicePathExtension.withIdentifier(Endpoint.quota, quotaId.uuid);
    return AccountQuotaResponse.fromJson(await this.transport.get(path.value));
  }

  async getAllFunctionality(): Promise<AnyFunctionalityDto[]> {
    const answer = await this.transport.get(Endpoint.functionality.value);
    return readJsonList(answer, 'functionalities', readFunctionalityDto);
  }

  /** Every successful sign-in, in the server's order. */
  async getAuditAuthenticationEntryUser(): Promise<AuthenticationAuditLogEntryUserResponse[]> {
    // Both filters go to the server, and nothing is filtered again on the answer.
    const query = toMap([
      new StringQueryParameter('type', 'AUTHENTICATION'),
      new StringQueryParameter('action', 'SUCCESS'),
    ]);
    const answer = await this.transport.get(Endpoint.audit.value, query);
    // `fromJson` is passed detached from its class, so it cannot count on `this` being that class.
    return readJsonList(answer, 'audit', AuthenticationAuditLogEntryUserResponse.fromJson);
  }

  /**
   * The pattern is one encoded path segment, so "/", "?" and "#" stay inside it. A pattern of
   * "." or ".." would be removed as a dot segment and reach the API root: it asks nothing.
   */
  async getSharingAutoComplete(
    pattern: AutoCompletePattern,
    type: AutoCompleteType,
    threadId?: ThreadId,
  ): Promise<AutoCompleteResultDto[]> {
    // Encoding would not help, since percent-encoding leaves dots as they are. Only these two
    // exact texts are stopped: "..." or ".a" is an ordinary segment and is sent. The empty list
    // looks to the caller like an answer without matches.
    if (pattern.value === '.' || pattern.value === '..') return [];
    const path =
      pattern.value === ''
        ? Endpoint.autocomplete
        : ServicePathExtension.withIdentifier(Endpoint.autocomplete, pattern.value);
    // Without a thread the first slot is undefined, and `toMap` takes the list with that gap. Only
    // an absent id is left out this way; one with an empty `uuid` still adds its parameter.
    const query = toMap([
      threadId === undefined ? undefined : new StringQueryParameter('threadUuid', threadId.uuid),
      new StringQueryParameter('type', type),
    ]);
    const answer = await this.transport.get(path.value, query);
    return readJsonList(answer, 'autocomplete', readAutoCompleteResultDto);
  }
}
