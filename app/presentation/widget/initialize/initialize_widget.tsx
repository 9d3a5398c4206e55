import { InitializeTokens } from './initialize_tokens';
import { useViewModel } from '../../di/locator/use_view_model';
import { SplashView } from './splash_view';

/** The start-up screen: the splash while its view model decides the first route. */
export function InitializeWidget() {
  useViewModel(InitializeTokens.initializeViewModel);
  return <SplashView />;
}
