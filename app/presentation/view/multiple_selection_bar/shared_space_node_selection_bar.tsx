/*
 * Reads the selected nodes from the list's adapter through a hook and draws the bar from that one
 * array. Its length goes into the localized text, `actionsFor` turns it into menu tiles, and each
 * tile's button receives it again as `elements`, so the actions offered and the nodes they act on
 * come from the same render.
 */
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { SvgIcon } from '../image/svg_icon';
import type { ListScreenAdapter } from '../list/list_screen_adapter';
import { useSelectedItems } from '../list/selectable_list_views';
import { MultipleSelectionBarBuilder } from './multiple_selection_bar_builder';
import { SharedSpaceMultipleSelectionActionBuilder } from './typed_multiple_selection_action_builders';
import type { SharedSpaceMenuTile } from '../../model/shared_space_node_list_view_model';

/**
 * The selection bar of a list of shared-space nodes: the count of the selected ones and the
 * actions the view model allows for them; nothing while none is selected.
 */
export function SharedSpaceNodeSelectionBar({
  testId,
  adapter,
  actionsFor,
}: {
  readonly testId: string;
  readonly adapter: ListScreenAdapter<SharedSpaceNodeNested>;
  /**
   * Runs during render, on each render with a selection, so it has to be free of side effects.
   */
  readonly actionsFor: (selected: readonly SharedSpaceNodeNested[]) => SharedSpaceMenuTile[];
}) {
  const texts = useAppLocalizations();
  const selected = useSelectedItems(adapter);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render. It also means `actionsFor` is not called with an empty array.
  if (selected.length === 0) return null;
  return (
    <MultipleSelectionBarBuilder
      testId={testId}
      text={texts.items(selected.length)}
      actions={
        <>
          {actionsFor(selected).map((action) => (
            <SharedSpaceMultipleSelectionActionBuilder
              key={action.key}
              testId={action.key}
              icon={<SvgIcon path={action.icon} width={24} />}
              elements={selected}
              onActionClick={action.onTap}
            />
          ))}
        </>
      }
    />
  );
}
