/*
 * Checks that opening a hosted-service page first pops the current view and then hands the address
 * to the launcher, and that the links are built correctly from the build settings. A memory
 * launcher records what was opened, so no browser is needed. The navigation and the launcher are
 * made afresh in each test and share no state between tests.
 */
import { describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from '../../../platform/src/url_launcher/memory_url_launcher';
import { saasLinksOfBuild, supportChatPageOf } from './saas_links';
import { SaaSUtils } from './saas_utils';

const links = {
  consoleHomepage: 'https://console.example/home',
  supportChatPage: 'https://chat.example/chat/embed/?website_id=site-1',
};

/**
 * Each event text holds the number of pages open at the moment of the pop, which is what proves
 * the order: a pop before the launch reads 0, a pop after it would read 1.
 */
function recordingNavigation(events: string[], launcher: MemoryUrlLauncher) {
  return {
    popBack: () => {
      events.push(`pop, opened so far: ${launcher.opened.length}`);
    },
  };
}

describe('SaaSUtils', () => {
  it.each([
    ['goToConsoleHomepage', SaaSUtils.goToConsoleHomepage.bind(SaaSUtils), links.consoleHomepage],
    [
      'goToContactTechnicalSupport',
      SaaSUtils.goToContactTechnicalSupport.bind(SaaSUtils),
      links.supportChatPage,
    ],
  ])('%s pops first, then opens its page', async (_name, go, page) => {
    const launcher = new MemoryUrlLauncher();
    const events: string[] = [];
    await go(recordingNavigation(events, launcher), launcher, links);
    expect(events).toEqual(['pop, opened so far: 0']);
    expect(launcher.opened).toEqual([page]);
  });

  it('skips an address the launcher cannot open, silently', async () => {
    const launcher = new MemoryUrlLauncher();
    launcher.refused.add(links.consoleHomepage);
    const events: string[] = [];
    await expect(
      SaaSUtils.goToConsoleHomepage(recordingNavigation(events, launcher), launcher, links),
    ).resolves.toBeUndefined();
    // The pop is not conditional on the launcher, so the view closes even when no page follows.
    expect(events).toHaveLength(1);
    expect(launcher.opened).toEqual([]);
  });

  it('lets a failure of the launcher itself through', async () => {
    const launcher = new MemoryUrlLauncher();
    // `openPage` catches nothing, so the launcher's error rejects the promise the caller awaits.
    launcher.failure = new Error('no browser');
    await expect(
      SaaSUtils.goToContactTechnicalSupport({ popBack: () => undefined }, launcher, links),
    ).rejects.toThrow('no browser');
  });
});

describe('hosted-service links of the build', () => {
  it('reads both addresses from the build settings', () => {
    expect(
      saasLinksOfBuild({
        VITE_SAAS_CONSOLE_HOMEPAGE: ' https://console.example/home ',
        VITE_SUPPORT_CHAT_ORIGIN: 'https://chat.example/',
        VITE_SUPPORT_CHAT_SITE_ID: 'site 1',
      }),
    ).toEqual({
      consoleHomepage: 'https://console.example/home',
      supportChatPage: 'https://chat.example/chat/embed/?website_id=site%201',
    });
  });

  it('gives empty links, which the launcher cannot open, in a build without them', async () => {
    // The empty object is passed explicitly, because leaving the argument out would read the real
    // build's `import.meta.env`.
    const empty = saasLinksOfBuild({});
    expect(empty).toEqual({ consoleHomepage: '', supportChatPage: '' });
    // An origin without a site id gives no link at all, not half an address.
    expect(supportChatPageOf('https://chat.example', '')).toBe('');
    const launcher = new MemoryUrlLauncher();
    await SaaSUtils.goToConsoleHomepage({ popBack: () => undefined }, launcher, empty);
    expect(launcher.opened).toEqual([]);
  });
});
