/*
 * Answers yes-or-no questions about features by looking up one identifier in the functionality
 * list of a state. A missing entry, an undefined one and one whose `enable` is not exactly true
 * all count as off, so with an empty list every check gives false. The shared-space checks build
 * on each other, while a separate filter returns the enabled upload-request entries themselves.
 */
import type { Functionality } from '../../../../domain/src/model/functionality/functionality';
import type { FunctionalityIdentifier } from '../../../../domain/src/model/functionality/functionality_identifier';
import { functionalityIdentifierName } from '../../../../domain/src/extension/functionality_identifier_extension';
import type { FunctionalityState } from './functionality_state';

// The first entry with the identifier decides; later duplicates are never consulted.
function isFunctionalityEnable(
  state: FunctionalityState,
  identifier: FunctionalityIdentifier,
): boolean {
  // With an undefined slot, then WORK_GROUP off, then WORK_GROUP on, `find` skips the first, stops
  // at the second, and the answer is false.
  const found = state.functionalityList.find((item) => item?.identifier === identifier);
  return found?.enable === true;
}

/** Which features the server switched on for the signed-in account. */
export const FunctionalityStateExtension = Object.freeze({
  isWorkGroupEnabled: (state: FunctionalityState) => isFunctionalityEnable(state, 'WORK_GROUP'),
  isDriveEnabled: (state: FunctionalityState) => isFunctionalityEnable(state, 'DRIVE'),
  // Reaches its siblings through the exported constant and not through `this`, so it still works
  // when passed around as a bare function.
  isSharedSpaceEnabledV4: (state: FunctionalityState) =>
    FunctionalityStateExtension.isWorkGroupEnabled(state) ||
    FunctionalityStateExtension.isDriveEnabled(state),
  isSharedSpaceEnabledV5: (state: FunctionalityState) =>
    isFunctionalityEnable(state, 'SHARED_SPACE'),
  isSharedSpaceEnabled: (state: FunctionalityState) =>
    FunctionalityStateExtension.isSharedSpaceEnabledV4(state) ||
    FunctionalityStateExtension.isSharedSpaceEnabledV5(state),
  isCreateWorkgroupEnabled: (state: FunctionalityState) =>
    isFunctionalityEnable(state, 'WORK_GROUP__CREATION_RIGHT'),
  isDriveCreationEnabled: (state: FunctionalityState) =>
    isFunctionalityEnable(state, 'DRIVE__CREATION_RIGHT'),
  isWorkspaceCreationEnabled: (state: FunctionalityState) =>
    isFunctionalityEnable(state, 'WORK_SPACE__CREATION_RIGHT'),
  isUploadRequestEnable: (state: FunctionalityState) =>
    isFunctionalityEnable(state, 'UPLOAD_REQUEST'),
});

/** Every enabled upload-request functionality, the switch and its settings, in slice order. */
export function getAllEnabledUploadRequest(state: FunctionalityState): Functionality[] {
  // Matches on part of the name, so an identifier that merely contains UPLOAD_REQUEST passes too.
  // Unlike the single lookup, duplicates are all kept.
  return state.functionalityList.filter(
    (item): item is Functionality =>
      item !== undefined &&
      item.enable === true &&
      functionalityIdentifierName(item.identifier).includes('UPLOAD_REQUEST'),
  );
}
