/*
 * Gives the second factor screen its two ways out: opening the server's setup page through the URL
 * launcher, and going back. The setup address is derived from the base URL in the arguments, so
 * those must be set before `goToSetup2FA` can do anything.
 */
import type { UrlLauncher } from '../../../../platform/src/url_launcher/url_launcher';
import { BaseViewModel } from '../../redux/base_view_model';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { RouterArguments } from '../../util/router/router_arguments';
import { RoutePaths } from '../../util/router/route_paths';
import { LoginArguments } from '../login/login_arguments';
import type { SecondFactorAuthenticationArguments } from './second_factor_authentication_arguments';

export interface SecondFactorNavigation {
  canPop(): boolean;
  popBack(): void;
  pushAndRemoveAll(routeName: string, args?: RouterArguments): Promise<unknown>;
}

export interface SecondFactorAuthenticationViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: SecondFactorNavigation;
  readonly urlLauncher: UrlLauncher;
}

/** The server's own page for setting up the second factor. */
export function secondFactorSetupAddress(baseUrl: string): string | undefined {
  try {
    // Only scheme, host and port survive: a base URL with port 8443 and path `/app` keeps the port
    // and loses the path.
    const origin = new URL(baseUrl).origin;
    // `URL` reports the origin as the text 'null' for schemes such as `data:`, so that is checked
    // as a string. Unparsable input throws and also ends as undefined.
    return origin === 'null' ? undefined : `${origin}/#!/secondFactorAuthentication`;
  } catch {
    return undefined;
  }
}

/** Sends the user to the server's web page to set up the second factor the account requires. */
export class SecondFactorAuthenticationViewModel extends BaseViewModel {
  private _arguments: SecondFactorAuthenticationArguments | undefined;

  constructor(private readonly _deps: SecondFactorAuthenticationViewModelDependencies) {
    super(_deps.store);
  }

  setSecondFactorAuthenticationArguments(
    args: SecondFactorAuthenticationArguments | undefined,
  ): void {
    this._arguments = args;
  }

  async goToSetup2FA(): Promise<void> {
    if (this._arguments === undefined) return;
    const address = secondFactorSetupAddress(this._arguments.baseUrl);
    if (address === undefined) return;
    // The launcher is asked first, and an address it can't open is dropped without a message.
    if (await this._deps.urlLauncher.canOpen(address)) await this._deps.urlLauncher.open(address);
  }

  onBackPressed(): void {
    const navigation = this._deps.appNavigation;
    // With no screen to go back to, login replaces the whole stack, so the back button still leads
    // somewhere.
    if (navigation.canPop()) {
      navigation.popBack();
    } else {
      void navigation.pushAndRemoveAll(RoutePaths.login, new LoginArguments(true));
    }
  }
}
