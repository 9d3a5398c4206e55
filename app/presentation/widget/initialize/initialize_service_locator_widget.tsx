import { SplashView } from './splash_view';

/** Test id of the splash shown until the locator is ready. */
export const initializeMessageKey = 'initialize_message';

/** Shown until every asynchronous registration of the locator is ready. */
export function InitializeServiceLocatorWidget() {
  return <SplashView testId={initializeMessageKey} />;
}
