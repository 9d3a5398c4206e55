import type { OrderType } from '../../../../domain/src/model/sort/order_type';
import type { AppImagePaths } from '../app_image_paths';

/** The arrow of a sort direction: up for ascending, down for anything else. */
export function getSortIconPath(orderType: OrderType, imagePaths: AppImagePaths): string {
  return orderType === 'ascending' ? imagePaths.icSortUpCurrent : imagePaths.icSortDownCurrent;
}

export const OrderTypeExtension = Object.freeze({ getSortIconPath });
