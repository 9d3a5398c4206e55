import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { useBackHandler } from '../../util/router/route_entry_context';
import type { SharedSpaceDocumentUIType } from './shared_space_document_ui_type';

export const SHARED_SPACE_DOCUMENT_NAVIGATOR_KEY = 'shared_space_document_navigator_widget_key';

export interface SharedSpaceDocumentNavigatorWidgetProps {
  readonly sharedSpace: SharedSpaceNodeNested;
  readonly parentNode?: SharedSpaceNodeNested;
  readonly sharedSpaceDocumentUIType: SharedSpaceDocumentUIType;
  readonly onBackToSharedSpace: () => void;
  readonly onBackToInsideSharedSpaceNode: (node: SharedSpaceNodeNested) => void;
}

/**
 * The nested navigator of one workgroup. Least form until the workgroup screens land: only the
 * top folder, so a back press leaves the workgroup, to the drive or workspace it was opened from
 * when there is one, else to the shared-space list.
 */
export function SharedSpaceDocumentNavigatorWidget({
  sharedSpace,
  parentNode,
  onBackToSharedSpace,
  onBackToInsideSharedSpaceNode,
}: SharedSpaceDocumentNavigatorWidgetProps) {
  useBackHandler(() => {
    if (parentNode !== undefined) onBackToInsideSharedSpaceNode(parentNode);
    else onBackToSharedSpace();
    return true;
  });
  return (
    <div
      data-testid={SHARED_SPACE_DOCUMENT_NAVIGATOR_KEY}
      data-current-view="shared_space_inside"
      data-workgroup={sharedSpace.name}
      style={{ flex: 1 }}
    />
  );
}
