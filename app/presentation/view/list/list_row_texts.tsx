import { CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import type { SyncOfflineState } from '../../../../domain/src/model/sync_offline_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { shownName } from '../../util/extensions/shown_name';
import { AppColors } from '../app_colors';
import { SvgIcon } from '../image/svg_icon';

const imagePaths = new AppImagePaths();

// Shared by every row rather than built per row and render.
const modifiedStyle = { color: AppColors.textGrey, fontSize: 13 } as const;
export const textsStyle = {
  flex: 1,
  minWidth: 0,
  marginLeft: 16,
  display: 'flex',
  flexDirection: 'column',
} as const;
const nameLineStyle = { display: 'flex', alignItems: 'center', minWidth: 0 } as const;
const nameStyle = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 16,
  color: AppColors.black,
} as const;
const wideDateStyle = {
  marginLeft: 'auto',
  paddingLeft: 12,
  whiteSpace: 'nowrap',
  flexShrink: 0,
} as const;
const dateLineStyle = { display: 'flex', alignItems: 'center', marginTop: 4 } as const;
const markStyle = { marginLeft: 6, display: 'inline-flex' } as const;
const spinnerStyle = { marginLeft: 6 } as const;

export interface ListRowTextsProps {
  readonly name: string;
  /** The "Modified …" text. */
  readonly modified: string;
  /** Marks after the name (shared, offline), or after the date on a small screen. */
  readonly marks: ReactNode;
  /** Small screens put the date on a second line. */
  readonly small: boolean;
}

/** The name, the marks and the modification date of a file row. */
export function ListRowTexts({ name, modified, marks, small }: ListRowTextsProps) {
  const modifiedText = <span style={modifiedStyle}>{modified}</span>;
  return (
    <div style={textsStyle}>
      <div style={nameLineStyle}>
        <span style={nameStyle}>{shownName(name)}</span>
        {!small && marks}
        {/* The date keeps its one line; the name gives way and takes the ellipsis. */}
        {!small && <span style={wideDateStyle}>{modifiedText}</span>}
      </div>
      {small && (
        <div style={dateLineStyle}>
          {modifiedText}
          {marks}
        </div>
      )}
    </div>
  );
}

/** The offline copy of a row: a spinner while it is made, a mark once it is there. */
export function OfflineMark({
  syncOfflineState,
}: {
  readonly syncOfflineState: SyncOfflineState | undefined;
}) {
  if (syncOfflineState === 'waiting') {
    return <CircularProgress size={16} aria-label="waiting for offline" style={spinnerStyle} />;
  }
  if (syncOfflineState !== 'completed') return null;
  return (
    <span aria-label="available offline" style={markStyle}>
      <SvgIcon path={imagePaths.icAvailableOfflineEnabled} width={16} />
    </span>
  );
}
