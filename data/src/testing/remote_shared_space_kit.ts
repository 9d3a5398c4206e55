// The shared-space data sources over a real network stack pointed at the local server, with
// memory device services, for data-source, repository and use-case tests.
import type { PlatformKind } from '../../../platform/src/device_info/device_info';
import type { LocalServerHandle } from '../../../test/local_server_helper';
import { SharedSpaceActivitiesDataSourceImpl } from '../datasource_impl/shared_space_activities_data_source_impl';
import { SharedSpaceDataSourceImpl } from '../datasource_impl/shared_space_data_source_impl';
import { SharedSpaceDocumentDataSourceImpl } from '../datasource_impl/shared_space_document_data_source_impl';
import { SharedSpaceMemberDataSourceImpl } from '../datasource_impl/shared_space_member_data_source_impl';
import { SharedSpaceNodeDataSourceImpl } from '../datasource_impl/shared_space_node_data_source_impl';
import { OfflineFileLocations } from '../local/offline_file_locations';
import { BackgroundDownloadQueue } from '../network/download/background_download_queue';
import { RecordingDeveloperLog } from '../util/developer_log';
import { remoteDocumentKit, type RemoteDocumentKit } from './remote_document_kit';

export interface RemoteSharedSpaceKit extends RemoteDocumentKit {
  readonly log: RecordingDeveloperLog;
  readonly spaces: SharedSpaceDataSourceImpl;
  readonly members: SharedSpaceMemberDataSourceImpl;
  readonly activities: SharedSpaceActivitiesDataSourceImpl;
  readonly workgroups: SharedSpaceNodeDataSourceImpl;
  readonly nodes: SharedSpaceDocumentDataSourceImpl;
}

/** Signed in as the demo account, like `remoteDocumentKit`. */
export async function remoteSharedSpaceKit(
  local: LocalServerHandle,
  options: { platform?: PlatformKind } = {},
): Promise<RemoteSharedSpaceKit> {
  const kit = await remoteDocumentKit(local, options);
  const log = new RecordingDeveloperLog();
  const thrower = kit.stack.remoteExceptionThrower;
  return {
    ...kit,
    log,
    spaces: new SharedSpaceDataSourceImpl(kit.client, thrower, log),
    members: new SharedSpaceMemberDataSourceImpl(kit.client, thrower),
    activities: new SharedSpaceActivitiesDataSourceImpl(kit.client, thrower),
    workgroups: new SharedSpaceNodeDataSourceImpl(kit.client, thrower),
    nodes: new SharedSpaceDocumentDataSourceImpl(
      kit.client,
      thrower,
      kit.manager,
      new BackgroundDownloadQueue(kit.downloader, kit.deviceInfo, kit.files),
      kit.files,
      new OfflineFileLocations(kit.files),
      log,
    ),
  };
}
