/*
 * Sorts a list through the repository and turns the result into the state or failure that the
 * screen's feature already uses. On success the element kind picks the state, with the screen
 * deciding just between the two states for shared spaces. On failure the kind plays no part and
 * the sorter's screen alone picks the class. Both choices end in a generic fallback from the
 * sort's own view states.
 */
import type { OrderScreen } from '../../model/sort/order_screen';
import type { SortableElements, SortElementKind } from '../../model/sort/sortable_elements';
import type { Sorter } from '../../model/sort/sorter';
import type { SortRepository } from '../../repository/sort/sort_repository';
import type { Failure } from '../../state/failure';
import { left, right, type Outcome } from '../../state/outcome';
import type { ViewState } from '../../state/view_state';
import {
  GetChildNodesFailure,
  GetChildNodesViewState,
} from '../get_child_nodes/get_child_nodes_view_state';
import { MySpaceFailure, MySpaceViewState } from '../myspace/my_space_view_state';
import {
  GetAllReceivedShareFailure,
  GetAllReceivedShareSuccess,
} from '../received/received_share_view_state';
import {
  SharedSpacesFailure,
  SharedSpacesViewState,
} from '../shared_space/shared_space_view_state';
import {
  UploadRequestFailure,
  UploadRequestViewState,
} from '../upload_request/upload_request_view_state';
import { UploadRequestEntryViewState } from '../upload_request_entry/upload_request_entry_view_state';
import {
  UploadRequestGroupFailure,
  UploadRequestGroupViewState,
} from '../upload_request_group/upload_request_group_view_state';
import {
  GetAllWorkgroupsFailure,
  GetAllWorkgroupsViewState,
} from '../workgroup/workgroup_view_state';
import { SortFileFailure, SortFileSuccess } from './sort_file_view_state';

/**
 * Sorts a list a screen holds and wraps it in the view state of the list's own loading, so the
 * slice takes a sorted list like a freshly loaded one.
 */
export class SortInteractor {
  constructor(private readonly _sortRepository: SortRepository) {}

  /**
   * `K` ties the element type of `list` to `kind`, so callers cannot pass documents as
   * `sharedSpace`. Errors come back as the left side of the outcome, not as a rejection.
   */
  async execute<K extends SortElementKind>(
    list: readonly SortableElements[K][],
    sorter: Sorter,
    kind: K,
  ): Promise<Outcome<Failure, ViewState>> {
    try {
      // The `await` has to stay inside the `try`: if the promise were passed on unawaited, its
      // rejection would skip the `catch` below.
      const sorted = await this._sortRepository.sortFiles(list, sorter, kind);
      return right(wrapSorted(sorted, sorter, kind));
    } catch (error) {
      // A document sort on `insideDrive`, for example, fails as `GetAllWorkgroupsFailure`,
      // although its success would have been a `MySpaceViewState`.
      return left(failureOf(sorter.orderScreen, error));
    }
  }
}

/**
 * The element type is lost in this signature, so the casts below hold only while `kind` is the
 * same value that was given to `sortFiles`.
 */
function wrapSorted(sorted: readonly unknown[], sorter: Sorter, kind: SortElementKind): ViewState {
  switch (kind) {
    case 'document':
      return new MySpaceViewState(sorted as readonly SortableElements['document'][]);
    case 'sharedSpace': {
      const spaces = sorted as readonly SortableElements['sharedSpace'][];
      // Spaces sorted on `insideDrive` become a `GetAllWorkgroupsViewState`; the same spaces
      // sorted on `workGroup` or `destinationPicker` become a `SharedSpacesViewState`. Keep this
      // in step with the screen groups in `failureOf`.
      return sorter.orderScreen === 'insideDrive' || sorter.orderScreen === 'insideWorkspace'
        ? new GetAllWorkgroupsViewState(spaces)
        : new SharedSpacesViewState(spaces);
    }
    case 'workGroupNode':
      return new GetChildNodesViewState(sorted as readonly SortableElements['workGroupNode'][]);
    case 'receivedShare':
      return new GetAllReceivedShareSuccess(sorted as readonly SortableElements['receivedShare'][]);
    case 'uploadRequestGroup':
      return new UploadRequestGroupViewState(
        sorted as readonly SortableElements['uploadRequestGroup'][],
      );
    case 'uploadRequest':
      return new UploadRequestViewState(sorted as readonly SortableElements['uploadRequest'][]);
    case 'uploadRequestEntry':
      return new UploadRequestEntryViewState(
        sorted as readonly SortableElements['uploadRequestEntry'][],
      );
    default:
      // A kind without a case above still gets its sorted list back, in the untyped state.
      return new SortFileSuccess(sorted);
  }
}

function failureOf(orderScreen: OrderScreen, error: unknown): Failure {
  switch (orderScreen) {
    case 'mySpace':
      return new MySpaceFailure(error);
    case 'workGroup':
    case 'destinationPicker':
      return new SharedSpacesFailure(error);
    case 'insideDrive':
    case 'insideWorkspace':
      return new GetAllWorkgroupsFailure(error);
    case 'sharedSpaceDocument':
      return new GetChildNodesFailure(error);
    case 'receivedShares':
      return new GetAllReceivedShareFailure(error);
    case 'uploadRequestGroupsCreated':
    case 'uploadRequestGroupsActiveClosed':
    case 'uploadRequestGroupsArchived':
      return new UploadRequestGroupFailure(error);
    case 'uploadRequestRecipientCreated':
    case 'uploadRequestRecipientActiveClosed':
    case 'uploadRequestRecipientArchived':
      return new UploadRequestFailure(error);
    default:
      // `uploadRequestFileCreated`, `uploadRequestFileActiveClosed` and
      // `uploadRequestFileArchived` end here, although sorted entries have a success state of
      // their own. A screen added without a case ends here too.
      return new SortFileFailure(error);
  }
}
