import type { DeveloperLog } from '../../util/developer_log';
import type { HttpTransportClient } from '../http_transport_client';
import { AccountCalls } from './account_calls';
import { DocumentCalls } from './document_calls';
import { DownloadCalls } from './download_calls';
import { ReceivedShareCalls } from './received_share_calls';
import { SharedSpaceCalls } from './shared_space_calls';
import { SharedSpaceMemberCalls } from './shared_space_member_calls';
import { UploadRequestCalls } from './upload_request_calls';
import { UploadRequestGroupCalls } from './upload_request_group_calls';
import { WorkGroupNodeCalls } from './work_group_node_calls';

/**
 * The calls of the screens after sign-in, one module per resource over the same transport. This
 * file is the chunk `ZelvoraHttpClient` fetches with the first of them, so the start screens do
 * not carry their code or the wire bodies they read.
 */
export class FeatureCalls {
  readonly account: AccountCalls;
  readonly documents: DocumentCalls;
  readonly receivedShares: ReceivedShareCalls;
  readonly sharedSpaces: SharedSpaceCalls;
  readonly members: SharedSpaceMemberCalls;
  readonly nodes: WorkGroupNodeCalls;
  readonly uploadRequestGroups: UploadRequestGroupCalls;
  readonly uploadRequests: UploadRequestCalls;
  readonly download: DownloadCalls;

  constructor(transport: HttpTransportClient, log?: DeveloperLog) {
    this.account = new AccountCalls(transport);
    this.documents = new DocumentCalls(transport);
    this.receivedShares = new ReceivedShareCalls(transport);
    this.sharedSpaces = new SharedSpaceCalls(transport, log);
    this.members = new SharedSpaceMemberCalls(transport, log);
    this.nodes = new WorkGroupNodeCalls(transport);
    this.uploadRequestGroups = new UploadRequestGroupCalls(transport);
    this.uploadRequests = new UploadRequestCalls(transport);
    this.download = new DownloadCalls(transport);
  }
}
