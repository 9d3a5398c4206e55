/*
 * Shows a page with three fixed destinations as radio buttons and, below them, one button for each
 * action the caller put in the route arguments. The selected index is the only state. A click
 * hands the chosen place to the action's callback, or null if it is the negative action, and the
 * page itself does not navigate.
 */
import { useState } from 'react';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { AppColors } from '../../view/app_colors';
import { SharedSpaceDocumentArguments } from '../shared_space_document/shared_space_document_arguments';
import { DestinationType } from '../upload_file/destination_type';
import { DestinationPickerArguments } from './destination_picker_arguments';
import type { PickedDestination } from './picked_destination';
import { NegativeDestinationPickerAction } from './negative_destination_picker_action';

// Until the destination picker is built: the local server's demo workgroup "Projects" and its
// folder "Plans", with only the fields an upload target reads.
const projects = {
  sharedSpaceId: new SharedSpaceId('5d000000-0000-4000-8000-000000000004'),
  name: 'Projects',
} as unknown as SharedSpaceNodeNested;
/**
 * The cast hides from the compiler that only the id and name exist; reading another field of this
 * folder or of the workgroup above gives undefined.
 */
const plans = {
  workGroupNodeId: new WorkGroupNodeId('6e000000-0000-4000-8000-000000000001'),
  name: 'Plans',
} as unknown as WorkGroupFolder;

/**
 * Shared by both workgroup entries, so they differ only in document type and folder.
 */
const inPicker = { sharedSpaceNodeNested: projects, documentUIType: 'destinationPicker' } as const;

/**
 * The selection is stored as an index into this array, so reordering the entries also changes
 * which one is selected at first.
 */
const places: readonly { label: string; place: PickedDestination }[] = [
  { label: 'My Space', place: DestinationType.mySpace },
  {
    label: 'Projects',
    place: new SharedSpaceDocumentArguments({ ...inPicker, documentType: 'root' }),
  },
  {
    label: 'Projects / Plans',
    place: new SharedSpaceDocumentArguments({
      ...inPicker,
      documentType: 'children',
      workGroupFolder: plans,
    }),
  },
];

/** A stand-in for "destination_picker": pick a fixed place, then one of the caller's actions. */
export function DestinationPickerStandInWidget() {
  // The type argument is not checked at run time, hence the instanceof test below.
  const args = useRouteArguments<DestinationPickerArguments>();
  // Index 1 is the root of "Projects", so a button works without a choice being made first.
  const [selected, setSelected] = useState(1);
  // With missing or different arguments the page still renders, just without buttons.
  const actions = args instanceof DestinationPickerArguments ? args.actionList : [];
  return (
    <div
      data-testid="destination_picker_stand_in"
      style={{ height: '100%', background: AppColors.white, padding: 16 }}
    >
      <ul style={{ listStyle: 'none', padding: 0 }}>
        {places.map((entry, index) => (
          <li key={entry.label}>
            <label>
              <input
                type="radio"
                checked={selected === index}
                onChange={() => setSelected(index)}
              />{' '}
              {entry.label}
            </label>
          </li>
        ))}
      </ul>
      <div style={{ display: 'flex', gap: 12 }}>
        {actions.map((action) => (
          <button
            key={action.key}
            type="button"
            data-testid={action.key}
            onClick={() =>
              action.actionClick(
                action instanceof NegativeDestinationPickerAction ? null : places[selected].place,
              )
            }
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
