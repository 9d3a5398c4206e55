/*
 * Draws a flex bar whose only possible content is a back button, followed by a stretching spacer
 * that keeps the button at the start. An empty `imagePath` leaves just the bar. Otherwise the path
 * is drawn as a plain image, or through `SvgIcon` once `iconTint` is given. The component holds no
 * state: a tap goes straight to `onBack`.
 */
import { memo } from 'react';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { CommonViewKeys } from '../common_view_keys';
import { SvgIcon } from '../image/svg_icon';
import { pictureProps } from '../../util/picture_sources';

export interface ToolbarBuilderProps {
  readonly testId?: string;
  readonly onBack?: () => void;
  /**
   * Includes the padding, because the bar is sized as a border box: height 48 with padding 4
   * leaves 40, just enough for the button's 24 picture and its 8 on either side.
   */
  readonly height?: number;
  readonly padding?: number;
  readonly backgroundColor?: string;
  /** The back button's picture; an empty path shows no button. */
  readonly imagePath: string;
  /** Draws the back picture in this colour, to contrast with what lies behind the bar. */
  readonly iconTint?: string;
}

/**
 * Takes the tap when no `onBack` is given, so the button still shows but does nothing.
 */
const noAction = () => undefined;

/** A bar with the back button at its start. */
export const ToolbarBuilder = memo(function ToolbarBuilder({
  testId = CommonViewKeys.toolbarBuilder,
  onBack,
  height = 48,
  padding = 0,
  backgroundColor = 'transparent',
  imagePath,
  iconTint,
}: ToolbarBuilderProps) {
  const texts = useAppLocalizations();
  return (
    <div
      data-testid={testId}
      style={{
        height,
        padding,
        boxSizing: 'border-box',
        background: backgroundColor,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {imagePath === '' ? null : (
        <button
          type="button"
          aria-label={texts.back}
          onClick={onBack ?? noAction}
          style={{
            display: 'flex',
            padding: 8,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          {iconTint === undefined ? (
            <img {...pictureProps(imagePath)} alt="" width={24} height={24} />
          ) : (
            <SvgIcon path={imagePath} width={24} tint={iconTint} />
          )}
        </button>
      )}
      <span style={{ flex: 1 }} />
    </div>
  );
});
