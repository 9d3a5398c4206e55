import { memo, type ReactNode } from 'react';
import { AppColors } from '../app_colors';
import { CommonViewKeys } from '../common_view_keys';

export interface BackgroundWidgetBuilderProps {
  readonly testId?: string;
  readonly image?: ReactNode;
  readonly text?: string;
  /** A smaller grey line under the text (line breaks kept). */
  readonly detail?: string;
  /** Under the texts: what the user can do about it (a Retry button). */
  readonly action?: ReactNode;
}

/**
 * What a list shows when it has nothing to show: an image and a text, centred. It always
 * scrolls, even when its content fits, so that a pull still reaches the list's refresh.
 */
export const BackgroundWidgetBuilder = memo(function BackgroundWidgetBuilder({
  testId = CommonViewKeys.backgroundWidgetBuilder,
  image,
  text,
  detail,
  action,
}: BackgroundWidgetBuilderProps) {
  return (
    <div
      data-testid={testId}
      style={{ height: '100%', flex: '1 1 auto', minHeight: 0, overflowY: 'scroll' }}
    >
      {/* One pixel taller than the space it is given, centred in it: never below the fold. */}
      <div
        style={{
          minHeight: 'calc(100% + 1px)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          // A long text wraps inside the screen's margins instead of running edge to edge.
          padding: '0 24px',
          boxSizing: 'border-box',
        }}
      >
        {image ?? <span />}
        <span
          style={{
            marginTop: 20,
            color: AppColors.labelGrey,
            fontSize: 20,
            textAlign: 'center',
            // A text of two lines ("…\nPlease reload…") keeps its break.
            whiteSpace: 'pre-line',
          }}
        >
          {text ?? ''}
        </span>
        {detail !== undefined && (
          <span
            style={{
              marginTop: 8,
              color: AppColors.textGrey,
              fontSize: 14,
              textAlign: 'center',
              whiteSpace: 'pre-line',
            }}
          >
            {detail}
          </span>
        )}
        {action}
      </div>
    </div>
  );
});
