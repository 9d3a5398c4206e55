/*
 * Shows the unlock screen and starts a biometric check when it opens. Control goes from the effect
 * or the icon button to the view model, which dispatches the kinds found and the result of the
 * check; the slice read here then changes and the status text, icon and button state are drawn
 * from it. The component keeps no result of its own. Leaving is also the view model's work: after
 * a successful check it navigates by the route arguments handed to it during render, and the
 * sign-in button has it open the login.
 */
import { BiometricAuthenticationTokens } from './biometric_authentication_tokens';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { ZelvoraSloganBuilder } from '../../view/toolbar/zelvora_slogan_builder';
import { AppImagePaths } from '../../util/app_image_paths';
import { getBiometricStatusName } from '../../util/extensions/authentication_biometric_state_extension';
import { getBiometricKind } from '../../util/extensions/list_biometric_kind_extension';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { useBackHandler } from '../../util/router/use_back_handler';
import type { BiometricAuthenticationArguments } from './biometric_authentication_arguments';
import type { BiometricAuthenticationLoginState } from './biometric_authentication_login_state';
import {
  BiometricColors,
  biometricIconLook,
  biometricStatusColor,
  isInactiveCheck,
} from './biometric_look';
import { pictureSource } from '../../util/picture_sources';

/**
 * Returns the slice object itself, not a fresh one, so useSelector re-renders this screen only
 * when the slice has been replaced.
 */
const selectSlice = (state: AppState): BiometricAuthenticationLoginState =>
  state.biometricAuthenticationLoginState;

// Every back press ends here: the device button, the browser's history and Escape.
const refuseBack = () => true;

/** The unlock screen: a check at every opening, a retry on the icon, and the way to sign-in. */
export function BiometricAuthenticationLoginWidget() {
  const viewModel = useViewModel(
    BiometricAuthenticationTokens.biometricAuthenticationLoginViewModel,
  );
  const texts = useAppLocalizations();
  // The initialiser function runs on the first render only, so one instance serves the screen for
  // as long as it is mounted.
  const [imagePaths] = useState(() => new AppImagePaths());
  const args = useRouteArguments<BiometricAuthenticationArguments>();
  // Set during render, which comes before the effect below, so the arguments are in place when a
  // check succeeds. With the boot source APP_IN_FOREGROUND the view model then pops back to the
  // covered screen; otherwise it replaces the whole stack with the authentication route, passing
  // the base URL or an empty string.
  viewModel.setBiometricAuthenticationArguments(args);
  const slice = useSelector(selectSlice);
  useBackHandler(refuseBack);

  // The check runs once per opening, with the texts of that moment.
  const openingTexts = useRef(texts);
  // The ref keeps the texts of the first render, so a change of language gives the effect no new
  // dependency and does not open a second prompt. Listing texts as a dependency would. A retry on
  // the icon passes the current texts instead.
  useEffect(() => {
    void viewModel.getAvailableBiometric(openingTexts.current);
  }, [viewModel]);

  const platform = viewModel.platformKind;
  const state = slice.authenticationState;
  // Disables only the icon button; the way to sign-in stays open in every state, so a user whose
  // check can't be repeated is not stuck here.
  const inactive = isInactiveCheck(state);
  // The icon's picture is used below as a mask over a block filled with the tint, so one picture
  // can take a different colour for each state.
  const look = biometricIconLook(slice.biometricKinds, state, imagePaths, platform);
  return (
    <div
      style={{
        minHeight: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        background: BiometricColors.blue,
      }}
    >
      <div style={{ padding: '48px 0 24px' }}>
        <ZelvoraSloganBuilder
          logo={imagePaths.icLoginLogo}
          sloganText={texts.login_text_slogan}
          sloganTextStyle={{ color: '#FFFFFF', fontSize: 16 }}
          sloganTextAlign="center"
        />
      </div>
      <div
        style={{
          flex: 1,
          background: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 20,
          padding: 24,
        }}
      >
        <p
          role="status"
          style={{
            margin: 0,
            fontSize: 16,
            textAlign: 'center',
            color: biometricStatusColor(state),
          }}
        >
          {getBiometricStatusName(state, texts, slice.biometricKinds, platform)}
        </p>
        <button
          type="button"
          aria-label={getBiometricKind(slice.biometricKinds, texts, platform)}
          disabled={inactive}
          onClick={() => void viewModel.authenticationBiometric(texts)}
          style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
        >
          <span
            data-icon={look.icon}
            style={{
              display: 'block',
              width: 64,
              height: 64,
              backgroundColor: look.tint,
              mask: `url("${pictureSource(look.icon)}") center / contain no-repeat`,
              WebkitMask: `url("${pictureSource(look.icon)}") center / contain no-repeat`,
            }}
          />
        </button>
        <span style={{ fontSize: 16, color: BiometricColors.grey }}>{texts.or}</span>
        <button
          type="button"
          onClick={() => viewModel.gotoSignIn()}
          style={{
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            fontSize: 16,
            fontWeight: 'bold',
            color: BiometricColors.faceIcon,
          }}
        >
          {texts.go_to_sign_in.toUpperCase()}
        </button>
      </div>
    </div>
  );
}
