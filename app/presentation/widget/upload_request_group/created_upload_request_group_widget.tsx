/*
 * Describes the Pending tab as a spec for the shared tab page and builds the tiles of its menus.
 * The tiles for adding recipients and editing are exported, as they are not tied to this tab's
 * view model. Canceling goes from a tile through the shared status action and ends in a reload of
 * this tab's list.
 */
import EditIcon from '@mui/icons-material/Edit';
import type { ReactNode } from 'react';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { getMMMddyyyyFormatString } from '../../util/extensions/date_time_extension';
import { AppColors } from '../../view/app_colors';
import { UploadRequestGroupContextMenuTileBuilder } from '../../view/context_menu/context_menu_tile_builders';
import { SvgIcon } from '../../view/image/svg_icon';
import type { CreatedUploadRequestGroupViewModel } from './created_upload_request_group_view_model';
import {
  detailsTile,
  imagePaths,
  statusActionTile,
  UploadRequestGroupTabPage,
  type UploadRequestGroupTabPageSpec,
} from './upload_request_group_tab_page';
import { uploadRequestGroupTabs } from './upload_request_group_tabs';
import { UploadRequestGroupTokens } from './upload_request_group_tokens';
import { UploadRequestGroupKeys, groupTabKey } from './upload_request_group_keys';

type VM = CreatedUploadRequestGroupViewModel;

/** Add recipients, shared with the Active / Closed page for ENABLED groups. */
export function addRecipientsTile(
  vm: VM | { goToAddRecipients: VM['goToAddRecipients'] },
  group: UploadRequestGroup,
  texts: AppLocalizations,
  tab: 'PENDING' | 'ACTIVE_CLOSED',
): ReactNode {
  // Only goToAddRecipients is needed from the view model, which is why the parameter also accepts
  // an object with just that method. The tab is handed on unchanged with the group.
  return (
    <UploadRequestGroupContextMenuTileBuilder
      key={UploadRequestGroupKeys.addRecipientsContextMenuAction}
      testId={UploadRequestGroupKeys.addRecipientsContextMenuAction}
      icon={<SvgIcon path={imagePaths.icAddMember} width={24} />}
      label={texts.add_recipients}
      element={group}
      onActionClick={(g) => vm.goToAddRecipients(g, tab)}
    />
  );
}

/** The Edit tile; its key differs between the two pages that offer it. */
export function editTile(
  testId: string,
  onEdit: (group: UploadRequestGroup) => void,
  group: UploadRequestGroup,
  texts: AppLocalizations,
): ReactNode {
  // The test id doubles as the React key, so it must differ from those of the sibling tiles in the
  // same menu.
  return (
    <UploadRequestGroupContextMenuTileBuilder
      key={testId}
      testId={testId}
      icon={<EditIcon sx={{ color: AppColors.accentBlue }} />}
      label={texts.edit}
      element={group}
      onActionClick={onEdit}
    />
  );
}

/**
 * Builds the cancel tile for both menus: the context menu passes one group, the more menu the
 * whole selection. The tile is flagged as bound to the first group, yet the status action receives
 * the full groups array.
 */
function cancelTile(
  vm: VM,
  groups: readonly UploadRequestGroup[],
  texts: AppLocalizations,
  type: 'single' | 'multiple',
) {
  return statusActionTile(
    vm,
    {
      testId: UploadRequestGroupKeys.menuTileCancel,
      icon: <SvgIcon path={imagePaths.icUploadRequestCancel} width={24} />,
      label: texts.cancel,
      boundToFirstGroup: true,
    },
    {
      tab: 'PENDING',
      itemSelectionType: type,
      groups,
      // Canceled groups no longer have status CREATED, so the list has to be fetched again for
      // them to leave the tab.
      onUpdated: () => vm.getUploadRequestCreatedStatus(),
      status: 'CANCELED',
      title: texts.confirm_cancel_multiple_upload_request,
      confirmText: texts.upload_request_proceed_button,
    },
  );
}

/** "Activates …" for a group that opens later, "Activated …" once its activation has passed. */
export function pendingSubtitle(
  group: UploadRequestGroup,
  texts: AppLocalizations,
  now: Date = new Date(),
): string {
  const date = getMMMddyyyyFormatString(group.activationDate);
  // Only a strictly later time counts as upcoming. With now at 12:00:00.000, an activation at
  // 12:00:00.001 reads as "activates", while one at exactly 12:00:00.000 already reads as
  // "activated".
  return group.activationDate.getTime() > now.getTime()
    ? texts.activates_date(date)
    : texts.activated_date(date);
}

const spec: UploadRequestGroupTabPageSpec<VM> = {
  tab: 'PENDING',
  key: groupTabKey('created'),
  viewModel: UploadRequestGroupTokens.createdUploadRequestGroupViewModel,
  slice: uploadRequestGroupTabs.PENDING.slice,
  firstLoad: (vm) => vm.initState(),
  reload: (vm) => vm.getUploadRequestCreatedStatus(),
  openSorter: (vm, sorter) => vm.openPopupMenuSorterPending(sorter),
  // Leaves now at its default, so the clock is read each time a subtitle is built; tests can pass
  // a fixed time to pendingSubtitle instead.
  subtitle: (group, texts) => pendingSubtitle(group, texts),
  contextTiles: (vm, group, texts) => [
    detailsTile(vm, group, texts),
    addRecipientsTile(vm, group, texts, 'PENDING'),
    editTile(
      UploadRequestGroupKeys.editUploadRequestGroupContextMenuAction,
      (g) => vm.editUploadRequest(g),
      group,
      texts,
    ),
  ],
  // The tile expects an array, so the single group is wrapped.
  footer: (vm, group, texts) => cancelTile(vm, [group], texts, 'single'),
  // Canceling is the only action offered for several groups at once; details, recipients and
  // editing each work on one group.
  moreTiles: (vm, groups, texts) => [cancelTile(vm, groups, texts, 'multiple')],
};

/** The Pending tab: groups in status CREATED. */
export function CreatedUploadRequestGroupWidget() {
  return <UploadRequestGroupTabPage spec={spec} />;
}
