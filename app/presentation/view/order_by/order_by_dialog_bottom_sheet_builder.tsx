import type { ReactElement } from 'react';
import { orderByText } from '../../../../domain/src/model/sort/order_by';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { getListSorter } from '../../../../domain/src/extension/sorter_extension';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { AppImagePaths } from '../../util/app_image_paths';
import { getOrderByName } from '../../util/extensions/order_by_extension';
import { getSortIconPath } from '../../util/extensions/order_type_extension';
import { AppColors } from '../app_colors';
import { SvgIcon } from '../image/svg_icon';
import { SorterMenuTileBuilder } from './sorter_menu_tile_builder';

export interface OrderByDialogBottomSheetBuilderOptions {
  readonly current: Sorter;
  readonly texts: AppLocalizations;
  readonly onSelectSorterAction?: (sorter: Sorter) => void;
  readonly imagePaths?: AppImagePaths;
}

const defaultImagePaths = new AppImagePaths();

/**
 * The option tiles of the order-by sheet, one per option of the current sorter's screen. The
 * current field's tile carries the current direction, so a chosen sorter equals the current one
 * exactly when the current field was tapped.
 */
export function buildOrderByOptionTiles({
  current,
  texts,
  onSelectSorterAction,
  imagePaths = defaultImagePaths,
}: OrderByDialogBottomSheetBuilderOptions): ReactElement[] {
  return getListSorter(current, current.orderScreen).map((option) => {
    const sorter = Sorter.fromSorter(option, current);
    const key = orderByText(option.orderBy);
    return (
      <SorterMenuTileBuilder
        key={key}
        testId={key}
        icon={
          <SvgIcon
            path={getSortIconPath(sorter.orderType, imagePaths)}
            width={18}
            tint={AppColors.accentBlue}
          />
        }
        label={getOrderByName(option.orderBy, texts)}
        element={sorter}
        selectMode={option.orderBy === current.orderBy ? 'ACTIVE' : 'INACTIVE'}
        onActionClick={(chosen) => onSelectSorterAction?.(chosen)}
      />
    );
  });
}
