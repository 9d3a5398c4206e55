import { useViewModel } from '../../di/locator/use_view_model';
import { WidgetTokens } from '../../di/widget_tokens';
import { SplashView } from './splash_view';

/** The start-up screen: the splash while its view model decides the first route. */
export function InitializeWidget() {
  useViewModel(WidgetTokens.initializeViewModel);
  return <SplashView />;
}
