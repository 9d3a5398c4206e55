// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../di/locator/service_locator';
import { deferredRetryMs } from './deferred_screen';
import { generateRoute } from './generate_route';
import { LoginTokens } from '../../widget/login/login_tokens';
import { HomeTokens } from '../../widget/home/home_tokens';

// Put back after each test, so that fake timers do not carry over into another one.
afterEach(() => vi.useRealTimers());

describe('generateRoute with screens that come in their own chunk', () => {
  it('shows the screen once its registrations arrived, trying a failed load again', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const locator = new ServiceLocator();
    locator.registerFactory(LoginTokens.loginWidget, [], () => <p>login</p>);
    let attempts = 0;
    // The first load fails and the second delivers the home registration, so exactly one retry is
    // needed.
    locator.registerDeferred(async () => {
      attempts++;
      if (attempts === 1) throw new Error('offline');
      return (l) => l.registerFactory(HomeTokens.homeWidget, [], () => <p>home</p>);
    });
    const route = generateRoute(locator);
    // A start screen is there at once.
    render(route({ name: 'login' }).element);
    expect(screen.getByText('login')).toBeTruthy();

    const home = route({ name: 'home' });
    expect(home.view).toBe(HomeTokens.homeWidget);
    render(home.element);
    // Lets the first load fail without moving the clock, which leaves the retry timer waiting.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('home')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(deferredRetryMs));
    expect(screen.getByText('home')).toBeTruthy();
    expect(attempts).toBe(2);
    // Once they are in, a page gets the screen itself.
    expect(route({ name: 'home' }).element.type).toBe('p');
  });
});
