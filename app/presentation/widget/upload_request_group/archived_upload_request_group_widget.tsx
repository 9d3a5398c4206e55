/*
 * Describes the Archived tab as a spec and hands it to the shared tab page, which calls the spec's
 * functions with the view model, the groups and the texts. Deleting is the one status change
 * offered: the footer tile passes a single group, the selection bar passes several, and both meet
 * in deleteGroups.
 */
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { getMMMddyyyyFormatString } from '../../util/extensions/date_time_extension';
import { SimpleContextMenuActionBuilder } from '../../view/context_menu/context_menu_tile_builders';
import { SvgIcon } from '../../view/image/svg_icon';
import { UploadRequestGroupMultipleSelectionActionBuilder } from '../../view/multiple_selection_bar/typed_multiple_selection_action_builders';
import type { ArchivedUploadRequestGroupViewModel } from './archived_upload_request_group_view_model';
import {
  detailsTile,
  imagePaths,
  runStatusAction,
  UploadRequestGroupTabPage,
  type UploadRequestGroupTabPageSpec,
} from './upload_request_group_tab_page';
import { uploadRequestGroupTabs } from './upload_request_group_tabs';
import { UploadRequestGroupTokens } from './upload_request_group_tokens';
import { UploadRequestGroupKeys, groupTabKey } from './upload_request_group_keys';

type VM = ArchivedUploadRequestGroupViewModel;

/**
 * Deleting is a status change to DELETED that goes through runStatusAction with a confirm text;
 * nothing is taken out of the list here. Groups is an array in both cases, so a single group comes
 * in as an array of one.
 */
function deleteGroups(
  vm: VM,
  groups: readonly UploadRequestGroup[],
  texts: AppLocalizations,
  type: 'single' | 'multiple',
): void {
  runStatusAction(vm, {
    tab: 'ARCHIVED',
    itemSelectionType: type,
    groups,
    // Fetches the list again, because groups moved to DELETED no longer match the tab's ARCHIVED
    // status filter.
    onUpdated: () => vm.getUploadRequestArchivedStatus(),
    status: 'DELETED',
    title: texts.are_you_sure_you_want_to_delete_multiple,
    confirmText: texts.delete,
  });
}

/**
 * React elements are immutable descriptions, so this one instance can serve both the footer tile
 * and the selection button.
 */
const deleteIcon = <SvgIcon path={imagePaths.icDelete} width={24} />;

const spec: UploadRequestGroupTabPageSpec<VM> = {
  tab: 'ARCHIVED',
  key: groupTabKey('archived'),
  viewModel: UploadRequestGroupTokens.archivedUploadRequestGroupViewModel,
  slice: uploadRequestGroupTabs.ARCHIVED.slice,
  firstLoad: (vm) => vm.initState(),
  reload: (vm) => vm.getUploadRequestArchivedStatus(),
  openSorter: (vm, sorter) => vm.openPopupMenuSorterArchived(sorter),
  // Groups carry no date of archiving: their last modification stands for it.
  subtitle: (group, texts) => texts.archived_date(getMMMddyyyyFormatString(group.modificationDate)),
  contextTiles: (vm, group, texts) => [detailsTile(vm, group, texts)],
  footer: (vm, group, texts) => (
    <SimpleContextMenuActionBuilder
      testId={UploadRequestGroupKeys.deleteUploadRequestGroupMenuTile}
      icon={deleteIcon}
      label={texts.delete}
      onActionClick={() => deleteGroups(vm, [group], texts, 'single')}
    />
  ),
  // Empty because the delete for several groups sits directly in the selection bar, through
  // selectionButtons.
  moreTiles: () => [],
  // Nothing is created here: groups arrive by archiving them from Active / Closed.
  emptyView: (texts) => ({
    image: imagePaths.icArchivedUploadRequest,
    text: texts.no_archived_upload_requests,
  }),
  // The click handler deletes the elements the builder hands back, not the groups captured when
  // the button was built.
  selectionButtons: (vm, groups, texts) => [
    <UploadRequestGroupMultipleSelectionActionBuilder
      key={UploadRequestGroupKeys.multipleSelectionDeleteAction}
      testId={UploadRequestGroupKeys.multipleSelectionDeleteAction}
      icon={deleteIcon}
      elements={groups}
      onActionClick={(selected) => deleteGroups(vm, selected, texts, 'multiple')}
    />,
  ],
};

/** The Archived tab: groups in status ARCHIVED. */
export function ArchivedUploadRequestGroupWidget() {
  return <UploadRequestGroupTabPage spec={spec} />;
}
