/*
 * Describes the search bar as an immutable value: whether it is active, which list it applies to
 * and its hint text. Status and destination exist both as a string union and as a frozen object of
 * the same name, so one import serves as type and as value. Opening the bar sets all three fields,
 * closing it changes only the status.
 */
import { qualifiedText } from '../../../../domain/src/model/enum_text';
import { ValueObject } from '../../../../domain/src/state/value_object';

export type SearchStatus = 'ACTIVE' | 'INACTIVE';

export const SearchStatus = Object.freeze({
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  // A function among the members: code that walks the object's values has to skip it.
  qualifiedText: (member: SearchStatus) => qualifiedText('SearchStatus', member),
} as const);

/** The list a search of the home shell applies to. */
export type SearchDestination =
  | 'mySpace'
  | 'sharedSpace'
  | 'allSharedSpaces'
  | 'insideSharedSpaceNode'
  | 'receivedShares'
  | 'uploadRequestGroups'
  | 'createdUploadRequestInside'
  | 'activeClosedUploadRequestInside'
  | 'archivedUploadRequestInside'
  | 'createdUploadRequestRecipient'
  | 'activeClosedUploadRequestRecipient'
  | 'archivedUploadRequestRecipient';

/**
 * Nothing here ties these entries to the union above, so a new destination has to be added to
 * both.
 */
export const SearchDestination = Object.freeze({
  mySpace: 'mySpace',
  sharedSpace: 'sharedSpace',
  allSharedSpaces: 'allSharedSpaces',
  insideSharedSpaceNode: 'insideSharedSpaceNode',
  receivedShares: 'receivedShares',
  uploadRequestGroups: 'uploadRequestGroups',
  createdUploadRequestInside: 'createdUploadRequestInside',
  activeClosedUploadRequestInside: 'activeClosedUploadRequestInside',
  archivedUploadRequestInside: 'archivedUploadRequestInside',
  createdUploadRequestRecipient: 'createdUploadRequestRecipient',
  activeClosedUploadRequestRecipient: 'activeClosedUploadRequestRecipient',
  archivedUploadRequestRecipient: 'archivedUploadRequestRecipient',
  qualifiedText: (member: SearchDestination) => qualifiedText('SearchDestination', member),
} as const);

/** The search bar of the home shell. */
export class SearchState extends ValueObject {
  static readonly initial = new SearchState('INACTIVE', 'mySpace', '');

  constructor(
    readonly searchStatus: SearchStatus,
    readonly searchDestination: SearchDestination,
    readonly hintText: string,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    // Calling `enableSearchState` twice with the same arguments gives two objects that compare as
    // equal.
    return [this.searchStatus, this.searchDestination, this.hintText];
  }

  enableSearchState(searchDestination: SearchDestination, hintText: string): SearchState {
    return new SearchState('ACTIVE', searchDestination, hintText);
  }

  // The destination stays readable after the bar closes.
  disableSearchState(): SearchState {
    return new SearchState('INACTIVE', this.searchDestination, this.hintText);
  }
}
