import type { UrlLauncher } from '../../../platform/src/url_launcher/url_launcher';
import type { SaaSLinks } from './saas_links';

/** The part of the navigation facade these links use. */
export interface PopBackNavigation {
  popBack(): unknown;
}

async function openPage(
  navigation: PopBackNavigation,
  launcher: UrlLauncher,
  address: string,
): Promise<void> {
  // Closes the alert or dialog that offered the link.
  await navigation.popBack();
  if (await launcher.canOpen(address)) await launcher.open(address);
}

/** Links from the app to the hosted service's pages, opened in the browser. */
export class SaaSUtils {
  static goToConsoleHomepage(
    navigation: PopBackNavigation,
    launcher: UrlLauncher,
    links: SaaSLinks,
  ): Promise<void> {
    return openPage(navigation, launcher, links.consoleHomepage);
  }

  static goToContactTechnicalSupport(
    navigation: PopBackNavigation,
    launcher: UrlLauncher,
    links: SaaSLinks,
  ): Promise<void> {
    return openPage(navigation, launcher, links.supportChatPage);
  }
}
