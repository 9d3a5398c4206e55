import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../app_colors';
import { CommonTextStyle } from '../text/common_text_style';

/** What every row builder takes first: the row's key and its title. */
export interface UploadRequestFieldRowProps {
  /** Becomes the row's `data-testid`. */
  readonly fieldKey?: string;
  readonly title?: string;
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  minHeight: 32,
};

// The title reads whole: it wraps between words (in any language) and keeps at least a fifth
// and at most half of the row, the date taking the rest.
const dateTitle: CSSProperties = {
  ...CommonTextStyle.textStyleUploadRequestSettingsTitle,
  flex: '0 1 auto',
  minWidth: '20%',
  maxWidth: '50%',
  overflowWrap: 'break-word',
};

/** A settings row: the title at the start, the control at the end. */
export function UploadRequestFieldRow({
  fieldKey,
  title = '',
  children,
}: UploadRequestFieldRowProps & { readonly children: ReactNode }) {
  return (
    <div data-testid={fieldKey} style={rowStyle}>
      <span style={{ ...CommonTextStyle.textStyleUploadRequestSettingsTitle, minWidth: 0 }}>
        {title}
      </span>
      {children}
    </div>
  );
}

/** A date row: the title, wrapped when long, then the value taking the rest of the width. */
export function UploadRequestDateRow({
  fieldKey,
  title = '',
  children,
}: UploadRequestFieldRowProps & { readonly children: ReactNode }) {
  return (
    <div data-testid={fieldKey} style={{ ...rowStyle, gap: 0 }}>
      <span data-part="title" style={dateTitle}>
        {title}
      </span>
      {children}
    </div>
  );
}

/** The title line of a block the form cannot be sent without: the text and a red "*". */
export function RequiredTitle({
  text,
  style,
}: {
  readonly text: string;
  readonly style?: CSSProperties;
}) {
  return (
    <div style={{ color: AppColors.textGrey, fontSize: 16, ...style }}>
      {text}
      <span style={{ color: AppColors.destructiveRed }}>*</span>
    </div>
  );
}

/** The light grey hints of the form's fields; a stylesheet, as inline styles cannot reach them. */
export function UploadRequestHintStyle() {
  return (
    <style href="upload-request-hints" precedence="default">
      {`.upload-request-field::placeholder { color: ${AppColors.labelGrey}; opacity: 1; }`}
    </style>
  );
}
