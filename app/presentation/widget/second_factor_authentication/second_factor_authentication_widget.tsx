/*
 * Shows the notice that the account needs a second factor, with a button leading to the server's
 * setup page and a back arrow. The screen selects nothing from the store and keeps no state of its
 * own: it passes the route arguments to the view model while rendering, and both controls call
 * that view model.
 */
import { SecondFactorAuthenticationTokens } from './second_factor_authentication_tokens';
import Button from '@mui/material/Button';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { AppImagePaths } from '../../util/app_image_paths';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { SvgIcon } from '../../view/image/svg_icon';
import { ToolbarBuilder } from '../../view/toolbar/toolbar_builder';
import type { SecondFactorAuthenticationArguments } from './second_factor_authentication_arguments';
import { pictureProps } from '../../util/picture_sources';
import { SecondFactorAuthenticationKeys } from './second_factor_authentication_keys';

/**
 * Created once for the module, so renders share the same instance.
 */
const imagePaths = new AppImagePaths();
/**
 * Used for the page background, the security icon and the button, which keeps the three in step.
 */
const primaryBlue = '#007AFF';

/** The route "second_factor_authentication": the way to the server's set-up page. */
export function SecondFactorAuthenticationWidget() {
  const viewModel = useViewModel(
    SecondFactorAuthenticationTokens.secondFactorAuthenticationViewModel,
  );
  const texts = useAppLocalizations();
  // Runs on every render, so the view model has the current arguments before the button can be
  // pressed. It only assigns a field and dispatches nothing, so it causes no further render.
  // Without route arguments it stores undefined: the setup button then does nothing, while the
  // back arrow still works.
  viewModel.setSecondFactorAuthenticationArguments(
    useRouteArguments<SecondFactorAuthenticationArguments>(),
  );
  // The root fills its positioned parent and scrolls when the content is taller. The white panel
  // takes the height left below the logo through `flex: 1`, so the blue background stays visible
  // only in the upper part.
  return (
    <div
      data-testid={SecondFactorAuthenticationKeys.screen}
      style={{
        position: 'absolute',
        inset: 0,
        background: primaryBlue,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ToolbarBuilder
        testId={SecondFactorAuthenticationKeys.twoFaSetupArrowBackButton}
        imagePath={imagePaths.icArrowBack}
        iconTint="#FFFFFF"
        onBack={() => viewModel.onBackPressed()}
        backgroundColor="transparent"
      />
      <div
        style={{
          marginTop: 52,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: '#FFFFFF',
        }}
      >
        <img {...pictureProps(imagePaths.icLoginLogo)} alt="" />
        <span style={{ padding: '16px 16px 0', textAlign: 'center', fontSize: 16 }}>
          {texts.login_text_slogan}
        </span>
      </div>
      <div
        style={{
          marginTop: 80,
          flex: 1,
          background: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 24,
          padding: '24px 16px',
        }}
      >
        <span style={{ textAlign: 'center', fontSize: 18 }}>
          {texts.second_factor_authentication_is_required_for_your_account}
        </span>
        <SvgIcon path={imagePaths.icSecurity} width={60} height={74} tint={primaryBlue} />
        <span style={{ textAlign: 'center', color: '#7B7B7B', fontSize: 14 }}>
          {texts.please_enable_second_factor_authentication_to_continue}
        </span>
        <Button
          data-testid={SecondFactorAuthenticationKeys.twoFaGoToSetupButton}
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => void viewModel.goToSetup2FA()}
          sx={{ height: 48, borderRadius: '24px', textTransform: 'none', background: primaryBlue }}
        >
          {texts.go_to_setup}
        </Button>
      </div>
    </div>
  );
}
