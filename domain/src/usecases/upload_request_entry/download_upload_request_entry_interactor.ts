/*
 * Reads the stored token, base URL and API version, then hands the whole selection to the
 * repository, which gives back the task ids. Both steps run inside the callback given to
 * singleItem, so an error in either one ends as a DownloadEntriesFailure.
 */
import type { UploadRequestEntry } from '../../model/upload_request/upload_request_entry';
import type { APIRepository } from '../../repository/authentication/api_repository';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { UploadRequestEntryRepository } from '../../repository/upload_request_entry/upload_request_entry_repository';
import { credentialPrelude } from '../credential_prelude';
import { singleItem } from '../single_item';
import {
  DownloadEntriesFailure,
  DownloadEntriesSuccessViewState,
} from './download_upload_request_entry_view_state';

/** Queues background downloads of the whole selection in one call. */
export class DownloadUploadRequestEntriesInteractor {
  constructor(
    private readonly _uploadRequestEntryRepository: UploadRequestEntryRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
    private readonly _apiRepository: APIRepository,
  ) {}

  execute(entries: readonly UploadRequestEntry[]) {
    return singleItem(
      async () => {
        // The credentials must be awaited before the repository call: when one of them cannot be
        // read, the callback rejects here and nothing is queued.
        const { token, baseUrl, apiVersion } = await credentialPrelude(
          this._tokenRepository,
          this._credentialRepository,
          this._apiRepository,
        );
        // The entries go on unfiltered, and a rejection here fails the request for all of them at
        // once.
        return this._uploadRequestEntryRepository.downloadUploadRequestEntries(
          entries,
          token,
          baseUrl,
          apiVersion,
        );
      },
      (taskIds) => new DownloadEntriesSuccessViewState(taskIds),
      (error) => new DownloadEntriesFailure(error),
    );
  }
}
