/*
 * Shows the lock switch, a warning when biometrics cannot be used, and the row that opens the
 * time-out sheet. What it displays comes from the settings slice, and each action goes to the view
 * model, whose dispatches change the slice and so render the screen again. On mount it starts
 * watching for resumes and loads the settings; on unmount it stops watching. The header arrow and
 * the system's back both leave through the same view model method, so the check result is reset
 * either way.
 */
import { BiometricAuthenticationTokens } from './biometric_authentication_tokens';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { BiometricTimeoutModalSheetBuilder } from '../../view/modal_sheets/biometric_timeout_modal_sheet_builder';
import { AppImagePaths } from '../../util/app_image_paths';
import { SvgIcon } from '../../view/image/svg_icon';
import { getDisplayTimeout } from '../../util/extensions/biometric_authentication_timeout_extension';
import { getBiometricKind } from '../../util/extensions/list_biometric_kind_extension';
import { useBackHandler } from '../../util/router/use_back_handler';
import { BiometricAuthenticationKeys } from './biometric_authentication_keys';
import type { BiometricAuthenticationSettingState } from './biometric_authentication_setting_state';
import { BiometricColors, biometricSwitchPicture, isInactiveCheck } from './biometric_look';
import { pictureProps } from '../../util/picture_sources';

/**
 * Defined outside the component so that its identity is stable. It returns the slice itself, so
 * changes elsewhere in the app state do not render this screen again.
 */
const selectSlice = (state: AppState): BiometricAuthenticationSettingState =>
  state.biometricAuthenticationSettingState;

/** The lock settings: the switch behind a check, and the re-lock time-out. */
export function BiometricAuthenticationSettingWidget() {
  const viewModel = useViewModel(
    BiometricAuthenticationTokens.biometricAuthenticationSettingViewModel,
  );
  const texts = useAppLocalizations();
  // The initializer function runs on the first render only, so one set of image paths lasts as
  // long as the component.
  const [imagePaths] = useState(() => new AppImagePaths());
  const slice = useSelector(selectSlice);
  // The system's own pop is refused: the view model leaves, and resets a "not enrolled" result.
  useBackHandler(() => {
    // Returning true reports the back event as handled. Without it the route could be popped a
    // second time, after the view model has already popped it.
    viewModel.backToAccountDetail();
    return true;
  });

  useEffect(() => {
    // Watching starts before the load, so a resume during a slow read is not missed.
    const stop = viewModel.observeAppLifecycle();
    void viewModel.getBiometricSettings();
    // React calls this on unmount or when the view model changes, which keeps a closed screen from
    // raising a prompt on resume.
    return stop;
  }, [viewModel]);

  // The last check's result decides the messages: 'unEnrolled' and 'rejected' show the red alert,
  // while 'locked' does not.
  const state = slice.authenticationState;
  // Dims the switch through its picture and `aria-disabled`, and blocks the tap in the click
  // handler.
  const inactive = isInactiveCheck(state);
  // Also guards the time-out row: while the lock is off its button is disabled, so the sheet
  // cannot be opened and no time-out can be chosen.
  const lockOn = slice.biometricState === 'enabled';
  // The name depends on the platform as well as on the enrolled kinds, and it fills both the
  // explanation and the alert.
  const kindName = getBiometricKind(slice.biometricKinds, texts, viewModel.platformKind);
  // The sheet gets the time-out current at the moment of the tap. Confirming only calls
  // `setNewTimeout`, which closes the sheet itself, so the sheet needs no closing step here.
  const openTimeoutSheet = () =>
    void viewModel.showTimeoutSheet(
      <BiometricTimeoutModalSheetBuilder
        testId={BiometricAuthenticationKeys.timeoutSheet}
        currentTimeout={slice.biometricAuthenticationTimeout}
        onConfirmAction={(timeout) => void viewModel.setNewTimeout(timeout)}
      />,
    );
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 56,
          padding: '0 8px',
          background: BiometricColors.blue,
        }}
      >
        <button
          type="button"
          data-testid={BiometricAuthenticationKeys.arrowBackButton}
          aria-label="back"
          onClick={() => viewModel.backToAccountDetail()}
          style={{ border: 'none', background: 'none', cursor: 'pointer' }}
        >
          <SvgIcon path={imagePaths.icArrowBack} width={24} tint="#FFFFFF" />
        </button>
        <h1
          data-testid={BiometricAuthenticationKeys.title}
          style={{ flex: 1, margin: 0, textAlign: 'center', color: '#FFFFFF', fontSize: 24 }}
        >
          {texts.biometric_authentication}
        </h1>
        <span style={{ width: 40 }} />
      </header>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ fontSize: 16, color: BiometricColors.grey }}>
            {texts.biometric_authentication}
          </span>
          <button
            type="button"
            role="switch"
            aria-checked={lockOn}
            aria-label={texts.biometric_authentication}
            aria-disabled={inactive}
            onClick={() => {
              // `aria-disabled` only informs assistive technology; the button still receives
              // clicks, so the check has to be made here. The texts are passed along for the
              // prompt's wording.
              if (!inactive) void viewModel.toggleBiometricState(texts);
            }}
            style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
          >
            <img
              {...pictureProps(biometricSwitchPicture(state, slice.biometricState, imagePaths))}
              alt=""
              width={52}
              height={32}
            />
          </button>
        </div>
        <p style={{ margin: 0, fontSize: 16, color: BiometricColors.lightGrey }}>
          {texts.biometric_authentication_message(kindName)}
        </p>
        {state === 'unEnrolled' || state === 'rejected' ? (
          <p role="alert" style={{ margin: 0, fontSize: 16, color: BiometricColors.red }}>
            {texts.biometric_authentication_not_enrolled(kindName)}
          </p>
        ) : null}
        <button
          type="button"
          disabled={!lockOn}
          onClick={openTimeoutSheet}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: 4,
            border: 'none',
            background: 'none',
            padding: 0,
            textAlign: 'left',
            cursor: lockOn ? 'pointer' : 'default',
          }}
        >
          <span
            style={{
              fontSize: 16,
              color: lockOn ? BiometricColors.grey : BiometricColors.lightGrey,
            }}
          >
            {texts.biometric_timeout_title}
          </span>
          <span style={{ fontSize: 16, color: BiometricColors.lightGrey }}>
            {getDisplayTimeout(slice.biometricAuthenticationTimeout, texts)}
          </span>
        </button>
      </div>
    </div>
  );
}
