// Test kit: the real use cases inside an opened upload request group over the node HTTP stack
// against the local server, signed in by the kit's bearer token, with memory device services.
import { SortDataSourceImpl } from '../../../../data/src/datasource_impl/sort_data_source_impl';
import { UploadRequestDataSourceImpl } from '../../../../data/src/datasource_impl/upload_request_data_source_impl';
import { UploadRequestEntryDataSourceImpl } from '../../../../data/src/datasource_impl/upload_request_entry_data_source_impl';
import { BackgroundDownloadQueue } from '../../../../data/src/network/download/background_download_queue';
import { SortRepositoryImpl } from '../../../../data/src/repository/sort/sort_repository_impl';
import { UploadRequestRepositoryImpl } from '../../../../data/src/repository/upload_request/upload_request_repository_impl';
import { UploadRequestEntryRepositoryImpl } from '../../../../data/src/repository/upload_request_entry/upload_request_entry_repository_impl';
import { remoteDocumentKit } from '../../../../data/src/testing/remote_document_kit';
import type { PlatformKind } from '../../../../platform/src/device_info/device_info';
import { MemoryPreferences } from '../../../../platform/src/preferences/memory_preferences';
import { SearchRecipientsUploadRequestInteractor } from '../../../../domain/src/usecases/search/search_recipients_upload_request_interactor';
import { SearchUploadRequestEntriesInteractor } from '../../../../domain/src/usecases/search/search_upload_request_entries_interactor';
import { GetSorterInteractor } from '../../../../domain/src/usecases/sort/get_sorter_interactor';
import { SaveSorterInteractor } from '../../../../domain/src/usecases/sort/save_sorter_interactor';
import { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import { GetAllUploadRequestsInteractor } from '../../../../domain/src/usecases/upload_request/get_all_upload_requests_interactor';
import { UpdateUploadRequestStateInteractor } from '../../../../domain/src/usecases/upload_request/update_upload_request_status_interactor';
import { UpdateMultipleUploadRequestStateInteractor } from '../../../../domain/src/usecases/upload_request/update_upload_request_multiple_status_interactor';
import { DownloadMultipleUploadRequestEntryIOSInteractor } from '../../../../domain/src/usecases/upload_request_entry/download_multiple_upload_request_entry_ios_interactor';
import { DownloadUploadRequestEntriesInteractor } from '../../../../domain/src/usecases/upload_request_entry/download_upload_request_entry_interactor';
import { DownloadUploadRequestEntryIOSInteractor } from '../../../../domain/src/usecases/upload_request_entry/download_upload_request_entry_ios_interactor';
import { GetAllUploadRequestEntriesInteractor } from '../../../../domain/src/usecases/upload_request_entry/get_all_upload_request_entries_interactor';
import { RemoveMultipleUploadRequestEntryInteractor } from '../../../../domain/src/usecases/upload_request_entry/remove_multiple_upload_request_entry_interactor';
import { RemoveUploadRequestEntryInteractor } from '../../../../domain/src/usecases/upload_request_entry/remove_upload_request_entry_interactor';
import type { LocalServerHandle } from '../../../../test/local_server_helper';
import { Token } from '../../../../domain/src/model/authentication/token';
import { TokenId } from '../../../../domain/src/model/authentication/token_id';

/**
 * Exported so that a caller can compare against the exact bearer text. The same constant goes into
 * the Token object and into the server's seed, so the two cannot drift apart.
 */
export const insideBearerText = 'inside-bearer-7f3c9a51d2';

/**
 * Resolves only after the token is seeded, so the use cases can be called at once. The kit is
 * returned beside them because the caller needs its downloader and files to see what a download
 * did on the device side.
 */
export async function uploadRequestInsideServerUseCases(
  local: LocalServerHandle,
  platform: PlatformKind,
) {
  // The platform has to be chosen here: the kit's device info is handed to the download queue
  // below, and nothing later in this function changes it.
  const kit = await remoteDocumentKit(local, { platform });
  // A token long enough that a log line holding it would show.
  const token = new Token({ token: insideBearerText, tokenId: new TokenId('t-inside') });
  // Must finish before a use case sends this token, since the server has to know the text by then.
  // Seeding after the return would leave a race with the first download.
  await local.seedToken(insideBearerText);
  const thrower = kit.stack.remoteExceptionThrower;
  const requests = new UploadRequestRepositoryImpl(
    new UploadRequestDataSourceImpl(kit.client, thrower),
  );
  // The entry source needs more than the request source because it also downloads. The queue and
  // the data source receive the same files object, and it is the one reachable through the
  // returned kit, so a file written by either can be checked there.
  const entries = new UploadRequestEntryRepositoryImpl(
    new UploadRequestEntryDataSourceImpl(
      kit.client,
      thrower,
      kit.manager,
      new BackgroundDownloadQueue(kit.downloader, kit.deviceInfo, kit.files),
      kit.files,
    ),
  );
  // The stored sign-in the download use cases read: the kit's token on this server, API v4.
  const tokens = {
    // Resolves without storing anything: a token passed here does not replace the one that
    // getToken returns.
    persistToken: () => Promise.resolve(),
    // Hands out the same Token instance on each call, whatever was persisted or removed before, so
    // the sign-in of this kit cannot be lost during a test.
    getToken: () => Promise.resolve(token),
    // Removing has no effect either, so a sign-out cannot be observed through this object.
    removeToken: () => Promise.resolve(),
  };
  // Plays the stored base URL in the same way: saving and removing resolve without effect, and
  // reading has one fixed answer.
  const credentials = {
    saveBaseUrl: () => Promise.resolve(),
    // The origin has to be that of the server where the token was seeded; with another address the
    // downloads would leave the local server.
    getBaseUrl: () => Promise.resolve(local.origin),
    removeBaseUrl: () => Promise.resolve(),
  };
  const api = {
    persistAPIVersionSupported: () => Promise.resolve(),
    // The const assertion keeps the literal type; without it the result would be inferred as a
    // promise of a plain string, which is too wide for a parameter that accepts only certain
    // versions.
    getAPIVersionSupported: () => Promise.resolve('v4' as const),
  };
  // New memory preferences for each call, so a sorter saved through one kit is not seen by the
  // next one.
  const sorters = new SortRepositoryImpl(new SortDataSourceImpl(new MemoryPreferences()));
  // The plain download use case receives the API version source as well, while the iOS one gets
  // only the token and base URL. Both multiple use cases for requests and entries wrap a
  // single-item one over the same repository as the matching listing, so a change and the next
  // listing go through the same data source.
  return {
    kit,
    useCases: {
      getAllUploadRequestsInteractor: new GetAllUploadRequestsInteractor(requests),
      getAllUploadRequestEntriesInteractor: new GetAllUploadRequestEntriesInteractor(entries),
      updateMultipleUploadRequestStateInteractor: new UpdateMultipleUploadRequestStateInteractor(
        new UpdateUploadRequestStateInteractor(requests),
      ),
      removeMultipleUploadRequestEntryInteractor: new RemoveMultipleUploadRequestEntryInteractor(
        new RemoveUploadRequestEntryInteractor(entries),
      ),
      downloadUploadRequestEntriesInteractor: new DownloadUploadRequestEntriesInteractor(
        entries,
        tokens,
        credentials,
        api,
      ),
      downloadMultipleUploadRequestEntryIOSInteractor:
        new DownloadMultipleUploadRequestEntryIOSInteractor(
          new DownloadUploadRequestEntryIOSInteractor(entries, tokens, credentials),
        ),
      searchUploadRequestEntriesInteractor: new SearchUploadRequestEntriesInteractor(),
      searchRecipientsUploadRequestInteractor: new SearchRecipientsUploadRequestInteractor(),
      getSorterInteractor: new GetSorterInteractor(sorters),
      saveSorterInteractor: new SaveSorterInteractor(sorters),
      sortInteractor: new SortInteractor(sorters),
    },
  };
}
