/*
 * Builds the menu tiles and selection bar buttons for the recipients and files inside a group.
 * Each function combines a look (test id, icon, label) with a callback on the view model and
 * returns an element; nothing is stored here. Status changes of requests all run through
 * changeStatus, which fills the confirmation from an entry of statusActions. File actions call the
 * view model directly, and the more button of the file bar reuses the tiles of the file menu.
 */
import ArchiveIcon from '@mui/icons-material/Archive';
import CancelIcon from '@mui/icons-material/Cancel';
import EditIcon from '@mui/icons-material/Edit';
import type { ReactNode } from 'react';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestEntry } from '../../../../domain/src/model/upload_request/upload_request_entry';
import type { UploadRequestStatus } from '../../../../domain/src/model/upload_request/upload_request_status';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { ItemSelectionType } from '../../model/item_selection_type';
import type { UploadRequestGroupTab } from '../../model/upload_request_group_tab';
import { AppImagePaths } from '../../util/app_image_paths';
import { AppColors } from '../../view/app_colors';
import {
  SimpleContextMenuActionBuilder,
  UploadRequestContextMenuActionBuilder,
  UploadRequestEntryContextMenuTileBuilder,
} from '../../view/context_menu/context_menu_tile_builders';
import { SvgIcon } from '../../view/image/svg_icon';
import {
  UploadRequestEntryMultipleSelectionActionBuilder,
  UploadRequestMultipleSelectionActionBuilder,
} from '../../view/multiple_selection_bar/typed_multiple_selection_action_builders';
import type { UploadRequestInsideStatusViewModel } from './upload_request_inside_status_view_model';
import { firstRecipientMail } from './upload_request_inside_view_model';
import { SharedKeys } from '../../view/shared_keys';
import { UPLOAD_REQUEST_INSIDE_KEYS } from './upload_request_inside_keys';

// The tiles, footers and bar buttons of the pages inside a group, as plain functions of the
// page's view model and tab. Tiles are bound to the first item of their list; a tap passes the
// whole list and the selection type.

export const insideImagePaths = new AppImagePaths();
/**
 * A short local name for the exported instance, which the row components use too.
 */
const paths = insideImagePaths;
/**
 * Size and colour match the svg helper below, so library icons and the app's own images look alike
 * in one menu.
 */
const blue = { color: AppColors.accentBlue, fontSize: 24 };
const svg = (path: string) => <SvgIcon path={path} width={24} tint={AppColors.accentBlue} />;

type VM = UploadRequestInsideStatusViewModel;

/** One status change a tile or a bar button asks for. */
interface StatusAction {
  /**
   * The status the requests are to end up in, not the one they have now.
   */
  readonly status: UploadRequestStatus;
  /**
   * Works in two steps: the texts pick the message function, which then takes the count and a mail
   * address. The picked function is called detached from the texts object, so it must not depend
   * on this.
   */
  readonly title: (texts: AppLocalizations) => (count: number, mail: string) => string;
  readonly confirm: (texts: AppLocalizations) => string;
  /**
   * Set only where the confirmation offers an extra option; among the actions below that is
   * archive alone.
   */
  readonly checkbox?: (texts: AppLocalizations) => string;
}

/**
 * The satisfies clause checks each entry against StatusAction but keeps the four key names, so
 * keyof typeof statusActions is exactly cancel, close, archive and delete. With a plain Record
 * annotation any string would pass as a kind.
 */
export const statusActions = Object.freeze({
  cancel: {
    status: 'CANCELED',
    title: (t) => t.confirm_cancel_multiple_upload_request,
    confirm: (t) => t.upload_request_proceed_button,
  },
  close: {
    status: 'CLOSED',
    title: (t) => t.confirm_close_multiple_upload_request,
    confirm: (t) => t.upload_request_proceed_button,
  },
  archive: {
    status: 'ARCHIVED',
    title: (t) => t.confirm_archive_multiple_upload_request,
    confirm: (t) => t.archive,
    checkbox: (t) => t.copy_before_archiving,
  },
  delete: {
    status: 'DELETED',
    title: (t) => t.are_you_sure_you_want_to_delete_multiple,
    confirm: (t) => t.delete,
  },
} satisfies Record<string, StatusAction>);

/** Asks to confirm the change of `requests`, then reloads the page on success. */
export function changeStatus(
  vm: VM,
  tab: UploadRequestGroupTab,
  action: StatusAction,
  requests: readonly UploadRequest[],
  itemSelectionType: ItemSelectionType,
  texts: AppLocalizations,
): void {
  // The change is only handed over here, together with what the confirmation shows. For three
  // requests the title gets the count 3 and the first recipient's mail of the first request. For
  // cancel, close and delete the optional title is undefined.
  vm.updateUploadRequestStatus({
    tab,
    itemSelectionType,
    // Wrapped in an arrow so that the reload runs on the view model and only when success is
    // reported, not while this object is being built.
    onSuccess: () => vm.requestToGetUploadRequestAndEntries(),
    status: action.status,
    title: action.title(texts)(requests.length, firstRecipientMail(requests[0])),
    confirmText: action.confirm(texts),
    requests,
    optionalTitle: action.checkbox?.(texts),
  });
}

/**
 * What sets one tile apart from another. The test id doubles as the React key, so it must be
 * unique among the tiles shown side by side.
 */
interface TileLook {
  readonly testId: string;
  readonly icon: ReactNode;
  readonly label: string;
}

/** A menu tile bound to the first request of `requests`; nothing for an empty list. */
function requestTile(look: TileLook, requests: readonly UploadRequest[], onTap: () => void) {
  // The builder needs an element to bind to, so an empty list yields null, which React renders as
  // nothing.
  const first = requests[0];
  if (first === undefined) return null;
  return (
    <UploadRequestContextMenuActionBuilder
      key={look.testId}
      testId={look.testId}
      icon={look.icon}
      label={look.label}
      element={first}
      onActionClick={onTap}
    />
  );
}

/**
 * Needs the same keys as statusActions, because statusTile indexes both with one kind. It is a
 * function since the labels depend on the current texts.
 */
const statusLooks = (texts: AppLocalizations) => ({
  cancel: {
    testId: UPLOAD_REQUEST_INSIDE_KEYS.cancelUploadRequestRecipientContextMenuAction,
    icon: svg(paths.icUploadRequestCancel),
    label: texts.cancel,
  },
  close: {
    testId: UPLOAD_REQUEST_INSIDE_KEYS.closeUploadRequestRecipientContextMenuAction,
    icon: <CancelIcon sx={blue} />,
    label: texts.close,
  },
  archive: {
    testId: UPLOAD_REQUEST_INSIDE_KEYS.archiveUploadRequestRecipientContextMenuAction,
    icon: <ArchiveIcon sx={blue} />,
    label: texts.archive,
  },
  delete: {
    testId: UPLOAD_REQUEST_INSIDE_KEYS.removeRecipientContextMenuAction,
    icon: svg(paths.icDelete),
    label: texts.delete,
  },
});

/** The Cancel, Close, Archive or Delete tile of a menu or a more sheet. */
export function statusTile(
  vm: VM,
  tab: UploadRequestGroupTab,
  kind: keyof typeof statusActions,
  requests: readonly UploadRequest[],
  itemSelectionType: ItemSelectionType,
  texts: AppLocalizations,
): ReactNode {
  // The request tile binds only the first request, while the callback closes over the full list.
  // With five selected requests the tile carries the first and a tap changes all five.
  return requestTile(statusLooks(texts)[kind], requests, () =>
    changeStatus(vm, tab, statusActions[kind], requests, itemSelectionType, texts),
  );
}

/** A button of the recipient selection bar that changes the status of the whole selection. */
export function statusBarButton(
  vm: VM,
  tab: UploadRequestGroupTab,
  kind: 'archive' | 'delete',
  requests: readonly UploadRequest[],
  texts: AppLocalizations,
): ReactNode {
  // Bar buttons have test ids of their own, so they stay distinct from the menu tiles for the same
  // action.
  const testId =
    kind === 'archive'
      ? UPLOAD_REQUEST_INSIDE_KEYS.multipleSelectionArchiveAction
      : UPLOAD_REQUEST_INSIDE_KEYS.multipleSelectionRecipientRemoveAction;
  // Uses the selection the builder passes to the callback instead of closing over the requests.
  // The selection type is fixed to multiple, even when one row is marked.
  return (
    <UploadRequestMultipleSelectionActionBuilder
      key={testId}
      testId={testId}
      icon={kind === 'archive' ? <ArchiveIcon sx={blue} /> : svg(paths.icDelete)}
      elements={requests}
      onActionClick={(selection) =>
        changeStatus(vm, tab, statusActions[kind], selection, 'multiple', texts)
      }
    />
  );
}

export function recipientDetailsTile(vm: VM, request: UploadRequest, texts: AppLocalizations) {
  // Uses the simple builder, which gets no element, so the request reaches the view model through
  // the closure only.
  return (
    <SimpleContextMenuActionBuilder
      key={UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestRecipientDetailsContextMenuAction}
      testId={UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestRecipientDetailsContextMenuAction}
      icon={svg(paths.icInfo)}
      label={texts.details}
      onActionClick={() => vm.goToUploadRequestRecipientDetails(request)}
    />
  );
}

export function recipientEditTile(
  vm: VM,
  tab: UploadRequestGroupTab,
  request: UploadRequest,
  texts: AppLocalizations,
) {
  // The single request is wrapped in a list to fit requestTile; the list is never empty, so the
  // tile is always there. The tab goes along to the edit page.
  return requestTile(
    {
      testId: UPLOAD_REQUEST_INSIDE_KEYS.editUploadRequestRecipientContextMenuAction,
      icon: <EditIcon sx={blue} />,
      label: texts.edit,
    },
    [request],
    () => vm.goToEditUploadRequestRecipient(request, tab),
  );
}

/** The more button of the recipient selection bar, opening the family's more sheet. */
export function recipientMoreButton(
  requests: readonly UploadRequest[],
  onPress: (requests: readonly UploadRequest[]) => void,
) {
  // What opens is up to the caller: the builder's selection goes straight to onPress, so this
  // module needs no knowledge of the sheet's content.
  return (
    <UploadRequestMultipleSelectionActionBuilder
      key={UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestMultipleSelectionMoreAction}
      testId={UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestMultipleSelectionMoreAction}
      icon={svg(paths.icMoreVertical)}
      elements={requests}
      onActionClick={onPress}
    />
  );
}

/** True when every request of the list is in `status` (an empty list too). */
export const allIn = (requests: readonly UploadRequest[], status: UploadRequestStatus) =>
  requests.every((request) => request.status === status);

// ---- files ----

export function fileDetailsTile(vm: VM, entry: UploadRequestEntry, texts: AppLocalizations) {
  // Takes one entry, not a list, as details are shown for a single file.
  return (
    <SimpleContextMenuActionBuilder
      key={UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestFileDetailsContextMenuAction}
      testId={UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestFileDetailsContextMenuAction}
      icon={svg(paths.icInfo)}
      label={texts.details}
      onActionClick={() => vm.goToUploadRequestFileDetails(entry)}
    />
  );
}

function entryTile(
  look: TileLook,
  entries: readonly UploadRequestEntry[],
  onTap: () => void,
): ReactNode {
  // Same rule as for requests: no first entry, no tile.
  const first = entries[0];
  if (first === undefined) return null;
  return (
    <UploadRequestEntryContextMenuTileBuilder
      key={look.testId}
      testId={look.testId}
      icon={look.icon}
      label={look.label}
      element={first}
      onActionClick={onTap}
    />
  );
}

/**
 * Export, Delete, Share, Copy to My Space and, on Android, Download to device, on `entries`:
 * the file menu after Details, and the more sheet of the file selection bar.
 */
export function fileActionTiles(
  vm: VM,
  entries: readonly UploadRequestEntry[],
  type: ItemSelectionType,
  texts: AppLocalizations,
): ReactNode[] {
  // Handed only to the removal, the one action here that takes a reload callback.
  const reload = () => vm.requestToGetUploadRequestAndEntries();
  // The order of this array is the order in the menu. With no entries each item is null and the
  // array keeps its length, so its length does not tell whether there is anything to show.
  const tiles = [
    entryTile(
      {
        testId: SharedKeys.exportFileContextMenuAction,
        icon: svg(paths.icExportFile),
        label: texts.export_file,
      },
      entries,
      () => vm.exportFiles(entries, type),
    ),
    entryTile(
      {
        testId: UPLOAD_REQUEST_INSIDE_KEYS.removeUploadRequestEntryContextMenuAction,
        icon: svg(paths.icDelete),
        label: texts.delete,
      },
      entries,
      () => vm.removeFiles(entries, type, reload),
    ),
    entryTile(
      {
        testId: SharedKeys.shareContextMenuAction,
        icon: svg(paths.icContextItemShare),
        label: texts.share,
      },
      entries,
      () => vm.copyToAndShareFiles(entries, type),
    ),
    entryTile(
      {
        testId: SharedKeys.copyToMySpaceContextMenuAction,
        icon: svg(paths.icCopy),
        label: texts.copy_to_my_space,
      },
      entries,
      () => vm.copyToMySpace(entries, type),
    ),
  ];
  // Appended last, which gives five tiles on Android and four elsewhere.
  if (vm.platformKind === 'android') {
    tiles.push(
      entryTile(
        {
          testId: SharedKeys.downloadFileContextMenuAction,
          icon: svg(paths.icFileDownload),
          label: texts.download_to_device,
        },
        entries,
        () => vm.downloadEntries(entries, type),
      ),
    );
  }
  return tiles;
}

/** Download (export elsewhere than on Android), Delete and More of the file selection bar. */
export function fileBarButtons(
  vm: VM,
  entries: readonly UploadRequestEntry[],
  texts: AppLocalizations,
): ReactNode[] {
  // Read once so that the icon and the action of the first button cannot fall out of step.
  const android = vm.platformKind === 'android';
  // The press callback takes no argument; unlike the recipient bar, these buttons act on the
  // entries given to fileBarButtons.
  const button = (testId: string, path: string, press: () => void) => (
    <UploadRequestEntryMultipleSelectionActionBuilder
      key={testId}
      testId={testId}
      icon={svg(path)}
      elements={entries}
      onActionClick={press}
    />
  );
  // The first button keeps one test id on both platforms while its icon and action differ: Android
  // downloads, other platforms export. The tiles of the more sheet are built when the button is
  // pressed, with the type multiple, and repeat that first action and Delete.
  return [
    button(
      SharedKeys.multipleSelectionDownloadAction,
      android ? paths.icFileDownload : paths.icExportFile,
      () =>
        android ? vm.downloadEntries(entries, 'multiple') : vm.exportFiles(entries, 'multiple'),
    ),
    button(SharedKeys.multipleSelectionRemoveAction, paths.icDelete, () =>
      vm.removeFiles(entries, 'multiple', () => vm.requestToGetUploadRequestAndEntries()),
    ),
    button(SharedKeys.multipleSelectionMoreAction, paths.icMoreVertical, () =>
      vm.openMoreActionEntryBottomMenu(entries, fileActionTiles(vm, entries, 'multiple', texts)),
    ),
  ];
}
