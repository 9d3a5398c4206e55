import type { Outcome } from '../../../../domain/src/state/outcome';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { defineAction } from '../../redux/actions/store_action';

// Every action but the clean one is online: the offline gate drops it.

export const StartSharedSpaceDetailsLoadingAction = defineAction(
  'StartSharedSpaceDetailsLoadingAction',
);

/** The outcome of loading the node's members. */
export const SharedSpaceDetailsGetAllSharedSpaceMembersAction = defineAction(
  'SharedSpaceDetailsGetAllSharedSpaceMembersAction',
  (viewState: Outcome) => ({ viewState }),
);

/** The same as the members action, sent by the add-member screen of a drive or workspace. */
export const SharedSpaceDetailsGetAllSharedSpaceNodeMembersAction = defineAction(
  'SharedSpaceDetailsGetAllSharedSpaceNodeMembersAction',
  (viewState: Outcome) => ({ viewState }),
);

export const CleanSharedSpaceDetailsStateAction = defineAction(
  'CleanSharedSpaceDetailsStateAction',
);

export const SharedSpaceDetailsGetAllSharedSpaceActivitiesAction = defineAction(
  'SharedSpaceDetailsGetAllSharedSpaceActivitiesAction',
  (viewState: Outcome) => ({ viewState }),
);

export const SharedSpaceDetailsGetSharedSpaceDetailsAction = defineAction(
  'SharedSpaceDetailsGetSharedSpaceDetailsAction',
  (viewState: Outcome) => ({ viewState }),
);

export const SharedSpaceDetailsGetAccountQuotaAction = defineAction(
  'SharedSpaceDetailsGetAccountQuotaAction',
  (viewState: Outcome) => ({ viewState }),
);

/** The workgroup as the versioning change returned it. */
export const SharedSpaceDetailsEnableVersioningAction = defineAction(
  'SharedSpaceDetailsEnableVersioningAction',
  (sharedSpaceNodeNested: SharedSpaceNodeNested) => ({ sharedSpaceNodeNested }),
);
