/*
 * Checks that the online marking of store actions agrees across the hand-written list below, the
 * exported type lists and the creators themselves. The eager glob runs each matched action module,
 * and every defineAction call there pushes its creator into the module-level registry that
 * definedActions returns. The first group walks that registry, while the second scans source text,
 * because the registry does not tell which creators belong to the first load. Both the registry
 * and the set of online types are shared by all tests here and never reset, so the order of the
 * tests matters.
 */
import { describe, expect, it } from 'vitest';
import { firstLoadFiles, withoutComments } from '../../../../test/first_load_files';
import { ONLINE_ACTION_TYPES } from './online_action_types';
import { START_ONLINE_ACTION_TYPES } from './online_action_types_start';
import {
  addOnlineActionTypes,
  defineAction,
  definedActions,
  type StoreAction,
} from './store_action';
// Every module that defines actions, so the registry holds them all.
import.meta.glob(['../../**/*_action.ts', './block_execute_online_action_while_offline.ts'], {
  eager: true,
});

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

// These tests compare in both directions: a listed type needs a creator, and a creator's marking
// must follow the list.
describe('action registry', () => {
  it('lists exactly the online action types', () => {
    // Sorting copies makes the order of the two lists irrelevant and leaves the originals
    // untouched. A duplicate still fails, since the arrays would differ in length.
    expect([...ONLINE_ACTION_TYPES].sort()).toEqual([...ONLINE].sort());
    // These three repeat what the equality implies, so that adding one of the types to both lists
    // at once still fails.
    expect(ONLINE_ACTION_TYPES).not.toContain('UploadFileAction');
    expect(ONLINE_ACTION_TYPES).not.toContain('UploadFilesUpdateAction');
    expect(ONLINE_ACTION_TYPES).not.toContain('ShareAction');
  });

  it('lists only types that a defined creator makes', () => {
    // A misspelt type would leave its action ungated without a word.
    const defined = new Set(definedActions().map((creator) => creator.type));
    // Comparing the leftover names with an empty array, rather than checking a count, makes a
    // failure print the types that have no creator.
    expect(ONLINE_ACTION_TYPES.filter((type) => !defined.has(type))).toEqual([]);
  });

  it('marks an action online exactly when its type is listed; local() marks it offline', () => {
    const creators = definedActions();
    // Guards against an empty or partly filled registry, with which the loop below would pass
    // without checking anything. One of the two types is offline and the other online.
    expect(creators.map((creator) => creator.type)).toEqual(
      expect.arrayContaining(['SetCurrentView', 'FunctionalityGetAllAction']),
    );
    for (const creator of creators) {
      // The registry types its creators as taking never[] arguments, so they can be called here
      // only through a cast.
      const make = creator as unknown as (...args: unknown[]) => StoreAction<unknown>;
      const local = creator.local as unknown as (...args: unknown[]) => StoreAction<unknown>;
      // Called with no arguments, so each payload is built from undefined values. A creator whose
      // prepare function reads a property of its argument would throw here. The online mark is
      // looked up in the shared set at this call, so the listed types must have joined it by now.
      const action = make();
      // The type is compared along with the mark so that a failure names the action concerned.
      expect({ type: action.type, online: action.meta.online }).toEqual({
        type: creator.type,
        online: ONLINE.includes(creator.type),
      });
      expect(creator.match(action)).toBe(true);
      // This holds for online types too: local() writes false itself instead of consulting the
      // set, yet the action keeps its type and still matches its creator.
      expect(local().meta.online).toBe(false);
      expect(creator.match(local())).toBe(true);
    }
  });
});

describe('online action types of the first load', () => {
  // The first load gates its actions by the start list alone until the screens after sign-in
  // arrive; an online type it defines that is missing there would pass the gate offline.
  it('lists every online type that the first load defines in the start list', () => {
    // Takes the type name from each defineAction call whose first argument is a single-quoted
    // literal. The \s* also spans a line break after the parenthesis, so a call split over several
    // lines yields its name as well. A call with explicit type arguments or a name held in a
    // constant would not be found.
    const defined = [...firstLoadFiles().values()].flatMap((source) =>
      [...withoutComments(source).matchAll(/defineAction\(\s*'(\w+)'/g)].map((match) => match[1]),
    );
    // A scan that found next to nothing would let the missing-type check below pass with no types
    // to look at.
    expect(defined.length).toBeGreaterThan(20);
    const online = defined.filter((type) => ONLINE.includes(type));
    // Names the online types absent from the start list; the equality after it also rejects a
    // start entry that the first load does not define. The Set drops repeats, as a type may be
    // matched more than once.
    expect(online.filter((type) => !START_ONLINE_ACTION_TYPES.includes(type as never))).toEqual([]);
    expect([...START_ONLINE_ACTION_TYPES].sort()).toEqual([...new Set(online)].sort());
  });

  // Last in the file: the creator it makes joins the registry the tests above walk.
  it('marks a type online once it is added, also for a creator made before', () => {
    // The type is not in the set yet, so both the creator and the action it makes start out
    // offline.
    const early = defineAction('LateOnlineProbeAction');
    expect([early.online, early().meta.online]).toEqual([false, false]);
    addOnlineActionTypes(['LateOnlineProbeAction']);
    // The same creator object now answers true, because its online property is a getter over the
    // set and each call looks the type up afresh. Its local() stays false.
    expect([early.online, early().meta.online, early.local().meta.online]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
