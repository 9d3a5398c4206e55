import { useContext, useState, type ReactNode } from 'react';
import { LocatorContext } from '../../di/locator/locator_context';
import { WidgetModuleTokens } from '../../di/tokens/widget_tokens';

/**
 * The theme of the screens after sign-in around `children`. The theme comes with those screens'
 * chunk (`WidgetModuleTokens.screenTheme`); a screen mounted before it arrived (the start
 * screens, which draw without the library) stays as it is for its whole life, so nothing is
 * mounted again and no typed text is lost when the theme arrives.
 */
export function ScreenTheme({ children }: { readonly children?: ReactNode }) {
  const locator = useContext(LocatorContext);
  const [wrap] = useState(() =>
    locator?.isRegistered(WidgetModuleTokens.screenTheme)
      ? locator.get(WidgetModuleTokens.screenTheme)
      : undefined,
  );
  return wrap ? wrap(children) : <>{children}</>;
}
