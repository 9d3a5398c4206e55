/*
 * Draws the code entry screen and connects it to its view model. Each render passes the current
 * route arguments to the view model, so they are in place before a code can be submitted. The
 * loading flag comes back from the authentication slice, which the view model updates through its
 * dispatches, and sets the state of the pin code form.
 */
import { EnterOTPTokens } from './enter_otp_tokens';
import { useSelector } from 'react-redux';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { PinCodeWidget } from '../../view/pin_code/pin_code_widget';
import { ToolbarBuilder } from '../../view/toolbar/toolbar_builder';
import { ZelvoraSloganBuilder } from '../../view/toolbar/zelvora_slogan_builder';
import { AuthenticationSelector } from '../authentication/authentication_selector';
import type { EnterOTPArgument } from './enter_otp_argument';
import { EnterOtpKeys } from './enter_otp_keys';

/**
 * Created once for the module, so renders share one instance.
 */
const imagePaths = new AppImagePaths();
/**
 * Returns a plain boolean, so other changes of the slice do not draw the screen again.
 */
const selectLoading = (state: AppState): boolean =>
  AuthenticationSelector.isAuthenticationLoading(state.authenticationState);

/** The route "enter_otp": the six-digit code that finishes a password login. */
export function EnterOTPWidget() {
  const viewModel = useViewModel(EnterOTPTokens.enterOTPViewModel);
  const texts = useAppLocalizations();
  const loading = useSelector(selectLoading);
  viewModel.setEnterOTPArgument(useRouteArguments<EnterOTPArgument>());
  return (
    <div
      data-testid={EnterOtpKeys.screen}
      onClick={(event) => {
        // A tap beside the input takes the focus away, which also closes an on-screen keyboard.
        // Clicks on the input bubble up to here too and are left out, or the field would lose the
        // focus it has just received.
        if ((event.target as HTMLElement).tagName !== 'INPUT') {
          (document.activeElement as HTMLElement | null)?.blur?.();
        }
      }}
      style={{ position: 'absolute', inset: 0, background: '#007AFF', overflowY: 'auto' }}
    >
      <ToolbarBuilder
        testId={EnterOtpKeys.arrowBackButton}
        imagePath={imagePaths.icArrowBack}
        iconTint="#FFFFFF"
        onBack={() => viewModel.onBackPressed()}
        backgroundColor="transparent"
      />
      <div style={{ marginTop: 52 }}>
        <ZelvoraSloganBuilder
          logo={imagePaths.icLoginLogo}
          sloganText={texts.login_text_slogan}
          sloganTextAlign="center"
          sloganTextStyle={{ color: '#FFFFFF', fontSize: 16 }}
        />
      </div>
      <div style={{ marginTop: 80 }}>
        <PinCodeWidget
          title={texts.second_factor_authentication}
          subtitle={texts.input_6_digit_from_free_otp}
          errorText={texts.please_fill_up_all_numbers}
          errorStyle={{ color: '#FF5858', fontSize: 14 }}
          buttonText={texts.submit}
          loadingState={loading ? 'Loading' : 'Idle'}
          onSubmit={(code) => void viewModel.onLoginPressed(code, texts)}
        />
      </div>
    </div>
  );
}
