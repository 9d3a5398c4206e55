import type { ReactElement } from 'react';
import { token } from '../../di/service_locator';
import type { MySpaceViewModel } from './my_space_view_model';

/** The My Space screen and its view model in the locator. */
export const MySpaceTokens = Object.freeze({
  mySpaceWidget: token<ReactElement>('MySpaceWidget'),
  mySpaceViewModel: token<MySpaceViewModel>('MySpaceViewModel'),
});
