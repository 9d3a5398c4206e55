/*
 * Draws the sort bar as a single button, with the icon taken from the sorter's order type and the
 * label from its order field. It does not change the sort itself: a click hands the current sorter
 * back to the caller, which decides what to open. The side padding depends on the screen's size
 * and on which screen the sorter belongs to.
 */
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { AppImagePaths } from '../../util/app_image_paths';
import { getOrderByName } from '../../util/extensions/order_by_extension';
import { getSortIconPath } from '../../util/extensions/order_type_extension';
import { ResponsiveUtils } from '../../util/helper/responsive_utils';
import { useScreenSize } from '../../util/helper/use_screen_size';
import { AppColors } from '../app_colors';
import { PlainButton } from '../button/plain_button';
import { SvgIcon } from '../image/svg_icon';
import { OrderByKeys } from './order_by_keys';

export interface OrderByButtonBuilderProps {
  readonly current: Sorter;
  /**
   * Optional: without it a click on the bar does nothing.
   */
  readonly onOpenOrderMenuAction?: (sorter: Sorter) => void;
  readonly testId?: string;
  readonly imagePaths?: AppImagePaths;
  readonly responsiveUtils?: ResponsiveUtils;
}

/**
 * Built once for the module, so bars that pass no helpers share these instead of making new ones
 * on each render.
 */
const defaultImagePaths = new AppImagePaths();
const defaultResponsiveUtils = new ResponsiveUtils();

/** The sort bar of a list: the current direction's arrow and field; a tap opens the sheet. */
export function OrderByButtonBuilder({
  current,
  onOpenOrderMenuAction,
  testId = OrderByKeys.orderByButtonBuilder,
  imagePaths = defaultImagePaths,
  responsiveUtils = defaultResponsiveUtils,
}: OrderByButtonBuilderProps) {
  const texts = useAppLocalizations();
  // `useScreenSize` has to stay left of `&&`: on the right it would be skipped for some sorters,
  // and React's hook order would break. For example, at width 1024 `mySpace` gets 155 pixels a
  // side, while `destinationPicker` gets 16.
  const wide =
    responsiveUtils.isLargeScreen(useScreenSize()) && current.orderScreen !== 'destinationPicker';
  const side = wide ? 155 : 16;
  return (
    <PlainButton
      testId={testId}
      variant="bar"
      onClick={() => onOpenOrderMenuAction?.(current)}
      style={{
        flex: 'none',
        background: AppColors.sortBarBand,
        paddingLeft: side,
        paddingRight: side,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', minWidth: 40 }}>
        <SvgIcon
          path={getSortIconPath(current.orderType, imagePaths)}
          width={15}
          tint={AppColors.accentBlue}
        />
      </span>
      <span
        style={{
          color: AppColors.textGrey,
          fontSize: 14,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          transform: 'translateX(-25px)',
          marginLeft: 16,
        }}
      >
        {getOrderByName(current.orderBy, texts)}
      </span>
    </PlainButton>
  );
}
