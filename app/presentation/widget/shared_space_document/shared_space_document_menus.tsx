/*
 * Decides which entries the workgroup node menus hold and turns them into tiles. The entry
 * functions are pure: from the rights, and in some cases the selected nodes, they return ordered
 * lists of names without touching the view model. menuTiles then sends such a list through
 * tileSpec, which binds a name to its key, icon, label and view model call, and leaves out entries
 * that cannot act on the target. roleOf yields the role object that MenuTarget carries and whose
 * name MenuRights needs. The delete footer and the "+" menu are built apart from the entry lists.
 */
import type { ReactNode } from 'react';
import type { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { ItemSelectionType } from '../../model/item_selection_type';
import { AppImagePaths } from '../../util/app_image_paths';
import { AppColors } from '../../view/app_colors';
import {
  SimpleContextMenuActionBuilder,
  SimpleHorizontalContextMenuActionBuilder,
  WorkGroupNodeContextMenuTileBuilder,
} from '../../view/context_menu/context_menu_tile_builders';
import { SvgIcon } from '../../view/image/svg_icon';
import { menuTile } from '../../view/list/list_row_frame';
import { DestinationType } from '../upload_file/destination_type';
import type { SharedSpaceDocumentArguments } from './shared_space_document_arguments';
import type { SharedSpaceDocumentNodeViewModel } from './shared_space_document_node_view_model';
import { SharedSpaceDocumentKeys } from './shared_space_document_keys';
import { SharedKeys } from '../../view/shared_keys';

const imagePaths = new AppImagePaths();

/** Editors add, rename and duplicate. No role (arguments absent) is no right. */
export const isEditor = (role: SharedSpaceRoleName | undefined): boolean =>
  role === 'ADMIN' || role === 'WRITER' || role === 'CONTRIBUTOR';

/** Managers also move and delete. */
export const isManager = (role: SharedSpaceRoleName | undefined): boolean =>
  role === 'ADMIN' || role === 'WRITER';

/** The user's role in the page's workgroup; none while the arguments (or the role) are absent. */
export function roleOf(
  args: SharedSpaceDocumentArguments | undefined,
): SharedSpaceRole | undefined {
  // The optional chain stops at args: once arguments exist, their sharedSpaceNodeNested is taken
  // as present, while its role may still be missing.
  const role: SharedSpaceRole | undefined = args?.sharedSpaceNodeNested.sharedSpaceRole;
  // A role object without a name is turned into no role, so the name checks in isEditor and
  // isManager and the object check for the versions tile agree.
  return role?.name === undefined ? undefined : role;
}

/** The entries a menu can hold, named after what they do. */
export type NodeMenuEntry =
  | 'export'
  | 'download'
  | 'preview'
  | 'availableOffline'
  | 'copyTo'
  | 'details'
  | 'versions'
  | 'rename'
  | 'duplicate'
  | 'move';

/** Where the menus are shown: the role decides the rights, the platform the download entry. */
export interface MenuRights {
  /**
   * Undefined fails isEditor and isManager, so rename, duplicate, move and delete drop out, while
   * entries without a role check stay in the lists.
   */
  readonly role: SharedSpaceRoleName | undefined;
  /**
   * Brings the download entry into a document's menu and the selection's "more" menu;
   * folderMenuEntries and hasDelete ignore it.
   */
  readonly android: boolean;
}

/**
 * Lets a menu be written as one ordered literal, where `condition && entry` yields false for an
 * entry to leave out. The type guard also takes false out of the element type, so callers need no
 * cast. The comma in <T,> makes a .tsx parser read a type parameter and not a JSX tag.
 */
const keep = <T,>(entries: readonly (T | false)[]): T[] =>
  entries.filter((entry): entry is T => entry !== false);

/** A document's menu, in order. */
export function documentMenuEntries({ role, android }: MenuRights): NodeMenuEntry[] {
  // An ADMIN on Android gets all ten entries. A CONTRIBUTOR elsewhere gets eight: download fails
  // on the platform and move on isManager, and the rest keep their order.
  return keep<NodeMenuEntry>([
    'export',
    android && 'download',
    'preview',
    'availableOffline',
    'copyTo',
    'details',
    'versions',
    isEditor(role) && 'rename',
    isEditor(role) && 'duplicate',
    isManager(role) && 'move',
  ]);
}

/** A folder's menu: nothing that only documents can do. */
export function folderMenuEntries({ role }: MenuRights): NodeMenuEntry[] {
  // Rename stands before details here, the reverse of a document's menu. A WRITER gets all three,
  // a CONTRIBUTOR rename and details, and a user without a role just details.
  return keep<NodeMenuEntry>([isEditor(role) && 'rename', 'details', isManager(role) && 'move']);
}

/** The selection's "more" menu; with a folder selected only Move is left. */
export function moreMenuEntries(
  { role, android }: MenuRights,
  nodes: readonly WorkGroupNode[],
): NodeMenuEntry[] {
  // `some` is false on an empty array, so an empty selection counts as documents only; the length
  // check below still keeps export out of it.
  const documentsOnly = !nodes.some((node) => node instanceof WorkGroupFolder);
  // Two documents selected by a WRITER on Android give download, copyTo, duplicate and move. Add a
  // folder and move alone remains; for a CONTRIBUTOR that same mixed selection gives an empty
  // list.
  return keep<NodeMenuEntry>([
    documentsOnly && nodes.length === 1 && 'export',
    documentsOnly && android && 'download',
    documentsOnly && 'copyTo',
    documentsOnly && isEditor(role) && 'duplicate',
    isManager(role) && 'move',
  ]);
}

/** The Delete footer of every menu, and the selection bar's delete button: managers only. */
export const hasDelete = ({ role }: MenuRights): boolean => isManager(role);

export type SelectionBarButton = 'export' | 'remove' | 'more';

/** The selection bar's buttons: export for one document, delete for managers, then more. */
export function selectionBarButtons(
  rights: MenuRights,
  nodes: readonly WorkGroupNode[],
): SelectionBarButton[] {
  // Export asks for a WorkGroupDocument, so a single selected folder does not bring it. A WRITER
  // with one document gets export, remove and more; with two documents, remove and more.
  return keep<SelectionBarButton>([
    nodes.length === 1 && nodes[0] instanceof WorkGroupDocument && 'export',
    hasDelete(rights) && 'remove',
    'more',
  ]);
}

/** What the tiles act on and with what. */
export interface MenuTarget {
  readonly viewModel: SharedSpaceDocumentNodeViewModel;
  readonly texts: AppLocalizations;
  /**
   * Needed by duplicate, whose tile is dropped when this is undefined.
   */
  readonly args: SharedSpaceDocumentArguments | undefined;
  /**
   * The whole role and not just its name, because the versions call takes the object. Undefined
   * drops the versions tile and the delete footer.
   */
  readonly role: SharedSpaceRole | undefined;
  /**
   * Preview, offline, details, versions and rename act on the first node; export, download, copy,
   * duplicate, move and delete get the whole list.
   */
  readonly nodes: readonly WorkGroupNode[];
  /**
   * Picks the tile look in menuTiles ('single' means a node's own menu) and is handed on to the
   * view model by the actions that take the whole list.
   */
  readonly selection: ItemSelectionType;
}

const icon = (path: string) => <SvgIcon path={path} width={24} />;
const copyToDestinations = [DestinationType.mySpace, DestinationType.workGroup] as const;

interface TileSpec {
  readonly key: string;
  readonly path: string;
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Drawn by the node tile alone; menuTile is not given it, so the arrow of "Copy to" belongs to a
   * node's own menu.
   */
  readonly trailing?: ReactNode;
}

/** The key, icon, text and action of one entry; none when it cannot act (no arguments). */
function tileSpec(entry: NodeMenuEntry, target: MenuTarget): TileSpec | undefined {
  const { viewModel, texts, args, role, nodes, selection } = target;
  const [first] = nodes;
  // Narrowed once here, so the callbacks capture a WorkGroupDocument without a cast. A folder in
  // first place leaves it undefined, which drops the preview, offline and versions tiles.
  const document = first instanceof WorkGroupDocument ? first : undefined;
  // There is no default case: a name added to NodeMenuEntry without a case here would yield
  // undefined at run time, and so no tile.
  switch (entry) {
    case 'export':
      return {
        key: SharedKeys.exportFileContextMenuAction,
        path: imagePaths.icExportFile,
        label: texts.export_file,
        onTap: () => viewModel.exportFiles(nodes, selection),
      };
    case 'download':
      return {
        key: SharedKeys.downloadFileContextMenuAction,
        path: imagePaths.icFileDownload,
        label: texts.download_to_device,
        onTap: () => viewModel.downloadNodes(nodes, selection),
      };
    case 'preview':
      return document === undefined
        ? undefined
        : {
            key: SharedSpaceDocumentKeys.previewWorkGroupDocumentContextMenuAction,
            path: imagePaths.icPreview,
            label: texts.preview,
            onTap: () => viewModel.onClickPreviewFile(document),
          };
    case 'availableOffline':
      if (document === undefined) return undefined;
      // Both branches share key and label; the icon and the action differ. The mode is read when
      // the tiles are built, not at the tap, so a menu already open keeps the action it was drawn
      // with.
      return document.isOfflineMode()
        ? {
            key: SharedSpaceDocumentKeys.makeAvailableOfflineSharedSpaceDocumentContextMenuAction,
            path: imagePaths.icAvailableOfflineEnabled,
            label: texts.available_offline,
            onTap: () => viewModel.disableAvailableOfflineSharedSpaceDocument(document),
          }
        : {
            key: SharedSpaceDocumentKeys.makeAvailableOfflineSharedSpaceDocumentContextMenuAction,
            path: imagePaths.icAvailableOffline,
            label: texts.available_offline,
            onTap: () => viewModel.makeAvailableOfflineSharedSpaceDocument(document),
          };
    case 'copyTo':
      return {
        key: SharedKeys.copyToContextMenuAction,
        path: imagePaths.icSharedSpace,
        label: texts.copy_to,
        onTap: () => viewModel.copyTo(nodes, copyToDestinations, selection),
        trailing: <SvgIcon path={imagePaths.icArrowRight} width={16} />,
      };
    case 'details':
      return {
        key: SharedSpaceDocumentKeys.workGroupDetailsContextMenuAction,
        path: imagePaths.icInfo,
        label: texts.details,
        onTap: () => viewModel.goToWorkGroupNodeDetails(first),
      };
    case 'versions':
      return document === undefined || role === undefined
        ? undefined
        : {
            key: SharedSpaceDocumentKeys.workGroupDocumentVersionsContextMenuAction,
            path: imagePaths.icHistory,
            label: texts.manage_version,
            onTap: () => viewModel.goToWorkGroupNodeVersions(document, role),
          };
    case 'rename':
      return {
        key: SharedSpaceDocumentKeys.renameWorkGroupDocumentContextMenuAction,
        path: imagePaths.icRename,
        label: texts.rename,
        onTap: () => viewModel.openRenameWorkGroupNodeModal(first),
      };
    case 'duplicate':
      return args === undefined
        ? undefined
        : {
            key: SharedSpaceDocumentKeys.duplicateFileContextMenuAction,
            path: imagePaths.icDuplicate,
            label: texts.duplicate,
            onTap: () => viewModel.duplicateFiles(nodes, args, { itemSelectionType: selection }),
          };
    case 'move':
      return {
        key: SharedSpaceDocumentKeys.moveContextMenuAction,
        path: imagePaths.icMove,
        label: texts.move,
        onTap: () => viewModel.moveWorkGroupNode(nodes, selection),
      };
  }
}

/** The tiles of `entries` for `target`; a node's menu uses node tiles, except Duplicate. */
export function menuTiles(entries: readonly NodeMenuEntry[], target: MenuTarget): ReactNode[] {
  const single = target.selection === 'single';
  // An empty array from the callback removes the entry and a one-element array keeps it, so the
  // tiles stay in the order of `entries`.
  return entries.flatMap((entry) => {
    const spec = tileSpec(entry, target);
    if (spec === undefined) return [];
    if (!single || entry === 'duplicate') {
      return [menuTile(spec.key, spec.path, spec.label, spec.onTap)];
    }
    return [
      <WorkGroupNodeContextMenuTileBuilder
        key={spec.key}
        testId={spec.key}
        icon={icon(spec.path)}
        label={spec.label}
        element={target.nodes[0]}
        onActionClick={spec.onTap}
        trailing={spec.trailing}
      />,
    ];
  });
}

/** The Delete footer; none below a manager. */
export function deleteFooter(target: MenuTarget): ReactNode {
  // hasDelete looks at the role alone, so the fixed false for the platform has no effect and just
  // fills the field.
  if (!hasDelete({ role: target.role?.name, android: false })) return undefined;
  return (
    <SimpleContextMenuActionBuilder
      key="delete"
      testId={SharedSpaceDocumentKeys.removeWorkGroupDocumentContextMenuAction}
      icon={icon(imagePaths.icDelete)}
      label={target.texts.delete}
      onActionClick={() => target.viewModel.removeWorkGroupNode(target.nodes, target.selection)}
    />
  );
}

/** The "+" menu's two cells: upload a file (its own menu), create a folder. */
export function addMenuTiles(
  viewModel: SharedSpaceDocumentNodeViewModel,
  texts: AppLocalizations,
  uploadTiles: () => readonly ReactNode[],
): ReactNode[] {
  // One string serves as React key and test id, so the two cells need distinct keys.
  const cell = (key: string, path: string, label: string, onTap: () => void) => (
    <SimpleHorizontalContextMenuActionBuilder
      key={key}
      testId={key}
      icon={<SvgIcon path={path} width={30} tint={AppColors.accentBlue} />}
      label={label}
      gap={8}
      onActionClick={onTap}
    />
  );
  // uploadTiles is a function so that the second menu's tiles are built at the tap and not
  // together with this menu.
  return [
    cell(
      SharedSpaceDocumentKeys.uploadFileContextMenuAction,
      imagePaths.icPublish,
      texts.upload_file_title,
      () => viewModel.openUploadFileMenu(uploadTiles()),
    ),
    cell(
      SharedSpaceDocumentKeys.addNewFolderContextMenuAction,
      imagePaths.icCreateFolder,
      texts.create_folder,
      () => viewModel.openCreateFolderModal(),
    ),
  ];
}
