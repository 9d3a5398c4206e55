import { SplashView } from './splash_view';
import { InitializeKeys } from './initialize_keys';

/** Test id of the splash shown until the locator is ready. */
export const initializeMessageKey = InitializeKeys.message;

/** Shown until every asynchronous registration of the locator is ready. */
export function InitializeServiceLocatorWidget() {
  return <SplashView testId={initializeMessageKey} />;
}
