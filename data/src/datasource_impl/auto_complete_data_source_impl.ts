import { BusinessErrorCode } from '../../../domain/src/errorcode/business_error_code';
import type { AutoCompletePattern } from '../../../domain/src/model/autocomplete/auto_complete_pattern';
import type { AutoCompleteResult } from '../../../domain/src/model/autocomplete/auto_complete_result';
import type { AutoCompleteType } from '../../../domain/src/model/autocomplete/auto_complete_type';
import type { ThreadId } from '../../../domain/src/model/autocomplete/thread_id';
import { InvalidPatternMinimumCharactersLengthException } from '../../../domain/src/model/exception/invalid_pattern_minimum_characters_length_exception';
import { DocumentNotFound } from '../../../domain/src/model/exception/my_space_exception';
import { UnknownError } from '../../../domain/src/model/exception/remote_exception';
import type { AutoCompleteDataSource } from '../datasource/auto_complete_data_source';
import { guardRemote } from '../network/guard_remote';
import type { TransportError } from '../network/http/transport_error';
import { toAutoCompleteResult } from '../network/model/autocomplete/auto_complete_result_dto_reader';
import type { RemoteExceptionThrower } from '../network/remote_exception_thrower';
import type { ZelvoraHttpClient } from '../network/zelvora_http_client';

/** The server's suggestions while a recipient or a member is typed. */
export class AutoCompleteDataSourceImpl implements AutoCompleteDataSource {
  constructor(
    private readonly _zelvoraHttpClient: ZelvoraHttpClient,
    private readonly _remoteExceptionThrower: RemoteExceptionThrower,
  ) {}

  getAutoComplete(
    pattern: AutoCompletePattern,
    type: AutoCompleteType,
    threadId?: ThreadId,
  ): Promise<AutoCompleteResult[]> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        (await this._zelvoraHttpClient.getSharingAutoComplete(pattern, type, threadId)).map(
          toAutoCompleteResult,
        ),
      (error) => this._handleGetAutoCompleteException(error),
    );
  }

  /** A 500 with code 1000 means the text is too short for the server. */
  private _handleGetAutoCompleteException(error: TransportError): never {
    const answer = error.answer;
    if (answer?.statusCode === 500) {
      const code = this._remoteExceptionThrower.getErrorCodeFromErrorResponse(answer.body);
      if (code.equals(BusinessErrorCode.invalidPatternMinimumCharactersLength)) {
        throw new InvalidPatternMinimumCharactersLengthException();
      }
      throw new UnknownError(answer.statusMessage);
    }
    if (answer?.statusCode === 404) throw new DocumentNotFound();
    throw new UnknownError(answer?.statusMessage ?? '');
  }
}
