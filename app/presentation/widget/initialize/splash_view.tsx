/*
 * Covers the window with one centred line of localized text, shared by the screen that waits for
 * the locator and the start-up screen.
 */
import { useAppLocalizations } from '../../localizations/use_app_localizations';

/** The start-up splash: "Initializing data..." in white on the app's blue. */
export function SplashView({ testId }: { readonly testId?: string }) {
  const texts = useAppLocalizations();
  // Without a `testId`, as in `InitializeWidget`, React leaves the attribute off.
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        background: '#007AFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <p data-testid={testId} style={{ margin: 0, color: '#FFFFFF', fontSize: 17 }}>
        {texts.initializing_data}
      </p>
    </div>
  );
}
