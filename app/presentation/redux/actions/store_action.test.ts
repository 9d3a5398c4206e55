import { describe, expect, it } from 'vitest';
import { ONLINE_ACTION_TYPES } from './online_action_types';
import { definedActions, type StoreAction } from './store_action';
// Every module that defines app-wide actions, so the registry holds them all.
import './block_execute_online_action_while_offline';
import './functionality_action';
import './network_connectivity_action';
import './settings_action';
import './ui_action';
// The workgroup browser's, versions', node details', search settings' and picker's actions.
import '../../widget/advance_search/advance_search_settings_action';
import '../../widget/destination_picker/destination_picker_action';
import '../../widget/destination_picker/shared_space_document_destination_picker_action';
import '../../widget/shared_space_document/shared_space_document_action';
import '../../widget/shared_space_node_details/shared_space_node_details_action';
import '../../widget/shared_space_node_versions/shared_space_node_versions_action';

// The online action classes, less the upload-list and share-result actions, which mirror local
// state and stay offline.
const ONLINE = [
  'AccountAction',
  'AddSharedSpaceMembersAction',
  'AddSharedSpaceNodeMemberAction',
  'AddSharedSpaceNodeMemberGetAllSharedSpaceNodeMembersAction',
  'AddSharedSpaceNodeMemberGetNodeNestedAction',
  'AuthenticationAction',
  'BlockExecuteOnlineActionWhileOffline',
  'DeleteSharedSpaceMembersAction',
  'DestinationPickerBackToSharedSpaceAction',
  'DestinationPickerGetAllSharedSpaceAndSorterAction',
  'DestinationPickerGetAllSharedSpacesAction',
  'DestinationPickerGetAllWorkgroupInsideParentNodeAction',
  'DestinationPickerGoInsideWorkgroupAction',
  'DestinationPickerGoToSharedSpaceAction',
  'DestinationPickerSortSharedSpacesAction',
  'DocumentDetailsAction',
  'DocumentDetailsGetDocumentAction',
  'FunctionalityGetAllAction',
  'GetAllActiveClosedUploadRequestEntriesAction',
  'GetAllActiveClosedUploadRequestsAction',
  'GetAllArchivedUploadRequestEntriesAction',
  'GetAllArchivedUploadRequestsAction',
  'GetAllCreatedUploadRequestEntriesAction',
  'GetAllCreatedUploadRequestsAction',
  'GetAllWorkgroupsAction',
  'GoToChooseSpaceAction',
  'MySpaceGetAllDocumentAction',
  'ReceivedShareDetailsAction',
  'ReceivedShareDetailsGetReceivedShareAction',
  'ReceivedShareGetAllReceivedSharesAction',
  'SetSelectedActiveClosedUploadRequestAction',
  'SetSelectedArchivedUploadRequestAction',
  'SetSelectedCreatedUploadRequestAction',
  'SharedSpaceAction',
  'SharedSpaceDestinationAction',
  'SharedSpaceDestinationGetAllNodeAction',
  'SharedSpaceDestinationGetSorterAndAllNodeAction',
  'SharedSpaceDetailsEnableVersioningAction',
  'SharedSpaceDetailsGetAccountQuotaAction',
  'SharedSpaceDetailsGetAllSharedSpaceActivitiesAction',
  'SharedSpaceDetailsGetAllSharedSpaceMembersAction',
  'SharedSpaceDetailsGetAllSharedSpaceNodeMembersAction',
  'SharedSpaceDetailsGetSharedSpaceDetailsAction',
  'SharedSpaceDocumentAction',
  'SharedSpaceDocumentGetAllWorkGroupNodeAction',
  'SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction',
  'SharedSpaceGetAllSharedSpacesAction',
  'SharedSpaceNodeDetailsSetWorkGroupNodeAction',
  'SharedSpaceNodeVersionsAction',
  'SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction',
  'SignUpAuthenticationAction',
  'StartAccountLoadingAction',
  'StartActiveClosedUploadRequestGroupLoadingAction',
  'StartActiveClosedUploadRequestInsideLoadingAction',
  'StartAddSharedSpaceNodeMemberLoadingAction',
  'StartArchivedUploadRequestGroupLoadingAction',
  'StartArchivedUploadRequestInsideLoadingAction',
  'StartCreatedUploadRequestGroupLoadingAction',
  'StartCreatedUploadRequestInsideLoadingAction',
  'StartDestinationPickerLoadingAction',
  'StartMySpaceLoadingAction',
  'StartReceivedShareLoadingAction',
  'StartSharedSpaceDestinationLoadingAction',
  'StartSharedSpaceDetailsLoadingAction',
  'StartSharedSpaceDocumentLoadingAction',
  'StartSharedSpaceLoadingAction',
  'StartSharedSpaceNodeVersionsLoadingAction',
  'StartUploadRequestGroupDetailsLoadingAction',
  'StartUploadRequestRecipientDetailsLoadingAction',
  'StartWorkgroupLoadingAction',
  'UpdateDriveMembersAction',
  'UpdateSharedSpaceMembersAction',
  'UpdateWorkspaceMembersAction',
  'UploadRequestEntryDetailsGetAllActivitiesAction',
  'UploadRequestGroupDetailsGetAllRecipientsAction',
  'UploadRequestGroupDetailsGetUploadRequestGroupAction',
  'UploadRequestGroupGetAllActiveClosedAction',
  'UploadRequestGroupGetAllArchivedAction',
  'UploadRequestGroupGetAllCreatedAction',
  'UploadRequestRecipientDetailsGetAllActivitiesAction',
  'UploadRequestRecipientDetailsGetUploadRequestAction',
  'WorkgroupAction',
  'WorkgroupDetailsGetAllSharedSpaceNodeMembersAction',
];

describe('action registry', () => {
  it('lists exactly the online action types', () => {
    expect([...ONLINE_ACTION_TYPES].sort()).toEqual([...ONLINE].sort());
    expect(ONLINE_ACTION_TYPES).not.toContain('UploadFileAction');
    expect(ONLINE_ACTION_TYPES).not.toContain('UploadFilesUpdateAction');
    expect(ONLINE_ACTION_TYPES).not.toContain('ShareAction');
  });

  it('marks an action online exactly when its type is listed; local() marks it offline', () => {
    const creators = definedActions();
    expect(creators.map((creator) => creator.type)).toEqual(
      expect.arrayContaining(['SetCurrentView', 'FunctionalityGetAllAction']),
    );
    for (const creator of creators) {
      const make = creator as unknown as (...args: unknown[]) => StoreAction<unknown>;
      const local = creator.local as unknown as (...args: unknown[]) => StoreAction<unknown>;
      const action = make();
      expect({ type: action.type, online: action.meta.online }).toEqual({
        type: creator.type,
        online: ONLINE.includes(creator.type),
      });
      expect(creator.match(action)).toBe(true);
      expect(local().meta.online).toBe(false);
      expect(creator.match(local())).toBe(true);
    }
  });
});
