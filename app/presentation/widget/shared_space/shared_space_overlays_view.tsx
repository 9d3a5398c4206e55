/*
 * Builds the React elements for the overlays the shared-space view model asks for, on top of the
 * general list sheets. Each builder gets plain data and callbacks together with the entry it was
 * opened in, and the menus pop that entry to close themselves. Rows of both menus go through one
 * tile helper, so key, test id, icon and tap are wired the same way.
 */
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import { SharedSpaceNodeNestedPresentationFile } from '../../model/file/shared_space_node_nested_presentation_file';
import type { AppImagePaths } from '../../util/app_image_paths';
import { AppColors } from '../../view/app_colors';
import { ContextMenuBuilder } from '../../view/context_menu/context_menu_builder';
import { SimpleContextMenuActionBuilder } from '../../view/context_menu/context_menu_tile_builders';
import { ContextMenuHeaderBuilder } from '../../view/header/context_menu_header_builder';
import { SvgIcon } from '../../view/image/svg_icon';
import { CentredDialog, createListSheets, nameSheet } from '../../view/list/list_sheets_view';
import { ModalCardWidget } from '../../view/modal_sheets/modal_card';
import { ReachLimitationAlert } from '../../view/modal_sheets/reach_limitation_alert';
import {
  PERSON_ADD_ICON,
  type SharedSpaceMenuTile,
  type SharedSpaceOverlays,
} from './shared_space_view_model';

/**
 * PERSON_ADD_ICON is matched before the string is used as an SVG path. It gives the Material icon
 * at a fixed 24 px, so the size argument has no effect on it.
 */
function tileIcon(icon: string, size: number) {
  return icon === PERSON_ADD_ICON ? (
    <PersonAddAlt1 sx={{ fontSize: 24, color: AppColors.accentBlue }} />
  ) : (
    <SvgIcon path={icon} width={size} height={size} />
  );
}

function tile({ key, label, icon, onTap }: SharedSpaceMenuTile, size = 24) {
  return (
    <SimpleContextMenuActionBuilder
      key={key}
      testId={key}
      icon={tileIcon(icon, size)}
      label={label}
      onActionClick={onTap}
    />
  );
}

/** The sheets of the shared-space list: the list kit's, its node menus, name sheet and card. */
export function createSharedSpaceOverlays(imagePaths: AppImagePaths): SharedSpaceOverlays {
  // The spread comes first, so a builder named below wins over one of the same name from the list
  // kit.
  return {
    ...createListSheets(imagePaths),
    // The tiles are mapped through an arrow because map also passes the index, which would
    // otherwise become the icon size: 0 for the first row, 1 for the second.
    nodeContextMenu: ({ headerKey, node, tiles, footer, entry }) => (
      <ContextMenuBuilder
        header={
          <ContextMenuHeaderBuilder
            testId={headerKey}
            file={SharedSpaceNodeNestedPresentationFile.fromSharedSpaceNodeNested(node, imagePaths)}
          />
        }
        tiles={tiles.map((t) => tile(t))}
        footer={footer ? tile(footer) : undefined}
        onClose={() => entry.popBack()}
      />
    ),
    createMenu: ({ tiles, entry }) => (
      // One row per kind, so each label reads whole on a phone and on a tablet.
      <ContextMenuBuilder
        testId="create_new_shared_space_node_menu"
        tiles={tiles.map((t) => tile(t, 30))}
        onClose={() => entry.popBack()}
      />
    ),
    nameSheet,
    limitCard: ({ title, message, actionText, onAction, entry }) => (
      <CentredDialog>
        <ModalCardWidget>
          <ReachLimitationAlert
            title={title}
            message={message}
            actionText={actionText}
            navigation={entry}
            onAction={onAction}
            imagePaths={imagePaths}
          />
        </ModalCardWidget>
      </CentredDialog>
    ),
  };
}
