import { Checkbox } from '@mui/material';
import type { ReactNode } from 'react';
import type { MediaType } from '../../../../domain/src/model/media_type';
import type { SelectMode } from '../../model/select_mode';
import { AppImagePaths } from '../../util/app_image_paths';
import { getFileTypeImagePath } from '../../util/extensions/media_type_extension';
import { AppColors } from '../app_colors';
import { PlainButton } from '../button/plain_button';
import { SimpleContextMenuActionBuilder } from '../context_menu/context_menu_tile_builders';
import { SvgIcon } from '../image/svg_icon';

const imagePaths = new AppImagePaths();

// Shared by every row rather than built per row and render.
export const rowStyle = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  padding: '0 8px 0 16px',
  borderBottom: `1px solid ${AppColors.barBackground}`,
  boxSizing: 'border-box',
} as const;
const trailingStyle = { marginLeft: 8 } as const;
const stopRowTap = (event: { stopPropagation(): void }) => event.stopPropagation();

export interface ListRowFrameProps {
  /** The row's accessible name: the item's name. */
  readonly name: string;
  /** The file type the leading icon shows; `iconPath` takes its place for other items. */
  readonly mediaType?: MediaType;
  readonly iconPath?: string;
  /** The width of `iconPath`'s icon (24 high); 24 unless the family says otherwise. */
  readonly iconWidth?: number;
  /** The list's select mode: a checkbox in select mode, else the menu button. */
  readonly selectMode: SelectMode;
  readonly checked: boolean;
  readonly onCheck: () => void;
  /** Opens the row's menu; without it the row has no menu button. */
  readonly onMenu?: () => void;
  readonly menuIconTint?: string;
  /** Further attributes of the row element (`data-…`). */
  readonly attributes?: Readonly<Record<string, string>>;
  readonly children: ReactNode;
}

/** A file row: the file-type icon, the family's content, then the checkbox or the menu button. */
export function ListRowFrame({
  name,
  mediaType,
  iconPath,
  iconWidth = 24,
  selectMode,
  checked,
  onCheck,
  onMenu,
  menuIconTint,
  attributes,
  children,
}: ListRowFrameProps) {
  return (
    <div aria-label={name} {...attributes} style={rowStyle}>
      {iconPath !== undefined ? (
        <SvgIcon path={iconPath} width={iconWidth} height={24} />
      ) : (
        mediaType && (
          <SvgIcon path={getFileTypeImagePath(mediaType, imagePaths)} width={20} height={24} />
        )
      )}
      {children}
      {/* The trailing control's own clicks are not row taps. */}
      <div onClick={stopRowTap} style={trailingStyle}>
        {selectMode === 'ACTIVE' ? (
          <Checkbox
            checked={checked}
            onChange={onCheck}
            slotProps={{ input: { 'aria-label': `select ${name}` } }}
          />
        ) : (
          onMenu !== undefined && (
            <PlainButton variant="icon" ariaLabel="context menu" onClick={onMenu}>
              <SvgIcon path={imagePaths.icContextMenu} width={24} tint={menuIconTint} />
            </PlainButton>
          )
        )}
      </div>
    </div>
  );
}

/** A menu tile with its key, icon and label. */
export function menuTile(testId: string, path: string, label: string, onClick: () => void) {
  return (
    <SimpleContextMenuActionBuilder
      key={testId}
      testId={testId}
      icon={<SvgIcon path={path} width={24} />}
      label={label}
      onActionClick={onClick}
    />
  );
}
