/*
 * Describes the Active / Closed tab to the shared tab page, which does the rendering. The
 * specification object connects the page to the view model: loading, sorting, and the tiles
 * offered for one group or for a selection. Which tiles appear depends on group status, since
 * ENABLED groups can be closed and CLOSED ones archived. Both changes go through one tile builder
 * that ends in a reload of the tab.
 */
import ArchiveIcon from '@mui/icons-material/Archive';
import CancelIcon from '@mui/icons-material/Cancel';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { AppColors } from '../../view/app_colors';
import type { ActiveClosedUploadRequestGroupViewModel } from './active_closed_upload_request_group_view_model';
import { addRecipientsTile, editTile } from './created_upload_request_group_widget';
import {
  detailsTile,
  statusActionTile,
  UploadRequestGroupTabPage,
  type UploadRequestGroupTabPageSpec,
} from './upload_request_group_tab_page';
import { uploadRequestGroupTabs } from './upload_request_group_tabs';
import { UploadRequestGroupTokens } from './upload_request_group_tokens';
import { UploadRequestGroupKeys, groupTabKey } from './upload_request_group_keys';

type VM = ActiveClosedUploadRequestGroupViewModel;

const iconStyle = { color: AppColors.accentBlue };

type Selection = 'single' | 'multiple';

/** Close (ENABLED groups) or Archive with the copy checkbox (CLOSED groups); both reload the tab. */
function changeTile(
  vm: VM,
  groups: readonly UploadRequestGroup[],
  texts: AppLocalizations,
  type: Selection,
  to: 'CLOSED' | 'ARCHIVED',
) {
  // One flag picks icon, texts and test id, so the two variants cannot mix. For 'ARCHIVED' it is
  // false, which also brings in the optional copy title that closing leaves undefined.
  const closing = to === 'CLOSED';
  return statusActionTile(
    vm,
    closing
      ? {
          testId: UploadRequestGroupKeys.menuTileClosed,
          icon: <CancelIcon sx={iconStyle} />,
          label: texts.close,
        }
      : {
          testId: UploadRequestGroupKeys.menuTileArchived,
          icon: <ArchiveIcon sx={iconStyle} />,
          label: texts.archive,
        },
    {
      tab: 'ACTIVE_CLOSED',
      itemSelectionType: type,
      groups,
      // A changed group may need another subtitle and other tiles, or may no longer belong to the
      // tab, so the list is fetched again after the update.
      onUpdated: () => vm.getUploadRequestActiveClosedStatus(),
      status: to,
      title: closing
        ? texts.confirm_close_multiple_upload_request
        : texts.confirm_archive_multiple_upload_request,
      confirmText: closing ? texts.upload_request_proceed_button : texts.archive,
      optionalTitle: closing ? undefined : texts.copy_before_archiving,
    },
  );
}

/**
 * These two wrappers fix the target status, so callers choose an action by name and pass only the
 * groups and the selection type.
 */
const closeTile = (
  vm: VM,
  groups: readonly UploadRequestGroup[],
  texts: AppLocalizations,
  type: Selection,
) => changeTile(vm, groups, texts, type, 'CLOSED');
const archiveTile = (
  vm: VM,
  groups: readonly UploadRequestGroup[],
  texts: AppLocalizations,
  type: Selection,
) => changeTile(vm, groups, texts, type, 'ARCHIVED');

/**
 * Purely decorative and hidden from screen readers; the text beside it carries the status. The
 * radius is half the 8 pixel side, which makes it a circle, and flex none keeps it from shrinking.
 */
function dot(color: string) {
  return (
    <span
      aria-hidden
      style={{
        width: 8,
        height: 8,
        borderRadius: 4,
        background: color,
        marginRight: 6,
        flex: 'none',
      }}
    />
  );
}

/** A dot and the status: Active (accent) or Expired / Closed (grey); nothing for another status. */
export function ActiveClosedSubtitle({
  group,
  texts,
}: {
  readonly group: UploadRequestGroup;
  readonly texts: AppLocalizations;
}) {
  // Past this check the status is one of two, so a single boolean is enough to choose both colour
  // and text.
  if (group.status !== 'ENABLED' && group.status !== 'CLOSED') return null;
  const enabled = group.status === 'ENABLED';
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      {dot(enabled ? AppColors.accentBlue : AppColors.labelGrey)}
      <span>{enabled ? texts.active : texts.expired_closed}</span>
    </span>
  );
}

/**
 * Kept at module level, so the page receives the same object on every render.
 */
const spec: UploadRequestGroupTabPageSpec<VM> = {
  tab: 'ACTIVE_CLOSED',
  key: groupTabKey('active_closed'),
  viewModel: UploadRequestGroupTokens.activeClosedUploadRequestGroupViewModel,
  slice: uploadRequestGroupTabs.ACTIVE_CLOSED.slice,
  // The first load runs through initState, while later refreshes use the plain reload below.
  firstLoad: (vm) => vm.initState(),
  reload: (vm) => vm.getUploadRequestActiveClosedStatus(),
  openSorter: (vm, sorter) => vm.openPopupMenuSorterActiveClosed(sorter),
  subtitle: (group, texts) => <ActiveClosedSubtitle group={group} texts={texts} />,
  // Adding recipients and editing are offered only while a group is ENABLED; a group of another
  // status gets the details tile alone.
  contextTiles: (vm, group, texts) =>
    group.status === 'ENABLED'
      ? [
          detailsTile(vm, group, texts),
          addRecipientsTile(vm, group, texts, 'ACTIVE_CLOSED'),
          editTile(
            UploadRequestGroupKeys.editUploadRequestGroupAction,
            (g) => vm.editUploadRequest(g),
            group,
            texts,
          ),
        ]
      : [detailsTile(vm, group, texts)],
  // One group is wrapped in an array because the tile builder works on lists. A CLOSED group gets
  // archive, an ENABLED one close, and another status no footer.
  footer: (vm, group, texts) =>
    group.status === 'CLOSED'
      ? archiveTile(vm, [group], texts, 'single')
      : group.status === 'ENABLED'
        ? closeTile(vm, [group], texts, 'single')
        : undefined,
  // A bulk tile needs every selected group to have the same status. Two CLOSED groups give
  // archive; one CLOSED and one ENABLED fail both checks and give no tile. The list is expected to
  // hold at least one group, since every is true for an empty array.
  moreTiles: (vm, groups, texts) => [
    ...(groups.every((g) => g.status === 'CLOSED')
      ? [archiveTile(vm, groups, texts, 'multiple')]
      : []),
    ...(groups.every((g) => g.status === 'ENABLED')
      ? [closeTile(vm, groups, texts, 'multiple')]
      : []),
  ],
};

/** The Active / Closed tab: groups ENABLED or CLOSED. */
export function ActiveClosedUploadRequestGroupWidget() {
  // The page is generic over the view model type, and the specification ties it to this tab's.
  return <UploadRequestGroupTabPage spec={spec} />;
}
