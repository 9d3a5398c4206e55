/*
 * Mounts one fixture view, picked by the page's `?view=` query, into `#root` with the locale fixed
 * to English, so that browser tests can drive it alone.
 */
import { CssBaseline } from '@mui/material';
import { createRoot } from 'react-dom/client';
import { AppLocalizationsProvider } from '../presentation/localizations/app_localizations_provider';
import { commonViewFixtures } from './common_view_fixtures';
import { harnessEvents } from './harness_events';
import type { HarnessFixtures } from './harness_fixtures';

const fixtures: HarnessFixtures = { ...commonViewFixtures };

function main(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('harness: the page has no #root element');
  const query = new URLSearchParams(window.location.search);
  const name = query.get('view') ?? '';
  const fixture = fixtures[name];
  // Creates `window.__harness` before the first render, so a test that reads it finds an empty
  // list even when the view has reported nothing.
  harnessEvents();
  createRoot(container).render(
    <AppLocalizationsProvider resolveLocale={() => 'en'}>
      <CssBaseline />
      {fixture ? fixture(query) : <p data-testid="harness_unknown_view">{name}</p>}
    </AppLocalizationsProvider>,
  );
}

main();
