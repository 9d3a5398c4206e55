import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { Outcome } from '../../../../domain/src/state/outcome';
import type { SelectableElement } from '../../model/selectable_element';
import { defineAction } from '../../redux/actions/store_action';

/** Online: dropped by the offline gate. */
export const StartSharedSpaceLoadingAction = defineAction('StartSharedSpaceLoadingAction');

/** Puts an outcome into the shared-space slice; online, so the offline gate refuses it unless sent `.local`. */
export const SharedSpaceAction = defineAction('SharedSpaceAction', (viewState: Outcome) => ({
  viewState,
}));

/** Online: the result of a listing. */
export const SharedSpaceGetAllSharedSpacesAction = defineAction(
  'SharedSpaceGetAllSharedSpacesAction',
  (viewState: Outcome) => ({ viewState }),
);

export const SharedSpaceSetSearchResultAction = defineAction(
  'SharedSpaceSetSearchResultAction',
  (sharedSpaces: readonly SharedSpaceNodeNested[]) => ({ sharedSpaces }),
);

/** The sorted list with its sorter; the only way an offline listing reaches the slice. */
export const SharedSpaceSortWorkGroupAction = defineAction(
  'SharedSpaceSortWorkGroupAction',
  (sharedSpaces: readonly SharedSpaceNodeNested[], sorter: Sorter) => ({ sharedSpaces, sorter }),
);

export const SharedSpaceGetSorterAction = defineAction(
  'SharedSpaceGetSorterAction',
  (sorter: Sorter) => ({ sorter }),
);

export const SharedSpaceSelectSharedSpaceAction = defineAction(
  'SharedSpaceSelectSharedSpaceAction',
  (selectedSharedSpace: SelectableElement<SharedSpaceNodeNested>) => ({ selectedSharedSpace }),
);

export const SharedSpaceSelectAllSharedSpacesAction = defineAction(
  'SharedSpaceSelectAllSharedSpacesAction',
);

export const SharedSpaceUnselectAllSharedSpacesAction = defineAction(
  'SharedSpaceUnselectAllSharedSpacesAction',
);

export const SharedSpaceClearSelectedSharedSpacesAction = defineAction(
  'SharedSpaceClearSelectedSharedSpacesAction',
);

export const SharedSpaceGetSharedSpaceRolesListAction = defineAction(
  'SharedSpaceGetSharedSpaceRolesListAction',
  (
    rolesList: readonly SharedSpaceRole[],
    driveRolesList: readonly SharedSpaceRole[],
    workspaceRolesList: readonly SharedSpaceRole[],
  ) => ({ rolesList, driveRolesList, workspaceRolesList }),
);

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanSharedSpaceStateAction = defineAction('CleanSharedSpaceStateAction');

/** Back to the initial slice at logout, so the next account never sees these spaces or roles. */
export const ClearSharedSpacesOnLogoutAction = defineAction('ClearSharedSpacesOnLogoutAction');
