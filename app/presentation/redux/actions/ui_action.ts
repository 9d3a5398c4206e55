/*
 * Creators for the actions that drive the interface: the current view, the search state, the
 * selected upload request group index and the actions inside or outside the app. Each only wraps
 * its arguments into a payload object. None of these types is listed as online, so they are
 * dispatched with meta.online false and remain usable without a network. The view creators share a
 * viewName field, which lets one type guard recognise them together.
 */
import type { ActionInsideAppType } from '../states/action_inside_app_state';
import type { ActionOutsideAppType } from '../states/action_outside_app_state';
import type { SearchDestination } from '../states/search_state';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import { defineAction, type StoreAction } from './store_action';

export const SetCurrentView = defineAction('SetCurrentView', (viewName: string) => ({ viewName }));

/** Entering a drive or workspace. */
export const WorkgroupView = defineAction(
  'WorkgroupView',
  (viewName: string, node: SharedSpaceNodeNested) => ({ viewName, node }),
);

/** Opening a workgroup, with the drive or workspace that holds it when there is one. */
export const SharedSpaceInsideView = defineAction(
  'SharedSpaceInsideView',
  (viewName: string, sharedSpace: SharedSpaceNodeNested, parentNode?: SharedSpaceNodeNested) => ({
    viewName,
    sharedSpace,
    parentNode,
  }),
);

export const UploadRequestInsideView = defineAction(
  'UploadRequestInsideView',
  (viewName: string, uploadRequestGroup: UploadRequestGroup) => ({ viewName, uploadRequestGroup }),
);

/**
 * Each creator listed here must put viewName in its payload, because the guard below promises that
 * field to its callers. ClearCurrentView has no payload and so stays out.
 */
const setCurrentViewFamily = [
  SetCurrentView,
  WorkgroupView,
  SharedSpaceInsideView,
  UploadRequestInsideView,
];

/** True for `SetCurrentView` and the three view actions that refine it. */
export function isSetCurrentViewFamily(
  action: unknown,
): action is StoreAction<{ readonly viewName: string }> {
  // Matching goes by action type, so an action made through local() is recognised too.
  return setCurrentViewFamily.some((creator) => creator.match(action));
}

export const ClearCurrentView = defineAction('ClearCurrentView');

export const EnableSearchStateAction = defineAction(
  'EnableSearchStateAction',
  (searchDestination: SearchDestination, hintText: string) => ({ searchDestination, hintText }),
);

export const DisableSearchStateAction = defineAction('DisableSearchStateAction');

export const UIStateSetUploadRequestGroupIndexAction = defineAction(
  'UIStateSetUploadRequestGroupIndexAction',
  (index: number) => ({ index }),
);

export const OutsideAppAction = defineAction(
  'OutsideAppAction',
  (actionOutsideAppType: ActionOutsideAppType) => ({ actionOutsideAppType }),
);

export const InsideAppAction = defineAction(
  'InsideAppAction',
  (actionInsideAppType: ActionInsideAppType) => ({ actionInsideAppType }),
);
