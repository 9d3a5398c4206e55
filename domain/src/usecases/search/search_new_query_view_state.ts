import type { SearchQuery } from '../../model/search/search_query';
import { ViewState } from '../../state/view_state';

/** A new text to search a list with. Queries compare by identity, so each state is new. */
abstract class NewQueryViewState extends ViewState {
  constructor(readonly searchQuery: SearchQuery) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.searchQuery];
  }
}

/** My Space documents. */
export class SearchDocumentNewQuery extends NewQueryViewState {}

export class SearchReceivedSharesNewQuery extends NewQueryViewState {}

/** The shared-space list. */
export class SearchSharedSpaceNodeNestedNewQuery extends NewQueryViewState {}

/** The workgroups inside a drive or workspace. */
export class SearchWorkgroupInsideSharedSpaceNodeNewQuery extends NewQueryViewState {}

/** The folders and documents of the open workgroup. */
export class SearchWorkGroupNodeNewQuery extends NewQueryViewState {}

export class SearchUploadRequestGroupsNewQuery extends NewQueryViewState {}

/** The deposited files inside a group. */
export class SearchUploadRequestEntriesNewQuery extends NewQueryViewState {}

/** The recipients inside a group. */
export class SearchUploadRequestRecipientsNewQuery extends NewQueryViewState {}
