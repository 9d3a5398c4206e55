/*
 * Draws the top row of a single file's menu straight from the file object, with no state of its
 * own. The file supplies its icon, name and size; the name goes through shownName and the size
 * through toBinarySizeText before they are shown.
 */
import { shownName } from '../../util/extensions/shown_name';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { PresentationFile } from '../../model/file/presentation_file';
import { SharedSpaceNodeNestedPresentationFile } from '../../model/file/shared_space_node_nested_presentation_file';
import { WorkGroupFolderPresentationFile } from '../../model/file/work_group_folder_presentation_file';
import { toBinarySizeText } from '../../util/extensions/binary_size_extension';
import { SvgIcon } from '../image/svg_icon';
import { headerSizeKey } from './header_keys';

export interface ContextMenuHeaderBuilderProps {
  readonly testId: string;
  readonly file: PresentationFile;
}

/** The title row of one item's menu: its icon, name and, unless 0, its size. */
export function ContextMenuHeaderBuilder({ testId, file }: ContextMenuHeaderBuilderProps) {
  const icon = file.fileIcon();
  // Decides by class, not by a property of the icon: these two kinds keep their icon in place,
  // while any other file's icon is drawn 2px lower.
  const iconUnmoved =
    file instanceof SharedSpaceNodeNestedPresentationFile ||
    file instanceof WorkGroupFolderPresentationFile;
  // The size test compares with 0 explicitly, because `file.fileSize && …` would print a bare 0 in
  // the row.
  return (
    <ListItem data-testid={testId} style={{ transform: 'translateY(3.5px)' }}>
      <ListItemIcon sx={{ minWidth: 40 }}>
        <SvgIcon
          path={icon.path}
          width={icon.width}
          height={icon.height}
          style={iconUnmoved ? undefined : { transform: 'translateY(2px)' }}
        />
      </ListItemIcon>
      <ListItemText
        primary={shownName(file.fileName)}
        slotProps={{ primary: { noWrap: true, style: { color: '#7B7B7B', fontSize: 14 } } }}
      />
      {file.fileSize !== 0 && (
        <span data-testid={headerSizeKey(testId)} style={{ color: '#ACACAC', fontSize: 14 }}>
          {toBinarySizeText(file.fileSize)}
        </span>
      )}
    </ListItem>
  );
}
