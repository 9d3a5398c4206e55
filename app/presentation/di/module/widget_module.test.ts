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
import { GetChildNodesViewState } from '../../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import { SharedSpaceNodeViewState } from '../../../../domain/src/usecases/shared_space/get_shared_space_node_view_state';
import { AdvancedSearchKindState } from '../../model/advanced_search_kind_state';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { AdvanceSearchSettingsSetNewKindStateAction } from '../../widget/advance_search/advance_search_settings_action';
import { AdvancedSearchSettingsWorkgroupNodeState } from '../../widget/advance_search/advanced_search_settings_workgroup_node_state';
import { GoToChooseSpaceAction } from '../../widget/destination_picker/destination_picker_action';
import { DestinationPickerState } from '../../widget/destination_picker/destination_picker_state';
import {
  SharedSpaceDestinationGetAllNodeAction,
  UpdateSharedSpaceDestinationArgumentsAction,
} from '../../widget/destination_picker/shared_space_document_destination_picker_action';
import { SharedSpaceDocumentDestinationPickerState } from '../../widget/destination_picker/shared_space_document_destination_picker_state';
import {
  SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction,
  UpdateSharedSpaceDocumentArgumentsAction,
} from '../../widget/shared_space_document/shared_space_document_action';
import { SharedSpaceDocumentArguments } from '../../widget/shared_space_document/shared_space_document_arguments';
import { SharedSpaceDocumentState } from '../../widget/shared_space_document/shared_space_document_state';
import { SharedSpaceNodeDetailsSetWorkGroupNodeAction } from '../../widget/shared_space_node_details/shared_space_node_details_action';
import { SharedSpaceNodeDetailsState } from '../../widget/shared_space_node_details/shared_space_node_details_state';
import { SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction } from '../../widget/shared_space_node_versions/shared_space_node_versions_action';
import { SharedSpaceNodeVersionsState } from '../../widget/shared_space_node_versions/shared_space_node_versions_state';
import { NodeSqlJsAdapter } from '../../../../data/src/local/sqlite/node_sql_js_adapter';
import { RecordingDeveloperLog } from '../../../../data/src/util/developer_log';
import { ShareId } from '../../../../domain/src/model/share/share_id';
import { left, right } from '../../../../domain/src/state/outcome';
import { DeleteSharedSpaceMemberViewState } from '../../../../domain/src/usecases/shared_space_member/delete_shared_space_member_view_state';
import { SharedSpaceMembersViewState } from '../../../../domain/src/usecases/shared_space_member/shared_space_members_view_state';
import { UpdateSharedSpaceMemberFailure } from '../../../../domain/src/usecases/shared_space_member/update_shared_space_member_view_state';
import { AddSharedSpaceMembersSetRoleAction } from '../../widget/add_shared_space_members/add_shared_space_members_action';
import { AddSharedSpaceMembersState } from '../../widget/add_shared_space_members/add_shared_space_members_state';
import { AddSharedSpaceNodeMemberGetAllSharedSpaceNodeMembersAction } from '../../widget/add_shared_space_node_member/add_shared_space_node_member_action';
import { AddSharedSpaceNodeMemberState } from '../../widget/add_shared_space_node_member/add_shared_space_node_member_state';
import { DeleteSharedSpaceMembersAction } from '../../widget/shared_space_details/delete_shared_space_members_action';
import { DeleteSharedSpaceMembersState } from '../../widget/shared_space_details/delete_shared_space_members_state';
import { SharedSpaceDetailsGetAllSharedSpaceMembersAction } from '../../widget/shared_space_details/shared_space_details_action';
import { SharedSpaceDetailsState } from '../../widget/shared_space_details/shared_space_details_state';
import { UpdateSharedSpaceMembersAction } from '../../widget/shared_space_details/update_shared_space_members_action';
import { UpdateSharedSpaceMembersState } from '../../widget/shared_space_details/update_shared_space_members_state';
import {
  document,
  genericUser,
  receivedShare,
  sharedSpace,
  sharedSpaceMember,
  uploadRequest,
  uploadRequestEntry,
  workGroupDocument,
  workGroupFolder,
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
import { deferredModulesNow } from '../deferred_modules_test_kit';

async function setUp() {
  const locator = new ServiceLocator();
  const log = new RecordingDeveloperLog();
  const services = memoryServices({ platformKind: 'android' });
  const platform = {
    ...memoryPlatformServices(services, 'node', {}, { networkSettings: { log } }),
    sqliteAdapter: new NodeSqlJsAdapter(),
  };
  setUpServiceLocator(platform, { deferredModules: deferredModulesNow, locator, log });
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
    const members = right(new SharedSpaceMembersViewState([sharedSpaceMember()]));
    store.dispatch(SharedSpaceDetailsGetAllSharedSpaceMembersAction(members));
    store.dispatch(UpdateSharedSpaceMembersAction(left(new UpdateSharedSpaceMemberFailure(0))));
    store.dispatch(DeleteSharedSpaceMembersAction(right(new DeleteSharedSpaceMemberViewState())));
    store.dispatch(AddSharedSpaceMembersSetRoleAction('ADMIN'));
    store.dispatch(AddSharedSpaceNodeMemberGetAllSharedSpaceNodeMembersAction(members));
    expect(store.getState().sharedSpaceDetailsState.membersList).toHaveLength(1);
    expect(store.getState().addSharedSpaceMembersState.selectedRole).toBe('ADMIN');
    expect(store.getState().addRecipientsUploadRequestGroupState.newRecipientsSet).toHaveLength(1);
    expect(store.getState().mySpaceState.documentList).toHaveLength(1);
    expect(store.getState().archivedUploadRequestInsideState.uploadRequests).toHaveLength(1);
    const workgroupSlices = fillWorkgroupSlices(store);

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
    for (const [name, initial] of workgroupSlices) expect(state[name]).toBe(initial);
    expect(state.sharedSpaceDetailsState).toBe(SharedSpaceDetailsState.initial);
    expect(state.updateSharedSpaceMembersState).toBe(UpdateSharedSpaceMembersState.initial);
    expect(state.deleteSharedSpaceMembersState).toBe(DeleteSharedSpaceMembersState.initial);
    expect(state.addSharedSpaceMembersState).toBe(AddSharedSpaceMembersState.initial);
    expect(state.addSharedSpaceNodeMemberState).toBe(AddSharedSpaceNodeMemberState.initial);
  });
});

/** Fills the workgroup browser, versions, details, search-settings and picker slices. */
function fillWorkgroupSlices(store: ZelvoraStore) {
  const folder = workGroupFolder({ name: 'Plans' });
  const listing = right(new GetChildNodesViewState([folder, workGroupDocument()]));
  const sorter = Sorter.fromOrderScreen('sharedSpaceDocument');
  const page = new SharedSpaceDocumentArguments({
    documentType: 'children',
    workGroupFolder: folder,
    sharedSpaceNodeNested: sharedSpace({ name: 'team' }),
    documentUIType: 'sharedSpace',
  });
  store.dispatch(UpdateSharedSpaceDocumentArgumentsAction(page));
  store.dispatch(SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction(listing, sorter));
  store.dispatch(SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction(listing));
  store.dispatch(
    SharedSpaceNodeDetailsSetWorkGroupNodeAction(right(new SharedSpaceNodeViewState(folder))),
  );
  store.dispatch(
    AdvanceSearchSettingsSetNewKindStateAction(new AdvancedSearchKindState('PDF', true)),
  );
  store.dispatch(GoToChooseSpaceAction('copyTo'));
  store.dispatch(UpdateSharedSpaceDestinationArgumentsAction(page));
  store.dispatch(SharedSpaceDestinationGetAllNodeAction(listing));
  const rows = [
    ['sharedSpaceDocumentState', SharedSpaceDocumentState.initial],
    ['sharedSpaceNodeVersionsState', SharedSpaceNodeVersionsState.initial],
    ['sharedSpaceNodeDetailsState', SharedSpaceNodeDetailsState.initial],
    ['advanceSearchSettingsWorkgroupNodeState', AdvancedSearchSettingsWorkgroupNodeState.initial],
    ['destinationPickerState', DestinationPickerState.initial],
    [
      'sharedSpaceDocumentDestinationPickerState',
      SharedSpaceDocumentDestinationPickerState.initial,
    ],
  ] as const;
  for (const [name, initial] of rows) expect(store.getState()[name]).not.toBe(initial);
  return rows;
}
