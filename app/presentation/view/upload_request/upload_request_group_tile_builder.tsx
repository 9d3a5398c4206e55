import { Checkbox } from '@mui/material';
import { memo, type ReactNode } from 'react';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectMode } from '../../model/select_mode';
import type { AppImagePaths } from '../../util/app_image_paths';
import { AppColors } from '../app_colors';
import { PlainButton } from '../button/plain_button';
import { SvgIcon } from '../image/svg_icon';
import { rowStyle } from '../list/list_row_frame';
import { textsStyle } from '../list/list_row_texts';
import { useRowPress } from '../list/use_row_press';
import { UploadRequestKeys } from './upload_request_keys';

export interface UploadRequestGroupTileBuilderProps {
  readonly imagePaths: AppImagePaths;
  readonly element: SelectableElement<UploadRequestGroup>;
  readonly subtitle?: ReactNode;
  /** The list's select mode: a checkbox in select mode, else the menu button. */
  readonly selectMode: SelectMode;
  readonly onTap?: () => void;
  readonly onMore?: () => void;
  readonly onLongPress?: () => void;
  readonly onCheck?: () => void;
}

export const UPLOAD_REQUEST_GROUP_TILE_ROW_HEIGHT = 64;

/** The collective or individual image of a group. */
export function getUploadRequestTileIcon(
  group: UploadRequestGroup,
  imagePaths: AppImagePaths,
): string {
  return group.collective === true
    ? imagePaths.icUploadRequestCollective
    : imagePaths.icUploadRequestIndividual;
}

const noAction = () => undefined;
const stopTileTap = (event: { stopPropagation(): void }) => event.stopPropagation();

// Shared by every tile rather than built per tile and render.
const labelStyle = {
  fontSize: 16,
  color: AppColors.black,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;
const subtitleStyle = { marginTop: 4, fontSize: 13, color: AppColors.textGrey, minWidth: 0 };
const trailingStyle = { marginLeft: 8 };

/**
 * The tile of one upload request group: its type image, label and subtitle, then the checkbox
 * (select mode) or the menu button. Every callback is optional; a missing one does nothing.
 */
export const UploadRequestGroupTileBuilder = memo(function UploadRequestGroupTileBuilder({
  imagePaths,
  element,
  subtitle,
  selectMode,
  onTap,
  onMore,
  onLongPress,
  onCheck,
}: UploadRequestGroupTileBuilderProps) {
  const group = element.element;
  const label = group.label ?? '';
  const press = useRowPress(onTap ?? noAction, onLongPress ?? noAction);
  // Without tap and long press the tile takes no gestures, so a list around it keeps its own.
  const gestures = onTap !== undefined || onLongPress !== undefined ? press : {};
  return (
    <div aria-label={label} data-group-id={group.uuid.uuid} {...gestures} style={rowStyle}>
      <SvgIcon path={getUploadRequestTileIcon(group, imagePaths)} width={32} />
      <div style={textsStyle}>
        <span data-testid={UploadRequestKeys.groupTileLabel} style={labelStyle}>
          {label}
        </span>
        <div data-testid={UploadRequestKeys.groupTileSubtitle} style={subtitleStyle}>
          {subtitle}
        </div>
      </div>
      {/* The trailing control's own clicks are not tile taps. */}
      <div onClick={stopTileTap} style={trailingStyle}>
        {selectMode === 'ACTIVE' ? (
          <Checkbox
            checked={element.selectMode === 'ACTIVE'}
            onChange={onCheck ?? noAction}
            slotProps={{ input: { 'aria-label': `select ${label}` } }}
          />
        ) : (
          // A plain round button: the component library's would work out its styles per tile.
          <PlainButton variant="icon" ariaLabel="context menu" onClick={onMore ?? noAction}>
            <SvgIcon path={imagePaths.icContextMenu} width={24} />
          </PlainButton>
        )}
      </div>
    </div>
  );
});
