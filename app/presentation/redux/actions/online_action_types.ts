import { START_ONLINE_ACTION_TYPES } from './online_action_types_start';

/**
 * Every store action type that carries a server result or starts loading one. The offline gate
 * refuses these while the device has no network, unless the server work that dispatches them was
 * admitted while online.
 *
 * Where this list parts from that rule, and why:
 * - `UploadFileAction`, `UploadFilesUpdateAction` and `ShareAction` stay out: they mirror the
 *   upload list and a share's answer, which must keep showing (and a finished upload must land)
 *   when the network drops mid-transfer.
 * - `AdvanceSearchSettingsResetAllAction`, `AdvanceSearchSettingsSetNewDateStateAction` and
 *   `AdvanceSearchSettingsSetNewKindStateAction` stay out: they are the search sheet's own
 *   choices, made with no server call.
 * - `SetCreatedUploadRequestsArgumentsAction`, `SetActiveClosedUploadRequestsArgumentsAction` and
 *   `SetArchivedUploadRequestsArgumentsAction` stay out: they hand a page its group as it opens;
 *   refused offline, the page would go on showing the previous group.
 * - `ReceivedShareDetailsAction` is in: it carries the server's answer for one received share,
 *   as `DocumentDetailsAction` does for a document.
 *
 * The first load knows the start's own types only (`START_ONLINE_ACTION_TYPES`); this list comes
 * with the screens after sign-in, whose actions are dispatched only once it has (see
 * `addOnlineActionTypes`).
 */
export const ONLINE_ACTION_TYPES = [
  ...START_ONLINE_ACTION_TYPES,
  'AddSharedSpaceMembersAction',
  'AddSharedSpaceNodeMemberAction',
  'AddSharedSpaceNodeMemberGetAllSharedSpaceNodeMembersAction',
  'AddSharedSpaceNodeMemberGetNodeNestedAction',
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
] as const;

export type OnlineActionType = (typeof ONLINE_ACTION_TYPES)[number];
