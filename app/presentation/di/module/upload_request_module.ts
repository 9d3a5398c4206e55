import type { UploadRequestDataSource } from '../../../../data/src/datasource/upload_request_data_source';
import type { UploadRequestEntryDataSource } from '../../../../data/src/datasource/upload_request_entry_data_source';
import type { UploadRequestGroupDataSource } from '../../../../data/src/datasource/upload_request_group_data_source';
import { UploadRequestDataSourceImpl } from '../../../../data/src/datasource_impl/upload_request_data_source_impl';
import { UploadRequestEntryDataSourceImpl } from '../../../../data/src/datasource_impl/upload_request_entry_data_source_impl';
import { UploadRequestGroupDataSourceImpl } from '../../../../data/src/datasource_impl/upload_request_group_data_source_impl';
import type { BackgroundDownloadQueue } from '../../../../data/src/network/download/background_download_queue';
import { UploadRequestRepositoryImpl } from '../../../../data/src/repository/upload_request/upload_request_repository_impl';
import { UploadRequestEntryRepositoryImpl } from '../../../../data/src/repository/upload_request_entry/upload_request_entry_repository_impl';
import { UploadRequestGroupRepositoryImpl } from '../../../../data/src/repository/upload_request_group/upload_request_group_repository_impl';
import type { DeveloperLog } from '../../../../data/src/util/developer_log';
import type { UploadRequestRepository } from '../../../../domain/src/repository/upload_request/upload_request_repository';
import type { UploadRequestEntryRepository } from '../../../../domain/src/repository/upload_request_entry/upload_request_entry_repository';
import type { UploadRequestGroupRepository } from '../../../../domain/src/repository/upload_request_group/upload_request_group_repository';
import { GetAllUploadRequestsInteractor } from '../../../../domain/src/usecases/upload_request/get_all_upload_requests_interactor';
import { token, type LocatorKey, type ServiceLocator } from '../locator/service_locator';
import { NetworkTokens } from './network_module';

export const UploadRequestTokens = Object.freeze({
  uploadRequestGroupDataSource: token<UploadRequestGroupDataSource>(
    'UploadRequestGroupDataSourceImpl',
  ),
  uploadRequestDataSource: token<UploadRequestDataSource>('UploadRequestDataSourceImpl'),
  uploadRequestEntryDataSource: token<UploadRequestEntryDataSource>(
    'UploadRequestEntryDataSourceImpl',
  ),
  uploadRequestGroupRepository: token<UploadRequestGroupRepository>('UploadRequestGroupRepository'),
  uploadRequestRepository: token<UploadRequestRepository>('UploadRequestRepository'),
  uploadRequestEntryRepository: token<UploadRequestEntryRepository>('UploadRequestEntryRepository'),
  getAllUploadRequestsInteractor: token<GetAllUploadRequestsInteractor>(
    'GetAllUploadRequestsInteractor',
  ),
});

/** Services this module uses that other modules register. */
export interface UploadRequestModuleDependencies {
  readonly developerLog: LocatorKey<DeveloperLog>;
  readonly backgroundDownloadQueue: LocatorKey<BackgroundDownloadQueue>;
}

const T = UploadRequestTokens;

/** Upload requests on the server: data sources, repositories and use cases, new on every lookup. */
export function registerUploadRequestModule(
  locator: ServiceLocator,
  shared: UploadRequestModuleDependencies,
): void {
  locator.registerFactory(
    T.uploadRequestGroupDataSource,
    [NetworkTokens.zelvoraHttpClient, NetworkTokens.remoteExceptionThrower, shared.developerLog],
    (client, thrower, log) => new UploadRequestGroupDataSourceImpl(client, thrower, log),
  );
  locator.registerFactory(
    T.uploadRequestDataSource,
    [NetworkTokens.zelvoraHttpClient, NetworkTokens.remoteExceptionThrower],
    (client, thrower) => new UploadRequestDataSourceImpl(client, thrower),
  );
  locator.registerFactory(
    T.uploadRequestEntryDataSource,
    [
      NetworkTokens.zelvoraHttpClient,
      NetworkTokens.remoteExceptionThrower,
      NetworkTokens.zelvoraDownloadManager,
      shared.backgroundDownloadQueue,
      NetworkTokens.files,
    ],
    (client, thrower, manager, queue, files) =>
      new UploadRequestEntryDataSourceImpl(client, thrower, manager, queue, files),
  );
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
  locator.registerFactory(
    T.getAllUploadRequestsInteractor,
    [T.uploadRequestRepository],
    (repository) => new GetAllUploadRequestsInteractor(repository),
  );
}
