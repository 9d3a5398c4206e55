/*
 * Mounts a view with Testing Library under texts fixed to English, so a test can query the DOM
 * straight after awaiting the call.
 */
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppLocalizationsProvider } from '../localizations/app_localizations_provider';

const english = () => 'en';
const noLocaleChanges = () => () => undefined;

/** Renders a view under the real texts provider, once the English texts are loaded. */
export async function renderView(view: ReactElement): Promise<RenderResult> {
  let result: RenderResult | undefined;
  // Awaiting act lets the provider's asynchronous loading and its state updates finish before the
  // caller gets the result.
  await act(async () => {
    result = render(
      <AppLocalizationsProvider resolveLocale={english} subscribeLocaleChanges={noLocaleChanges}>
        {view}
      </AppLocalizationsProvider>,
    );
  });
  if (!result) throw new Error('renderView(): nothing was rendered');
  return result;
}
