// @vitest-environment jsdom
import { useTheme } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocatorContext } from '../../di/locator/locator_context';
import { ServiceLocator } from '../../di/locator/service_locator';
import { DeferredScreen } from '../../util/router/deferred_screen';
import { ScreenTheme } from './screen_theme';
import { withZelvoraTheme, zelvoraTheme } from './zelvora_theme';
import { HomeTokens } from '../../widget/home/home_tokens';
import { WidgetModuleTokens } from '../../di/tokens/widget_tokens';

afterEach(cleanup);

/** Shows the primary colour the library sees, and keeps a typed text in its own state. */
function Probe({ name }: { readonly name: string }) {
  // Outside a `ThemeProvider` this gives the library's default theme, whose primary colour differs
  // from the themed one. That difference is what lets the tests tell a themed screen from a bare
  // one.
  const theme = useTheme();
  const [text, setText] = useState('');
  return (
    <label>
      {`${name} ${theme.palette.primary.main}`}
      <input aria-label={name} value={text} onChange={(event) => setText(event.target.value)} />
    </label>
  );
}

const themed = zelvoraTheme.palette.primary.main;

describe('ScreenTheme', () => {
  it('themes a screen mounted after the theme arrived; one mounted before keeps its state, unthemed', () => {
    // Given the whole `blue` colour object, `createTheme` takes its 500 shade as `main`.
    expect(themed).toBe('#2196f3');
    // Nothing is registered yet, so the first `ScreenTheme` stores `undefined` as its wrapper on
    // mounting.
    const locator = new ServiceLocator();
    const { rerender } = render(
      <LocatorContext.Provider value={locator}>
        <ScreenTheme>
          <Probe name="login" />
        </ScreenTheme>
      </LocatorContext.Provider>,
    );
    // The typed text lives only in the probe's state, so it would be lost if the probe were
    // mounted again.
    fireEvent.change(screen.getByLabelText('login'), { target: { value: 'typed' } });
    expect(screen.getByText(/^login/).textContent).not.toContain(themed);

    // This has to come between the two renders: "login" is mounted before the theme exists, "home"
    // after.
    locator.registerSingleton(WidgetModuleTokens.screenTheme, withZelvoraTheme);
    // "login" keeps its place and type in the tree, so React keeps its state, including the
    // wrapper chosen at mount. "home" is new, so its state initialiser runs now and finds the
    // theme.
    rerender(
      <LocatorContext.Provider value={locator}>
        <ScreenTheme>
          <Probe name="login" />
        </ScreenTheme>
        <ScreenTheme>
          <Probe name="home" />
        </ScreenTheme>
      </LocatorContext.Provider>,
    );
    // Not mounted again: the typed text is still there.
    expect(screen.getByLabelText<HTMLInputElement>('login').value).toBe('typed');
    expect(screen.getByText(/^login/).textContent).not.toContain(themed);
    expect(screen.getByText(/^home/).textContent).toContain(themed);
  });

  it('themes the screen of a deferred page once its chunk registered it', async () => {
    const locator = new ServiceLocator();
    // The theme and the view are registered together, in the function the loader resolves to.
    // Neither is there yet when `render` runs, so the outer `ScreenTheme` finds no theme on its
    // first pass.
    locator.registerDeferred(async () => (loaded) => {
      loaded.registerSingleton(WidgetModuleTokens.screenTheme, withZelvoraTheme);
      loaded.registerFactory(HomeTokens.homeWidget, [], () => <Probe name="home" />);
    });
    render(
      <LocatorContext.Provider value={locator}>
        <ScreenTheme>
          <DeferredScreen locator={locator} view={HomeTokens.homeWidget} />
        </ScreenTheme>
      </LocatorContext.Provider>,
    );
    // `act` lets React apply the updates set off by the loading before the test goes on.
    await act(() => locator.allReady());
    // `findByText` retries until the probe appears, so the check does not depend on how many
    // renders the page needs.
    expect((await screen.findByText(/^home/)).textContent).toContain(themed);
  });

  it('renders its screen as it is without a locator', () => {
    render(
      <ScreenTheme>
        <Probe name="alone" />
      </ScreenTheme>,
    );
    // The probe must be drawn, since `getByText` throws when it finds nothing, and must show the
    // default colour.
    expect(screen.getByText(/^alone/).textContent).not.toContain(themed);
  });
});
