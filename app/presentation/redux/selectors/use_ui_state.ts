import { useSelector } from 'react-redux';
import type { AppState } from '../states/app_state';
import type { UIState } from '../states/ui_state';

const selectUIState = (state: AppState): UIState => state.uiState;
const sameUIState = (a: UIState, b: UIState): boolean => a.equals(b);

/**
 * The UI slice, compared by value: an equal slice (the same view set twice, or any dispatch
 * that leaves it alone) does not re-render the views bound to it.
 */
export function useUIState(): UIState {
  return useSelector(selectUIState, sameUIState);
}
