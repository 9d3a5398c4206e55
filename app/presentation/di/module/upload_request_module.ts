/*
 * Registers the server side of upload requests in layers: data sources over the HTTP client,
 * repositories over data sources, and use cases over repositories. There is one such chain for
 * groups, one for requests and one for entries. A lookup of a use case walks down its chain and
 * builds new objects on the way, because these registrations are all factories. Use cases for
 * several items wrap another use case instead of a repository. Services owned by other modules
 * arrive as locator keys in the second argument.
 */
import { EditUploadRequestGroupInteractor } from '../../../../domain/src/usecases/upload_request_group/edit_upload_request_group_interactor';
import { EditUploadRequestRecipientInteractor } from '../../../../domain/src/usecases/upload_request/edit_upload_request_recipient_interactor';
import { AddNewUploadRequestInteractor } from '../../../../domain/src/usecases/upload_request_group/add_new_upload_request_interactor';
import { GetUploadRequestActivitiesInteractor } from '../../../../domain/src/usecases/upload_request/get_upload_request_activities_interactor';
import { GetUploadRequestInteractor } from '../../../../domain/src/usecases/upload_request/get_upload_request_interactor';
import { GetUploadRequestEntryActivitiesInteractor } from '../../../../domain/src/usecases/upload_request_entry/get_upload_request_entry_activities_interactor';
import { AddRecipientsToUploadRequestGroupInteractor } from '../../../../domain/src/usecases/upload_request_group/add_recipients_upload_request_group_interactor';
import { GetUploadRequestGroupInteractor } from '../../../../domain/src/usecases/upload_request_group/get_upload_request_group_interactor';
import { UploadRequestTokens } from '../tokens/upload_request_tokens';
import { UploadRequestDataSourceImpl } from '../../../../data/src/datasource_impl/upload_request_data_source_impl';
import { UploadRequestEntryDataSourceImpl } from '../../../../data/src/datasource_impl/upload_request_entry_data_source_impl';
import { UploadRequestGroupDataSourceImpl } from '../../../../data/src/datasource_impl/upload_request_group_data_source_impl';
import type { BackgroundDownloadQueue } from '../../../../data/src/network/download/background_download_queue';
import { UploadRequestRepositoryImpl } from '../../../../data/src/repository/upload_request/upload_request_repository_impl';
import { UploadRequestEntryRepositoryImpl } from '../../../../data/src/repository/upload_request_entry/upload_request_entry_repository_impl';
import { UploadRequestGroupRepositoryImpl } from '../../../../data/src/repository/upload_request_group/upload_request_group_repository_impl';
import type { APIRepository } from '../../../../domain/src/repository/authentication/api_repository';
import type { CredentialRepository } from '../../../../domain/src/repository/credential/credential_repository';
import type { TokenRepository } from '../../../../domain/src/repository/authentication/token_repository';
import type { CopyToMySpaceInteractor } from '../../../../domain/src/usecases/myspace/copy_to_my_space_interactor';
import type { DeveloperLog } from '../../../../data/src/util/developer_log';
import { UpdateUploadRequestStateInteractor } from '../../../../domain/src/usecases/upload_request/update_upload_request_status_interactor';
import { UpdateMultipleUploadRequestStateInteractor } from '../../../../domain/src/usecases/upload_request/update_upload_request_multiple_status_interactor';
import { RemoveUploadRequestEntryInteractor } from '../../../../domain/src/usecases/upload_request_entry/remove_upload_request_entry_interactor';
import { RemoveMultipleUploadRequestEntryInteractor } from '../../../../domain/src/usecases/upload_request_entry/remove_multiple_upload_request_entry_interactor';
import { DownloadUploadRequestEntriesInteractor } from '../../../../domain/src/usecases/upload_request_entry/download_upload_request_entry_interactor';
import { DownloadUploadRequestEntryIOSInteractor } from '../../../../domain/src/usecases/upload_request_entry/download_upload_request_entry_ios_interactor';
import { DownloadMultipleUploadRequestEntryIOSInteractor } from '../../../../domain/src/usecases/upload_request_entry/download_multiple_upload_request_entry_ios_interactor';
import { CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor } from '../../../../domain/src/usecases/upload_request_entry/copy_multiple_files_from_upload_request_entries_to_my_space_interactor';
import { GetAllUploadRequestEntriesInteractor } from '../../../../domain/src/usecases/upload_request_entry/get_all_upload_request_entries_interactor';
import { GetAllUploadRequestsInteractor } from '../../../../domain/src/usecases/upload_request/get_all_upload_requests_interactor';
import { GetAllUploadRequestGroupsInteractor } from '../../../../domain/src/usecases/upload_request_group/get_all_upload_request_groups_interactor';
import { UpdateUploadRequestGroupStateInteractor } from '../../../../domain/src/usecases/upload_request_group/update_upload_request_group_status_interactor';
import { UpdateMultipleUploadRequestGroupStateInteractor } from '../../../../domain/src/usecases/upload_request_group/update_upload_request_multiple_group_status_interactor';
import { type LocatorKey, type ServiceLocator } from '../locator/service_locator';
import { NetworkTokens } from '../tokens/network_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';

/** Services this module uses that other modules register. */
export interface UploadRequestModuleDependencies {
  /**
   * Used by the group data source; the other two data sources are built without a log.
   */
  readonly developerLog: LocatorKey<DeveloperLog>;
  /**
   * Goes to the entry data source, which is the one that handles downloads.
   */
  readonly backgroundDownloadQueue: LocatorKey<BackgroundDownloadQueue>;
  /**
   * Needed, with the credentials, by the download use cases; the other use cases here do not take
   * it.
   */
  readonly tokenRepository: LocatorKey<TokenRepository>;
  readonly credentialRepository: LocatorKey<CredentialRepository>;
  /**
   * Taken by the general download use case and not by its iOS counterpart.
   */
  readonly apiRepository: LocatorKey<APIRepository>;
  /**
   * Lets the copy use case at the end reuse the existing copy to My Space instead of having its
   * own path to the server.
   */
  readonly copyToMySpaceInteractor: LocatorKey<CopyToMySpaceInteractor>;
}

const T = UploadRequestTokens;

/** Upload requests on the server: data sources, repositories and use cases, new on every lookup. */
export function registerUploadRequestModule(
  locator: ServiceLocator,
  shared: UploadRequestModuleDependencies,
): void {
  // Dependencies are matched to the builder's parameters by position: client, thrower, log.
  // Changing the order of the keys without changing the parameters would hand the wrong service to
  // the constructor.
  locator.registerFactory(
    T.uploadRequestGroupDataSource,
    [NetworkTokens.zelvoraHttpClient, NetworkTokens.remoteExceptionThrower, shared.developerLog],
    (client, thrower, log) => new UploadRequestGroupDataSourceImpl(client, thrower, log),
  );
  // Takes the same client and thrower keys as the group data source, so requests and groups use
  // the same connection settings and error handling source.
  locator.registerFactory(
    T.uploadRequestDataSource,
    [NetworkTokens.zelvoraHttpClient, NetworkTokens.remoteExceptionThrower],
    (client, thrower) => new UploadRequestDataSourceImpl(client, thrower),
  );
  // Entries also carry file content, so this source gets the download manager, the background
  // queue and the file service on top of the client and thrower. The five keys line up with the
  // five parameters, from client to files.
  locator.registerFactory(
    T.uploadRequestEntryDataSource,
    [
      NetworkTokens.zelvoraHttpClient,
      NetworkTokens.remoteExceptionThrower,
      NetworkTokens.zelvoraDownloadManager,
      shared.backgroundDownloadQueue,
      PlatformTokens.files,
    ],
    (client, thrower, manager, queue, files) =>
      new UploadRequestEntryDataSourceImpl(client, thrower, manager, queue, files),
  );
  // The repository is given its data source through the key, not by calling the constructor.
  // Registering another source under that key would change what the group use cases reach, without
  // edits to them.
  locator.registerFactory(
    T.uploadRequestGroupRepository,
    [T.uploadRequestGroupDataSource],
    (dataSource) => new UploadRequestGroupRepositoryImpl(dataSource),
  );
  locator.registerFactory(
    T.uploadRequestRepository,
    [T.uploadRequestDataSource],
    (dataSource) => new UploadRequestRepositoryImpl(dataSource),
  );
  locator.registerFactory(
    T.uploadRequestEntryRepository,
    [T.uploadRequestEntryDataSource],
    (dataSource) => new UploadRequestEntryRepositoryImpl(dataSource),
  );
  // Built on the request repository, whereas the next registration uses the group repository. The
  // names are close, so check the key when changing either.
  locator.registerFactory(
    T.getAllUploadRequestsInteractor,
    [T.uploadRequestRepository],
    (repository) => new GetAllUploadRequestsInteractor(repository),
  );
  locator.registerFactory(
    T.getAllUploadRequestGroupsInteractor,
    [T.uploadRequestGroupRepository],
    (repository) => new GetAllUploadRequestGroupsInteractor(repository),
  );
  // Changes the state of groups one call at a time. It has its own key because the registration
  // below builds on it.
  locator.registerFactory(
    T.updateUploadRequestGroupStateInteractor,
    [T.uploadRequestGroupRepository],
    (repository) => new UpdateUploadRequestGroupStateInteractor(repository),
  );
  // Wraps the single-group use case, so a change to how one group is updated also applies to
  // updates of several. The chain for a lookup is multiple, single, group repository, group data
  // source.
  locator.registerFactory(
    T.updateMultipleUploadRequestGroupStateInteractor,
    [T.updateUploadRequestGroupStateInteractor],
    (single) => new UpdateMultipleUploadRequestGroupStateInteractor(single),
  );
  locator.registerFactory(
    T.getUploadRequestGroupInteractor,
    [T.uploadRequestGroupRepository],
    (repository) => new GetUploadRequestGroupInteractor(repository),
  );
  locator.registerFactory(
    T.getUploadRequestInteractor,
    [T.uploadRequestRepository],
    (repository) => new GetUploadRequestInteractor(repository),
  );
  // Request activities come through the request repository, while the entry activities below use
  // the entry repository.
  locator.registerFactory(
    T.getUploadRequestActivitiesInteractor,
    [T.uploadRequestRepository],
    (repository) => new GetUploadRequestActivitiesInteractor(repository),
  );
  locator.registerFactory(
    T.getUploadRequestEntryActivitiesInteractor,
    [T.uploadRequestEntryRepository],
    (repository) => new GetUploadRequestEntryActivitiesInteractor(repository),
  );
  // A new upload request is created through the group repository, as is editing a group and adding
  // recipients to it. Editing a single recipient's request goes through the request repository
  // instead.
  locator.registerFactory(
    T.addNewUploadRequestInteractor,
    [T.uploadRequestGroupRepository],
    (repository) => new AddNewUploadRequestInteractor(repository),
  );
  locator.registerFactory(
    T.editUploadRequestGroupInteractor,
    [T.uploadRequestGroupRepository],
    (repository) => new EditUploadRequestGroupInteractor(repository),
  );
  locator.registerFactory(
    T.editUploadRequestRecipientInteractor,
    [T.uploadRequestRepository],
    (repository) => new EditUploadRequestRecipientInteractor(repository),
  );
  locator.registerFactory(
    T.addRecipientsToUploadRequestGroupInteractor,
    [T.uploadRequestGroupRepository],
    (repository) => new AddRecipientsToUploadRequestGroupInteractor(repository),
  );
  // The three leading dependencies shared by the download use cases below. `as const` keeps this a
  // tuple, so the compiler knows the type at each position: entry repository, tokens, credentials.
  // Without it the array would have one mixed element type, and the builders' parameters would
  // lose their exact types.
  const repositories = [
    T.uploadRequestEntryRepository,
    shared.tokenRepository,
    shared.credentialRepository,
  ] as const;
  locator.registerFactory(
    T.updateUploadRequestStateInteractor,
    [T.uploadRequestRepository],
    (repository) => new UpdateUploadRequestStateInteractor(repository),
  );
  // Follows the same pattern as for groups: the version for several requests depends on the use
  // case for one, not on the repository.
  locator.registerFactory(
    T.updateMultipleUploadRequestStateInteractor,
    [T.updateUploadRequestStateInteractor],
    (single) => new UpdateMultipleUploadRequestStateInteractor(single),
  );
  // Works on the entry repository. The registration below reuses it, so this key must stay
  // registered even if no screen asks for it directly.
  locator.registerFactory(
    T.removeUploadRequestEntryInteractor,
    [T.uploadRequestEntryRepository],
    (repository) => new RemoveUploadRequestEntryInteractor(repository),
  );
  // Receives a newly built single-entry use case, which in turn gets its own repository and data
  // source.
  locator.registerFactory(
    T.removeMultipleUploadRequestEntryInteractor,
    [T.removeUploadRequestEntryInteractor],
    (single) => new RemoveMultipleUploadRequestEntryInteractor(single),
  );
  // Spreading the tuple puts the API repository in fourth place: positions 0 to 2 are repository,
  // tokens and credentials, and position 3 is `api`. A key added to the shared tuple would shift
  // `api` to position 4 and break this builder's order.
  locator.registerFactory(
    T.downloadUploadRequestEntriesInteractor,
    [...repositories, shared.apiRepository],
    (repository, tokens, credentials, api) =>
      new DownloadUploadRequestEntriesInteractor(repository, tokens, credentials, api),
  );
  // Uses the shared tuple as it is, with three keys for three parameters, since this variant takes
  // no API repository.
  locator.registerFactory(
    T.downloadUploadRequestEntryIOSInteractor,
    repositories,
    (repository, tokens, credentials) =>
      new DownloadUploadRequestEntryIOSInteractor(repository, tokens, credentials),
  );
  // The iOS download for several entries delegates to the single iOS download above, so token and
  // credential handling is reached through that one.
  locator.registerFactory(
    T.downloadMultipleUploadRequestEntryIOSInteractor,
    [T.downloadUploadRequestEntryIOSInteractor],
    (single) => new DownloadMultipleUploadRequestEntryIOSInteractor(single),
  );
  // Depends on a use case from another module and on none of the repositories registered here. The
  // caller must supply a key that is registered by the time this one is looked up.
  locator.registerFactory(
    T.copyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor,
    [shared.copyToMySpaceInteractor],
    (copy) => new CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor(copy),
  );
  // Reads entries through the entry repository, so its lookup also builds the entry data source
  // with its download services, although listing is what this use case is for.
  locator.registerFactory(
    T.getAllUploadRequestEntriesInteractor,
    [T.uploadRequestEntryRepository],
    (repository) => new GetAllUploadRequestEntriesInteractor(repository),
  );
}
