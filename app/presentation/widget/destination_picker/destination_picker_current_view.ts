/**
 * What the destination picker shows: the choice between My Space and the shared spaces, the
 * list of drives, workspaces and workgroups, the workgroups inside one drive or workspace, or the
 * folder browser of one workgroup.
 */
export type DestinationPickerCurrentView = (typeof DestinationPickerCurrentView.values)[number];

export const DestinationPickerCurrentView = Object.freeze({
  chooseSpaceDestination: 'chooseSpaceDestination',
  sharedSpace: 'sharedSpace',
  sharedSpaceNodeInside: 'sharedSpaceNodeInside',
  workgroupInside: 'workgroupInside',
  values: [
    'chooseSpaceDestination',
    'sharedSpace',
    'sharedSpaceNodeInside',
    'workgroupInside',
  ] as const,
});
