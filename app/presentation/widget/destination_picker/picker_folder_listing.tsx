import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { GetChildNodesFailure } from '../../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import type { AppState } from '../../redux/states/app_state';
import { DetailsError } from '../../view/details/details_page_parts';

/** Whether the picker's folder listing failed to load. */
const selectFolderListingFailed = (s: AppState) =>
  s.sharedSpaceDocumentDestinationPickerState.viewState.fold(
    (failure) => failure instanceof GetChildNodesFailure,
    () => false,
  );

/**
 * Whether the folder the picker shows is not known yet (loading) or could not be listed: no
 * destination may be chosen there, as its content is not what the user sees.
 */
export const selectPickedFolderUnknown = (s: AppState) =>
  selectFolderListingFailed(s) ||
  s.sharedSpaceDocumentDestinationPickerState.viewState.fold(
    () => false,
    (success) => success instanceof LoadingState,
  );

/** The picker's folder list, or the error view with retry when the folder failed to load. */
export function PickerFolderListing(props: {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}) {
  const failed = useSelector(selectFolderListingFailed);
  return failed ? <DetailsError onRetry={props.onRetry} /> : props.children;
}
