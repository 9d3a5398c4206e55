// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CatalogueData } from '../../l10n/catalogue';
import {
  catalogueSources,
  MessageCatalogues,
  messageCatalogues,
} from '../../l10n/catalogue_loader';
import { loadAppLocalizations, type AppLocalizations } from './app_localizations';
import { AppLocalizationsProvider } from './app_localizations_provider';
import { useAppLocalizations } from './use_app_localizations';

/**
 * Has no items entry, so the probe reads "Annuler / 2 items": one string shows both a catalogue
 * text and an English default.
 */
const french: CatalogueData = { cancel: 'Annuler' };

function Probe() {
  const texts = useAppLocalizations();
  return <span data-testid="probe">{`${texts.cancel} / ${texts.items(2)}`}</span>;
}

/**
 * The closures read state at the moment they are called, so a test sets the tag or the failure
 * before render or before change(). The catalogues are private to each harness, which leaves the
 * process-wide ones untouched.
 */
function harness() {
  const sources = new Map(catalogueSources);
  sources.set('fr', async () => french);
  const catalogues = new MessageCatalogues(sources);
  const loads: string[] = [];
  const state: { tag: string | undefined; fail: boolean } = { tag: 'fr-FR', fail: false };
  let notify: () => void = () => undefined;
  const load = (tag: string): Promise<AppLocalizations> => {
    // Records the tag before the outcome is known, so failed loads are counted as well.
    loads.push(tag);
    return state.fail
      ? Promise.reject(new Error('chunk failed'))
      : loadAppLocalizations(tag, catalogues);
  };
  const subscribe = (onChange: () => void) => {
    // Keeps the provider's reload callback so that change() can fire it. Until the provider has
    // subscribed, notify does nothing.
    notify = onChange;
    return () => undefined;
  };
  const view = (
    <AppLocalizationsProvider
      resolveLocale={() => state.tag}
      subscribeLocaleChanges={subscribe}
      load={load}
    >
      <Probe />
    </AppLocalizationsProvider>
  );
  return {
    view,
    loads,
    state,
    // The async form of act lets promise callbacks, and the state updates they cause, run inside
    // it.
    change: () =>
      act(async () => {
        notify();
      }),
  };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('AppLocalizationsProvider', () => {
  it('shows the loaded language, and reloads only when the resolved locale changes', async () => {
    const { view, loads, state, change } = harness();
    render(view);
    expect(await screen.findByText('Annuler / 2 items')).toBeTruthy();

    // The tag is still fr-FR, equal to the last one the provider asked for, so its reload returns
    // before calling load.
    await change();
    expect(loads).toEqual(['fr-FR']);

    state.tag = 'en';
    await change();
    expect(await screen.findByText('Cancel / 2 items')).toBeTruthy();
    expect(loads).toEqual(['fr-FR', 'en']);
  });

  it('loads nothing while the locale is not known yet, then only the known one', async () => {
    const { view, loads, state, change } = harness();
    state.tag = undefined;
    render(view);
    await change();
    expect(loads).toEqual([]);
    // The provider starts from currentTexts, which is English here because no earlier test in this
    // file loads into the process-wide catalogues.
    expect(screen.getByTestId('probe').textContent).toBe('Cancel / 2 items');

    state.tag = 'fr-FR';
    await change();
    expect(await screen.findByText('Annuler / 2 items')).toBeTruthy();
    expect(loads).toEqual(['fr-FR']);
  });

  it('keeps rendering English when the catalogue fails to load', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view, state } = harness();
    state.fail = true;
    render(view);
    // Awaiting a resolved promise gives the rejected load time to reach the provider's error
    // handler.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('probe').textContent).toBe('Cancel / 2 items');
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('does not reload when it re-renders with new callbacks for the same locale', async () => {
    const { view, loads } = harness();
    const { rerender } = render(view);
    await screen.findByText('Annuler / 2 items');
    // New function identities make the provider's effect run again, but the last tag lives in a
    // ref that outlasts the effect, so the same fr-FR starts no second load.
    rerender(
      <AppLocalizationsProvider
        resolveLocale={() => 'fr-FR'}
        subscribeLocaleChanges={() => () => undefined}
        load={() => Promise.reject(new Error('not expected'))}
      >
        <Probe />
      </AppLocalizationsProvider>,
    );
    expect(loads).toEqual(['fr-FR']);
    expect(screen.getByTestId('probe').textContent).toBe('Annuler / 2 items');
  });

  // Without props the provider loads into the process-wide catalogues. They stay on ru_RU
  // afterwards, so a later test that expects English from currentTexts would have to reset them or
  // run earlier.
  it('listens to the browser telling of a new language by default', async () => {
    const languages = vi.spyOn(window.navigator, 'language', 'get').mockReturnValue('de-DE');
    render(
      <AppLocalizationsProvider>
        <Probe />
      </AppLocalizationsProvider>,
    );
    expect(await screen.findByText('Cancel / 2 items')).toBeTruthy();
    await waitFor(() => expect(messageCatalogues.currentLocale).toBe('en'));
    languages.mockReturnValue('ru-RU');
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    // The event is handled synchronously but the load it starts is not, so the locale name has to
    // be polled for.
    await waitFor(() => expect(messageCatalogues.currentLocale).toBe('ru_RU'));
  });
});

describe('useAppLocalizations', () => {
  it('fails at once outside the provider', () => {
    // React reports an error thrown during render through console.error; silencing it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow(/no AppLocalizationsProvider/);
  });
});
