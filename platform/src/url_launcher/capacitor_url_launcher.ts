import { AppLauncher } from '@capacitor/app-launcher';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { UrlLauncher } from './url_launcher';

/** The calls of the app-launcher plugin made here. */
export type AppLauncherLike = Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;

const openable = /^(https?|mailto|tel):/i;

/**
 * Opens addresses in the app the system gives them to (the browser for web pages, the mail app
 * for mailto) through the app-launcher plugin. Only web, mail and phone addresses are offered:
 * the plugin would also start other apps by their package name or scheme.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(private readonly _plugin: AppLauncherLike = AppLauncher) {}

  async canOpen(address: string): Promise<boolean> {
    if (!openable.test(address)) return false;
    return (await this._plugin.canOpenUrl({ url: address })).value;
  }

  async open(address: string): Promise<void> {
    const { completed } = await this._plugin.openUrl({ url: address });
    if (!completed) throw new Error(`No app opened ${new URL(address).protocol} addresses`);
  }
}
