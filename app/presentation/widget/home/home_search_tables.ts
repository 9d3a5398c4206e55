/*
 * Maps each search destination to the store slice that handles it, once for a search text and once
 * for closing the search. A search row adds the function that wraps the query in the view state
 * its slice expects. Both tables are built from the same target constants, so a search and its
 * reset cannot drift to different slices. The `Record` over `SearchDestination` makes the compiler
 * reject a destination that lacks a row in either table.
 */
import type { SearchQuery } from '../../../../domain/src/model/search/search_query';
import type { Outcome } from '../../../../domain/src/state/outcome';
import type { ViewState } from '../../../../domain/src/state/view_state';
import {
  SearchDocumentNewQuery,
  SearchReceivedSharesNewQuery,
  SearchSharedSpaceNodeNestedNewQuery,
  SearchUploadRequestEntriesNewQuery,
  SearchUploadRequestGroupsNewQuery,
  SearchUploadRequestRecipientsNewQuery,
  SearchWorkGroupNodeNewQuery,
  SearchWorkgroupInsideSharedSpaceNodeNewQuery,
} from '../../../../domain/src/usecases/search/search_new_query_view_state';
import type { StoreAction, StoreActionCreator } from '../../redux/actions/store_action';
import type { SearchDestination } from '../../redux/states/search_state';
import { CleanMySpaceStateAction, MySpaceAction } from '../my_space/my_space_action';
import {
  CleanReceivedShareStateAction,
  ReceivedShareAction,
} from '../received_share/received_share_action';
import {
  CleanSharedSpaceStateAction,
  SharedSpaceAction,
} from '../shared_space/shared_space_action';
import { CleanActiveClosedUploadRequestGroupAction } from '../upload_request_group/active_closed_upload_request_group_action';
import { CleanArchivedUploadRequestGroupAction } from '../upload_request_group/archived_upload_request_group_action';
import { CleanCreatedUploadRequestGroupAction } from '../upload_request_group/created_upload_request_group_action';
import {
  CleanUploadRequestGroupAction,
  UploadRequestGroupAction,
} from '../upload_request_group/upload_request_group_action';
import {
  ActiveClosedUploadRequestInsideAction,
  CleanActiveClosedUploadRequestInsideAction,
} from '../upload_request_inside/active_closed_upload_request_inside_action';
import {
  ArchivedUploadRequestInsideAction,
  CleanArchivedUploadRequestInsideAction,
} from '../upload_request_inside/archived_upload_request_inside_action';
import {
  CleanCreatedUploadRequestInsideAction,
  CreatedUploadRequestInsideAction,
} from '../upload_request_inside/created_upload_request_inside_action';
import { CleanWorkgroupStateAction, WorkgroupAction } from '../workgroup/workgroup_action';

/**
 * Creator of an action that carries an `Outcome`. `newQuery` yields a bare `ViewState`, so the
 * sender has to wrap it, as with `right`, before passing it in.
 */
type SliceAction = StoreActionCreator<[viewState: Outcome], { readonly viewState: Outcome }>;
/**
 * Takes no arguments: a clean action carries nothing about the query.
 */
type CleanAction = () => StoreAction;

/** The slice a search or a search reset goes to, and the clean actions sent after it. */
export interface SearchTarget {
  /**
   * Sent first, with the new query or with `DisableSearchViewState`.
   */
  readonly sliceAction: SliceAction;
  /**
   * Sent after the slice action, in the order of the list.
   */
  readonly clean: readonly CleanAction[];
}

/**
 * A target plus its query: for `createdUploadRequestRecipient`, the text "abc" becomes a
 * `SearchUploadRequestRecipientsNewQuery` in `CreatedUploadRequestInsideAction`, followed by
 * `CleanCreatedUploadRequestInsideAction`.
 */
export interface SearchRow extends SearchTarget {
  readonly newQuery: (query: SearchQuery) => ViewState;
}

/**
 * The group list is the one target with several clean actions: the general one, then those for
 * created, archived and active or closed groups. The view model's test compares this order.
 */
const groupClean: readonly CleanAction[] = [
  CleanUploadRequestGroupAction,
  CleanCreatedUploadRequestGroupAction,
  CleanArchivedUploadRequestGroupAction,
  CleanActiveClosedUploadRequestGroupAction,
];

/**
 * Targets are named apart from the tables because several destinations share them; a change here
 * reaches both the search and the reset.
 */
const mySpace = { sliceAction: MySpaceAction, clean: [CleanMySpaceStateAction] };
/**
 * Serves `sharedSpace` and `allSharedSpaces`, which differ in their query class but not in their
 * slice.
 */
const sharedSpace = { sliceAction: SharedSpaceAction, clean: [CleanSharedSpaceStateAction] };
const workgroup = { sliceAction: WorkgroupAction, clean: [CleanWorkgroupStateAction] };
const received = { sliceAction: ReceivedShareAction, clean: [CleanReceivedShareStateAction] };
const groups = { sliceAction: UploadRequestGroupAction, clean: groupClean };
/**
 * This target and the next two each serve an `Inside` and a `Recipient` destination; the query
 * class tells the slice which of the two is searched.
 */
const activeClosed = {
  sliceAction: ActiveClosedUploadRequestInsideAction,
  clean: [CleanActiveClosedUploadRequestInsideAction],
};
const created = {
  sliceAction: CreatedUploadRequestInsideAction,
  clean: [CleanCreatedUploadRequestInsideAction],
};
const archived = {
  sliceAction: ArchivedUploadRequestInsideAction,
  clean: [CleanArchivedUploadRequestInsideAction],
};

/**
 * Shared by the three `Inside` rows, as `recipients` is by the three `Recipient` rows.
 */
const entries = (query: SearchQuery) => new SearchUploadRequestEntriesNewQuery(query);
const recipients = (query: SearchQuery) => new SearchUploadRequestRecipientsNewQuery(query);

/** Where the home shell sends a search text, by destination. */
export const SEARCH_TABLE: Readonly<Record<SearchDestination, SearchRow>> = Object.freeze({
  mySpace: { ...mySpace, newQuery: (q) => new SearchDocumentNewQuery(q) },
  sharedSpace: { ...sharedSpace, newQuery: (q) => new SearchWorkGroupNodeNewQuery(q) },
  insideSharedSpaceNode: {
    ...workgroup,
    // The query names are easily swapped: `SearchWorkGroupNodeNewQuery` goes to the shared space
    // slice, this one to the workgroup slice.
    newQuery: (q) => new SearchWorkgroupInsideSharedSpaceNodeNewQuery(q),
  },
  allSharedSpaces: { ...sharedSpace, newQuery: (q) => new SearchSharedSpaceNodeNestedNewQuery(q) },
  receivedShares: { ...received, newQuery: (q) => new SearchReceivedSharesNewQuery(q) },
  uploadRequestGroups: { ...groups, newQuery: (q) => new SearchUploadRequestGroupsNewQuery(q) },
  activeClosedUploadRequestInside: { ...activeClosed, newQuery: entries },
  createdUploadRequestInside: { ...created, newQuery: entries },
  archivedUploadRequestInside: { ...archived, newQuery: entries },
  activeClosedUploadRequestRecipient: { ...activeClosed, newQuery: recipients },
  createdUploadRequestRecipient: { ...created, newQuery: recipients },
  archivedUploadRequestRecipient: { ...archived, newQuery: recipients },
});

/** Where the home shell sends `DisableSearchViewState` when the search bar closes. */
export const SEARCH_RESET_TABLE: Readonly<Record<SearchDestination, SearchTarget>> = Object.freeze({
  mySpace,
  sharedSpace,
  allSharedSpaces: sharedSpace,
  insideSharedSpaceNode: workgroup,
  receivedShares: received,
  uploadRequestGroups: groups,
  activeClosedUploadRequestInside: activeClosed,
  activeClosedUploadRequestRecipient: activeClosed,
  createdUploadRequestInside: created,
  createdUploadRequestRecipient: created,
  archivedUploadRequestInside: archived,
  archivedUploadRequestRecipient: archived,
});
