/*
 * Draws a 60 pixel high bar with a search icon button at its right end. A tap goes straight to the
 * callback of the parent; the bar keeps no state and does not start a search itself.
 */
import { memo } from 'react';
import type { AppImagePaths } from '../../util/app_image_paths';
import { SvgIcon } from '../image/svg_icon';
import { AppColors } from '../app_colors';
import { CommonViewKeys } from '../common_view_keys';

export interface SearchBottomBarBuilderProps {
  readonly imagePaths: AppImagePaths;
  readonly testId?: string;
  /**
   * May be left out: the button is still drawn and can be tapped, but the tap has no effect.
   */
  readonly onSearchActionClick?: () => void;
}

/**
 * Kept outside the component, so a bar without a callback gives its button the same handler on
 * each render.
 */
const noAction = () => undefined;

/** The bar at the bottom of a list with the one button that starts the search. */
export const SearchBottomBarBuilder = memo(function SearchBottomBarBuilder({
  imagePaths,
  testId = CommonViewKeys.searchBottomBarBuilder,
  onSearchActionClick,
}: SearchBottomBarBuilderProps) {
  return (
    <div data-testid={testId} style={{ background: AppColors.barBackground }}>
      <div
        style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
      >
        <button
          type="button"
          onClick={onSearchActionClick ?? noAction}
          style={{
            margin: '0 16px',
            padding: 12,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            display: 'flex',
          }}
        >
          <SvgIcon path={imagePaths.icSearchBlue} width={32} tint={AppColors.accentBlue} />
        </button>
      </div>
    </div>
  );
});
