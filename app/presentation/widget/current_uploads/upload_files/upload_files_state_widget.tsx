/*
 * Renders one tab's uploads as a scrolling list. The list component hands each entry to a memoized
 * row, which asks `uploadFileRowState` for its texts, colour and bar fraction and picks a
 * file-type icon from the name. Memoization compares props by reference, so it relies on the
 * caller passing the same `imagePaths` and on unchanged entries remaining the same objects.
 */
import { shownName } from '../../../util/extensions/shown_name';
import { memo } from 'react';
import type { UploadAndShareFileState } from '../../../manager/upload_and_share_file/upload_and_share_file_state';
import { useAppLocalizations } from '../../../localizations/use_app_localizations';
import type { AppImagePaths } from '../../../util/app_image_paths';
import { getMediaType } from '../../../util/extensions/string_mime_type_extension';
import { getFileTypeImagePath } from '../../../util/extensions/media_type_extension';
import { uploadFileRowState } from './upload_file_row_state';
import { pictureProps } from '../../../util/picture_sources';
import { UploadFilesStateKeys } from '../current_uploads_keys';

// One row per entry object: a progress event re-renders only the rows whose entry changed.
const UploadFileRow = memo(function UploadFileRow({
  entry,
  imagePaths,
}: {
  /**
   * An entry changed in place would keep its reference and the row would not update; a change has
   * to arrive as a new object.
   */
  entry: UploadAndShareFileState | undefined;
  imagePaths: AppImagePaths;
}) {
  const texts = useAppLocalizations();
  const row = uploadFileRowState(entry, texts);
  // Without an entry there is no name to derive a media type from, so the generic file icon is
  // used.
  const icon =
    entry === undefined
      ? imagePaths.icFileTypeFile
      : getFileTypeImagePath(getMediaType(entry.fileInfo.fileName), imagePaths);
  // `minWidth: 0` lets the text column shrink so that a long name ends in an ellipsis. The
  // progress value is rounded for assistive technology because 0.29 * 100 yields
  // 28.999999999999996, while the bar's width uses the unrounded number.
  return (
    <li
      data-testid={UploadFilesStateKeys.row}
      style={{ display: 'flex', gap: 12, padding: '10px 16px', alignItems: 'center' }}
    >
      <img {...pictureProps(icon)} width={20} height={24} alt="" />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid={UploadFilesStateKeys.name}
          style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {shownName(row.fileName)}
        </div>
        {row.progress !== undefined && (
          <div
            data-testid={UploadFilesStateKeys.bar}
            role="progressbar"
            aria-valuenow={Math.round(row.progress * 100)}
            style={{ height: 4, background: '#E0E0E0', marginTop: 4, marginBottom: 4 }}
          >
            <div style={{ height: 4, width: `${row.progress * 100}%`, background: '#007AFF' }} />
          </div>
        )}
        <div
          data-testid={UploadFilesStateKeys.status}
          style={{ color: row.statusColor, fontSize: 13, whiteSpace: 'nowrap' }}
        >
          {row.statusText}
        </div>
      </div>
    </li>
  );
});

/** One tab's list of uploads, in the slice's order. */
export function UploadFilesStateWidget({
  entries,
  imagePaths,
}: {
  entries: readonly (UploadAndShareFileState | undefined)[];
  imagePaths: AppImagePaths;
}) {
  // The task id as key ties a row to its upload when entries are added or removed. A missing entry
  // has no id and falls back to its position, such as `absent-2`, so ids must be unique within the
  // list.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', flex: 1 }}>
      {entries.map((entry, index) => (
        <UploadFileRow
          key={entry?.uploadTaskId.id ?? `absent-${index}`}
          entry={entry}
          imagePaths={imagePaths}
        />
      ))}
    </ul>
  );
}
