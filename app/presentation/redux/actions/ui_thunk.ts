import type { RouterArguments } from '../../util/router/router_arguments';
import { HomeArguments } from '../../widget/home/home_arguments';
import type { AppThunk } from '../app_dispatch';
import { SetCurrentView } from './ui_action';

/** What opening the home shell needs of the navigation facade. */
export interface HomeNavigation {
  pushAndRemoveAll(routeName: string, args?: RouterArguments): Promise<unknown>;
}

/** Opens the home shell on My Space after sign-in; settles when the navigation does. */
export function initializeHomeView(
  navigation: HomeNavigation,
  baseUrl: string,
): AppThunk<Promise<unknown>> {
  return (dispatch) => {
    dispatch(SetCurrentView('my_space'));
    return navigation.pushAndRemoveAll('home', new HomeArguments(baseUrl));
  };
}
