/*
 * Renders the recipient and file rows of the pages inside a group. Both rows hand the selection
 * state and callbacks to ListRowFrame and fill it with a title and a secondary part, which is a
 * status badge for a recipient and the depositor's mail for a file. The caller decides through the
 * small flag whether the two parts stand side by side or stacked. Styles and attribute objects
 * that do not depend on the row are built once at module level and shared.
 */
import { shownName } from '../../util/extensions/shown_name';
import type { CSSProperties, ReactNode } from 'react';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestEntry } from '../../../../domain/src/model/upload_request/upload_request_entry';
import type { UploadRequestStatus } from '../../../../domain/src/model/upload_request/upload_request_status';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectMode } from '../../model/select_mode';
import { AppColors } from '../../view/app_colors';
import { ListRowFrame } from '../../view/list/list_row_frame';
import { insideImagePaths } from './upload_request_inside_menus';
import { firstRecipientMail } from './upload_request_inside_view_model';
import { UPLOAD_REQUEST_INSIDE_KEYS } from './upload_request_inside_keys';

/** Rows are one line high from a width of 600, two below it. */
export const insideRowHeight = (small: boolean) => (small ? 64 : 56);

/**
 * The ellipsis needs nowrap and hidden overflow together; without either, a long title would wrap
 * or run out of its box.
 */
const titleStyle: CSSProperties = {
  color: AppColors.textGrey,
  fontSize: 14,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

const secondaryStyle: CSSProperties = {
  color: AppColors.labelGrey,
  fontSize: 13,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * With flex set to none the badge keeps its full width next to a long title, so the title is the
 * part that gets cut.
 */
const badgeStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  flex: 'none',
};

/**
 * Equal sides and a radius of 50% make a circle.
 */
const dotStyle = (background: string): CSSProperties => ({
  width: 7,
  height: 7,
  borderRadius: '50%',
  background,
});

// Each status's dot style is built once, not per row and render.
const statusLooks: Partial<
  Record<UploadRequestStatus, { dot: CSSProperties; label: (t: AppLocalizations) => string }>
> = {
  ENABLED: { dot: dotStyle(AppColors.accentBlue), label: (t) => t.active },
  CLOSED: { dot: dotStyle(AppColors.textGrey), label: (t) => t.expired_closed },
  CREATED: { dot: dotStyle(AppColors.textGrey), label: (t) => t.pending },
  ARCHIVED: { dot: dotStyle(AppColors.labelGrey), label: (t) => t.archived },
};
/**
 * Used for statuses without an entry above, such as CANCELED.
 */
const otherStatusDot = dotStyle(AppColors.accentBlue);

/** A 7×7 dot in the status colour and the status name (blue without a name for the others). */
export function RecipientStatusBadge({ status }: { readonly status: UploadRequestStatus }) {
  const texts = useAppLocalizations();
  // The map is partial, so this can be undefined. Dot and label each have their own fallback for
  // that case.
  const look = statusLooks[status];
  return (
    <span data-testid={UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestRecipientStatus} style={badgeStyle}>
      <span data-dot="" style={look?.dot ?? otherStatusDot} />
      <span style={secondaryStyle}>{look?.label(texts) ?? ''}</span>
    </span>
  );
}

/**
 * The zero minimum width lets the block become narrower than its unwrapped texts, which the
 * cut-off title relies on. Small gives a centred column with a gap of 4, otherwise a row with a
 * gap of 16 and the parts pushed to both ends.
 */
const twoPartTextStyle = (small: boolean): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  marginLeft: 16,
  display: 'flex',
  flexDirection: small ? 'column' : 'row',
  alignItems: small ? 'flex-start' : 'center',
  justifyContent: small ? 'center' : 'space-between',
  gap: small ? 4 : 16,
});
/**
 * Both variants are built up front, so a render picks an existing object instead of creating one.
 */
const stackedTextStyle = twoPartTextStyle(true);
const sideBySideTextStyle = twoPartTextStyle(false);

/** The title and the secondary part: side by side from 600 wide, one above the other below. */
function TwoPartText({
  title,
  secondary,
  small,
}: {
  readonly title: string;
  readonly secondary: ReactNode;
  readonly small: boolean;
}) {
  // Only the displayed title passes through shownName; the rows give ListRowFrame the name as it
  // is.
  return (
    <div style={small ? stackedTextStyle : sideBySideTextStyle}>
      <span data-testid={UPLOAD_REQUEST_INSIDE_KEYS.rowTitle} style={titleStyle}>
        {shownName(title)}
      </span>
      {secondary}
    </div>
  );
}

const recipientRowAttributes = {
  'data-testid': UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestRecipientRow,
};
const entryRowAttributes = { 'data-testid': UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestEntryRow };

interface RowProps<T> {
  readonly element: SelectableElement<T>;
  /**
   * The mode of the whole list. Whether this row is checked comes from the element's own
   * selectMode, so the two must not be swapped.
   */
  readonly selectMode: SelectMode;
  readonly small: boolean;
  readonly onCheck: () => void;
  readonly onMenu: () => void;
}

export function RecipientRow({
  element,
  selectMode,
  small,
  onCheck,
  onMenu,
}: RowProps<UploadRequest>) {
  // Read once because it serves both as the frame's name and as the visible title.
  const mail = firstRecipientMail(element.element);
  return (
    <ListRowFrame
      name={mail}
      iconPath={insideImagePaths.icUploadRequestIndividual}
      selectMode={selectMode}
      checked={element.selectMode === 'ACTIVE'}
      onCheck={onCheck}
      onMenu={onMenu}
      menuIconTint={AppColors.accentBlue}
      attributes={recipientRowAttributes}
    >
      <TwoPartText
        title={mail}
        small={small}
        secondary={<RecipientStatusBadge status={element.element.status} />}
      />
    </ListRowFrame>
  );
}

export function EntryRow({
  element,
  selectMode,
  small,
  onCheck,
  onMenu,
}: RowProps<UploadRequestEntry>) {
  // Name and recipient may be missing on an entry; each then falls back to an empty text, and the
  // row is still drawn. The frame gets the media type here, where a recipient row passes a fixed
  // icon path.
  const entry = element.element;
  return (
    <ListRowFrame
      name={entry.name ?? ''}
      mediaType={entry.mediaType}
      selectMode={selectMode}
      checked={element.selectMode === 'ACTIVE'}
      onCheck={onCheck}
      onMenu={onMenu}
      menuIconTint={AppColors.accentBlue}
      attributes={entryRowAttributes}
    >
      <TwoPartText
        title={entry.name ?? ''}
        small={small}
        secondary={
          <span
            data-testid={UPLOAD_REQUEST_INSIDE_KEYS.uploadRequestEntryDepositor}
            style={secondaryStyle}
          >
            {entry.recipient?.mail ?? ''}
          </span>
        }
      />
    </ListRowFrame>
  );
}
