import { SharedSpaceSortWorkGroupAction } from '../../widget/shared_space/shared_space_action';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { SharedSpaceState } from '../../widget/shared_space/shared_space_state';
import { SortAllWorkgroupsInsideSharedSpaceNodeAction } from '../../widget/workgroup/workgroup_action';
import { WorkgroupState } from '../../widget/workgroup/workgroup_state';
import { GetUploadRequestViewState } from '../../../../domain/src/usecases/upload_request/get_upload_request_view_state';
import { AddRecipientsUploadRequestGroupAction } from '../../widget/add_recipients_upload_request_group/add_recipients_upload_request_group_action';
import { AddRecipientsUploadRequestGroupState } from '../../widget/add_recipients_upload_request_group/add_recipients_upload_request_group_state';
import { UploadRequestGroupDetailsGetAllRecipientsAction } from '../../widget/upload_request_group_details/upload_request_group_details_action';
import { UploadRequestGroupDetailsState } from '../../widget/upload_request_group_details/upload_request_group_details_state';
import { UploadRequestRecipientDetailsGetUploadRequestAction } from '../../widget/upload_request_recipient_details/upload_request_recipient_details_action';
import { UploadRequestRecipientDetailsState } from '../../widget/upload_request_recipient_details/upload_request_recipient_details_state';
import { AccountDetailsTokens } from '../../widget/account_details/account_details_tokens';
import { describe, expect, it } from 'vitest';
import { NodeSqlJsAdapter } from '../../../../data/src/local/sqlite/node_sql_js_adapter';
import { RecordingDeveloperLog } from '../../../../data/src/util/developer_log';
import { ShareId } from '../../../../domain/src/model/share/share_id';
import { right } from '../../../../domain/src/state/outcome';
import {
  document,
  genericUser,
  receivedShare,
  sharedSpace,
  uploadRequest,
  uploadRequestEntry,
  workGroupDocument,
} from '../../../../domain/src/testing/entity_factories';
import { UploadRequestViewState } from '../../../../domain/src/usecases/upload_request/upload_request_view_state';
import { MySpaceViewState } from '../../../../domain/src/usecases/myspace/my_space_view_state';
import { GetAllReceivedShareSuccess } from '../../../../domain/src/usecases/received/received_share_view_state';
import { MySpaceGetAllDocumentAction } from '../../widget/my_space/my_space_action';
import { MySpaceState } from '../../widget/my_space/my_space_state';
import { ReceivedShareGetAllReceivedSharesAction } from '../../widget/received_share/received_share_action';
import { ReceivedShareState } from '../../widget/received_share/received_share_state';
import { SetUploadRequestFileDetailsAction } from '../../widget/upload_request_file_details/upload_request_file_details_action';
import { UploadRequestFileDetailsState } from '../../widget/upload_request_file_details/upload_request_file_details_state';
import { ActiveClosedUploadRequestInsideActions } from '../../widget/upload_request_inside/active_closed_upload_request_inside_action';
import { ActiveClosedUploadRequestInsideState } from '../../widget/upload_request_inside/active_closed_upload_request_inside_state';
import { ArchivedUploadRequestInsideActions } from '../../widget/upload_request_inside/archived_upload_request_inside_action';
import { ArchivedUploadRequestInsideState } from '../../widget/upload_request_inside/archived_upload_request_inside_state';
import { CreatedUploadRequestInsideActions } from '../../widget/upload_request_inside/created_upload_request_inside_action';
import { CreatedUploadRequestInsideState } from '../../widget/upload_request_inside/created_upload_request_inside_state';
import { memoryPlatformServices, memoryServices } from '../memory_platform_services';
import { ServiceLocator } from '../locator/service_locator';
import { setUpServiceLocator } from '../service_locator_set_up';
import { DocumentTokens } from '../tokens/document_tokens';
import { LocalDataTokens } from '../tokens/local_data_tokens';
import { ReceivedShareTokens } from '../tokens/received_share_tokens';
import { SharedSpaceTokens } from '../tokens/shared_space_tokens';
import { StoreTokens } from '../tokens/store_tokens';

async function setUp() {
  const locator = new ServiceLocator();
  const log = new RecordingDeveloperLog();
  const services = memoryServices({ platformKind: 'android' });
  const platform = {
    ...memoryPlatformServices(services, 'node', {}, { networkSettings: { log } }),
    sqliteAdapter: new NodeSqlJsAdapter(),
  };
  setUpServiceLocator(platform, { locator, log });
  await locator.allReady();
  return locator;
}

const OFFLINE_TABLES = ['document', 'sharedSpace', 'workGroupNode', 'received_share'] as const;

describe('the logout as the locator builds it', () => {
  it('empties every offline table and the list slices, with no server to answer', async () => {
    const locator = await setUp();
    const places = locator.get(DocumentTokens.offlineFileLocations);
    const my = `${await places.documentDirectory('d-1')}/a.pdf`;
    const wg = `${await places.sharedSpaceDocumentDirectory('n-1')}/b.pdf`;
    const rs = `${await places.receivedShareDirectory('s-1')}/c.pdf`;
    await locator.get(LocalDataTokens.documentDatabaseManager).insertData(document(), my);
    const workgroups = locator.get(SharedSpaceTokens.sharedSpaceDocumentDatabaseManager);
    await workgroups.insertSharedSpace(sharedSpace({ name: 'team' }));
    await workgroups.insertData(workGroupDocument(), wg);
    await locator
      .get(ReceivedShareTokens.localReceivedShareDataSource)
      .makeAvailableOffline(receivedShare({ shareId: new ShareId('s-1') }), rs);
    const client = locator.get(LocalDataTokens.databaseClient);
    const counts = async () =>
      Promise.all(OFFLINE_TABLES.map(async (table) => (await client.getListData(table)).length));
    expect(await counts()).toEqual([1, 1, 1, 1]);

    const store = locator.get(StoreTokens.store);
    store.dispatch(MySpaceGetAllDocumentAction(right(new MySpaceViewState([document()]))));
    store.dispatch(
      ReceivedShareGetAllReceivedSharesAction(
        right(new GetAllReceivedShareSuccess([receivedShare()])),
      ),
    );
    const requests = right(new UploadRequestViewState([uploadRequest()]));
    for (const actions of [
      CreatedUploadRequestInsideActions,
      ActiveClosedUploadRequestInsideActions,
      ArchivedUploadRequestInsideActions,
    ]) {
      store.dispatch(actions.getAllRequests(requests));
    }
    store.dispatch(SetUploadRequestFileDetailsAction(uploadRequestEntry()));
    store.dispatch(
      SharedSpaceSortWorkGroupAction(
        [sharedSpace({ name: 'team' })],
        Sorter.fromOrderScreen('workGroup'),
      ),
    );
    expect(store.getState().sharedSpaceState.sharedSpacesList).toHaveLength(1);
    store.dispatch(
      SortAllWorkgroupsInsideSharedSpaceNodeAction(
        [sharedSpace({ name: 'inside' })],
        Sorter.fromOrderScreen('insideDrive'),
      ),
    );
    expect(store.getState().workgroupState.workgroupList).toHaveLength(1);
    store.dispatch(UploadRequestGroupDetailsGetAllRecipientsAction([genericUser()]));
    store.dispatch(
      UploadRequestRecipientDetailsGetUploadRequestAction(
        right(new GetUploadRequestViewState(uploadRequest())),
      ),
    );
    store.dispatch(AddRecipientsUploadRequestGroupAction(genericUser({ mail: 'a@x.io' })));
    expect(store.getState().addRecipientsUploadRequestGroupState.newRecipientsSet).toHaveLength(1);
    expect(store.getState().mySpaceState.documentList).toHaveLength(1);
    expect(store.getState().archivedUploadRequestInsideState.uploadRequests).toHaveLength(1);

    await locator.get(AccountDetailsTokens.accountDetailsViewModel).logout();

    expect(await counts()).toEqual([0, 0, 0, 0]);
    expect(store.getState().mySpaceState).toBe(MySpaceState.initial);
    expect(store.getState().receivedShareState).toBe(ReceivedShareState.initial);
    const state = store.getState();
    expect(state.createdUploadRequestInsideState).toBe(CreatedUploadRequestInsideState.initial);
    expect(state.activeClosedUploadRequestInsideState).toBe(
      ActiveClosedUploadRequestInsideState.initial,
    );
    expect(state.archivedUploadRequestInsideState).toBe(ArchivedUploadRequestInsideState.initial);
    expect(state.uploadRequestFileDetailsState).toBe(UploadRequestFileDetailsState.initial);
    expect(state.sharedSpaceState).toBe(SharedSpaceState.initial);
    expect(state.workgroupState).toBe(WorkgroupState.initial);
    expect(state.uploadRequestGroupDetailsState).toBe(UploadRequestGroupDetailsState.initial);
    expect(state.uploadRequestRecipientDetailsState).toBe(
      UploadRequestRecipientDetailsState.initial,
    );
    expect(state.addRecipientsUploadRequestGroupState).toBe(
      AddRecipientsUploadRequestGroupState.initial,
    );
  });
});
