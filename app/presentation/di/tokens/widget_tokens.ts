import type { RevokedCredentialManager } from '../../manager/revoked_credential_manager';
import type { ScreenThemeWrapper } from '../../view/theme/screen_theme_wrapper';
import { token } from '../locator/service_locator';

/** What the module of the screens after sign-in registers besides the screens. */
export const WidgetModuleTokens = Object.freeze({
  /** The component library's theme around a screen; a start screen drawn before it has none. */
  screenTheme: token<ScreenThemeWrapper>('ScreenTheme'),
  /** Made with those screens; sends the user to sign in when the server refuses the token. */
  revokedCredentialManager: token<RevokedCredentialManager>('RevokedCredentialManager'),
});
