import { useEffect, useState } from 'react';
import type { BaseViewModel } from '../../redux/base_view_model';
import { useLocator } from './locator_context';
import type { LocatorKey } from './service_locator';

/** The screen's view model: looked up once per mount, disposed when the screen goes. */
export function useViewModel<V extends BaseViewModel>(key: LocatorKey<V>): V {
  const locator = useLocator();
  const [viewModel] = useState(() => locator.get(key));
  useEffect(() => () => viewModel.onDisposed(), [viewModel]);
  return viewModel;
}
