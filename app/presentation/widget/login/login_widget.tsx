/*
 * Draws the login screen and switches between three forms according to `loginFormType` in the
 * login slice. Typed text and presses go from a form to the view model, which dispatches actions;
 * the changed slice then redraws the screen with another form, a spinner or an error. The forms
 * receive one shared props object and leave the typed text and the single sign-on choice to the
 * view model. The root element also starts the fetch of the sign-in code, drops focus on clicks
 * outside the inputs and mounts the toast host. Route arguments are acted on once and may open the
 * feedback dialog.
 */
import { LoginTokens } from './login_tokens';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { useSelector } from 'react-redux';
import { useLocator } from '../../di/locator/locator_context';
import { AppTokens } from '../../di/tokens/app_tokens';
import { useViewModel } from '../../di/locator/use_view_model';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { SaaSUtils } from '../../saas/saas_utils';
import { saasLinksOfBuild } from '../../saas/saas_links';
import { StartImagePaths } from '../../util/start_image_paths';
import { ScreenClasses } from '../../util/helper/screen_classes';
import { useScreenSize } from '../../util/helper/use_screen_size';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { AppColors } from '../../view/app_colors';
import { PlainButton } from '../../view/button/plain_button';
import { FeedbackDialog } from '../../view/dialog/feedback_dialog';
import { PlainCheckbox } from '../../view/input/plain_checkbox';
import { CircleSpinner } from '../../view/progress/circle_spinner';
import type { PopBackNavigation } from '../../view/modal_sheets/pop_back_navigation';
import { AppToastHost } from '../../view/toast/app_toast_host';
import { SvgIcon } from '../../view/image/svg_icon';
import { LoginTextInputBuilder } from '../../view/input/login_text_input_builder';
import { AuthenticationSelector } from '../authentication/authentication_selector';
import type { AuthenticationState } from '../authentication/authentication_state';
import { AuthenticationType, authenticationTypeText } from './authentication_type';
import { InputType } from './input_type';
import type { LoginArguments } from './login_arguments';
import { loginErrorMessage } from './login_error_message';
import { LoginFormType, loginFormTypeText } from './login_form_type';
import { LoginKeys } from './login_keys';
import type { LoginViewModel } from './login_view_model';
import { useSubjectValue } from '../../util/helper/use_subject_value';
import { pictureProps } from '../../util/picture_sources';
import { PlatformTokens } from '../../di/tokens/platform_tokens';

/**
 * Shared by the text inputs, the icons and the logo. Built once for the module, so a redraw hands
 * the inputs the same object.
 */
const imagePaths = new StartImagePaths();
const responsiveUtils = new ScreenClasses();
/**
 * Returns the slice itself, not a new object: `useSelector` compares results by reference, so
 * building an object here would redraw the screen after every dispatched action.
 */
const selectSlice = (state: AppState): AuthenticationState => state.authenticationState;

/** "login_<form>_<kind>_confirm_button". */
export function loginButtonKey(form: LoginFormType, type: AuthenticationType): string {
  // Both the form and the kind go into the key, so the own-server button changes its key when the
  // single sign-on box is ticked, because its kind then goes from credentials to sso.
  return `login_${loginFormTypeText(form)}_${authenticationTypeText(type)}_confirm_button`;
}

/**
 * The measurements the forms share. `short` is left out because only the screen itself uses it, to
 * push the logo down.
 */
interface Layout {
  /**
   * A number is taken as pixels and a string as CSS. On a small screen 360 pixels wide the string
   * gives 360 - 28 = 332, which the auto margins split into 14 on each side.
   */
  readonly width: number | string;
  /**
   * When true, the main form drops its two messages and the credentials form its field titles, to
   * save height; the hints inside the fields remain.
   */
  readonly landscapeSmall: boolean;
}

/**
 * Works out three separate answers from one screen size. None of the checks excludes another here,
 * so callers must not assume that only one of them holds.
 */
function useLayout(): Layout & { readonly short: boolean } {
  const size = useScreenSize();
  return {
    width: responsiveUtils.isSmallScreen(size) ? 'calc(100% - 28px)' : 390,
    landscapeSmall: responsiveUtils.isLandscapeSmallScreen(size),
    short: responsiveUtils.isHeightShortest(size),
  };
}

/**
 * Takes the place of a login button while its request runs. Its height of 48 matches
 * `FilledButton`, so what lies below does not jump when the two are swapped.
 */
function LoadingIcon() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', height: 48, alignItems: 'center' }}>
      <CircleSpinner testId={LoginKeys.loadingIcon} size={40} />
    </div>
  );
}

/** A button that calls `onClick`, or, given no `onClick`, sends the form it is in. */
function FilledButton(props: {
  readonly testId: string;
  readonly text: string;
  readonly onClick?: () => void;
  /**
   * Left out, it counts as false and the button is filled blue; true gives blue text on white.
   */
  readonly outlined?: boolean;
}) {
  const outlined = props.outlined === true;
  return (
    <PlainButton
      testId={props.testId}
      fullWidth
      variant={outlined ? 'outlined' : 'contained'}
      type={props.onClick === undefined ? 'submit' : 'button'}
      onClick={props.onClick}
      style={{
        height: 48,
        borderRadius: 10,
        fontSize: 16,
        background: outlined ? AppColors.white : AppColors.accentBlue,
        color: outlined ? AppColors.accentBlue : AppColors.white,
        borderColor: AppColors.accentBlue,
      }}
    >
      {props.text}
    </PlainButton>
  );
}

/**
 * `pre-line` keeps the line breaks inside a text while still wrapping it and collapsing repeated
 * spaces.
 */
const centred: CSSProperties = { textAlign: 'center', whiteSpace: 'pre-line' };
const noteText: CSSProperties = { ...centred, color: AppColors.textGrey, fontSize: 14 };

/** Why the login is back: the server ended the session. Blue, not an error of the user's. */
function SessionEndedNote({ text }: { readonly text: string }) {
  // The "status" role lets a screen reader announce the note without interrupting, unlike the
  // "alert" role of `Banner`. The note appears on the page and, if the feedback dialog opens,
  // inside that too.
  return (
    <div
      data-testid={LoginKeys.sessionEndedMessage}
      role="status"
      style={{
        ...centred,
        color: AppColors.accentBlue,
        background: '#EAF3FF',
        borderRadius: 10,
        fontSize: 14,
        padding: '10px 12px',
        marginTop: 16,
      }}
    >
      {text}
    </div>
  );
}

function Banner({ text }: { readonly text: string }) {
  // Callers render the banner unconditionally and pass an empty text when there is nothing to
  // report. Returning null then leaves no padding and no empty alert in the page.
  if (text === '') return null;
  return (
    <div
      data-testid={LoginKeys.errorMessage}
      role="alert"
      style={{ ...centred, color: '#E64646', fontSize: 14, padding: '12px 0 0' }}
    >
      {text}
    </div>
  );
}

/**
 * One step's fields and its button in a form of their own: Enter (Go on a phone's keyboard)
 * sends it as the button does, and password managers find the account fields together. Nothing
 * is sent again while the step's request runs.
 */
function StepForm(props: {
  readonly testId: string;
  /**
   * Needed besides swapping the button for a spinner: a browser can still send a form with a
   * single text field on Enter when it has no submit button.
   */
  readonly busy: boolean;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  // `noValidate` turns off the browser's own field checks, so the submit event fires even with
  // empty or malformed fields and the view model decides which error to show.
  return (
    <form
      data-testid={props.testId}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would send the form itself and load a new page, losing the
        // typed text. It comes before the busy check so that an ignored send does not reload the
        // page either.
        event.preventDefault();
        if (!props.busy) props.onSubmit();
      }}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      {props.children}
    </form>
  );
}

interface FormProps {
  readonly viewModel: LoginViewModel;
  /**
   * The slice as of this render. Spinner and error texts both come from it, so they agree with
   * each other.
   */
  readonly slice: AuthenticationState;
  readonly texts: AppLocalizations;
  readonly layout: Layout;
}

/**
 * Has no fields, so it needs no `StepForm` and each button carries its own handler. Only the
 * hosted-service login sends a request from here, so only that button gives way to the spinner;
 * its failure comes back through the slice's `viewState` into the banner.
 */
function MainForm({ viewModel, slice, texts, layout }: FormProps) {
  return (
    <>
      {layout.landscapeSmall ? null : (
        <div style={{ ...centred, fontSize: 16, margin: '24px 0 0' }}>
          {texts.login_message_center}
        </div>
      )}
      <div style={{ marginTop: 24 }}>
        <FilledButton
          testId={LoginKeys.createAccountButton}
          text={texts.create_an_account}
          onClick={() => viewModel.handleSignUpPressed()}
        />
      </div>
      <div style={{ marginTop: 16 }}>
        {AuthenticationSelector.isAuthenticationSaaSLoading(slice) ? (
          <LoadingIcon />
        ) : (
          <FilledButton
            outlined
            testId={loginButtonKey(LoginFormType.main, AuthenticationType.saas)}
            text={texts.login_button_login}
            onClick={() =>
              viewModel.handleLoginPressed(LoginFormType.main, AuthenticationType.saas)
            }
          />
        )}
      </div>
      <Banner text={loginErrorMessage(slice.viewState, texts)} />
      <div style={{ marginTop: 16 }}>
        <PlainButton
          testId={LoginKeys.useOwnServerButton}
          fullWidth
          onClick={() => viewModel.showLoginUseOwnServerForm()}
          style={{ height: 48, fontSize: 16, color: AppColors.accentBlue }}
        >
          {texts.use_your_own_server}
        </PlainButton>
      </div>
      {layout.landscapeSmall ? null : (
        <div style={{ ...noteText, marginTop: 24 }}>{texts.login_message_bottom}</div>
      )}
    </>
  );
}

/**
 * The box decides what sending does. Unticked, a non-empty URL just leads to the credentials form;
 * ticked, it starts the single sign-on login. The URL field starts from the view model's untrimmed
 * copy, so coming back from the credentials form shows the address as it was typed.
 */
function OwnServerForm({ viewModel, slice, texts }: FormProps) {
  // The subject outlives this form, so the tick is still there after going to the credentials form
  // and back; closing the login resets it to false. With the value false, the checkbox passes on
  // the new value, true, while the label passes the current one, false, and the view model inverts
  // it: both end at true.
  const sso = useSubjectValue(viewModel.loginWithSSONotifier);
  const type = sso ? AuthenticationType.sso : AuthenticationType.credentials;
  // With the box unticked, sending this step only changes the form, so there is no request to wait
  // for.
  const busy = sso && AuthenticationSelector.isAuthenticationSSOLoading(slice);
  return (
    <StepForm
      testId={LoginKeys.ownServerForm}
      busy={busy}
      onSubmit={() => viewModel.handleLoginPressed(LoginFormType.useOwnServer, type)}
    >
      <div style={{ ...centred, fontSize: 16, margin: '24px 0' }}>
        {texts.login_user_own_server_message_center}
      </div>
      <LoginTextInputBuilder
        imagePaths={imagePaths}
        testId={LoginKeys.urlInput}
        prefixText={texts.https}
        labelText={texts.https}
        textInputAction="go"
        autoComplete="url"
        inputMode="url"
        defaultValue={viewModel.loginInputUrlText}
        onChange={(text) => viewModel.setUrlText(text)}
        errorText={viewModel.getErrorInputString(slice.viewState, texts, InputType.url) ?? ''}
        errorFunction={(text) => viewModel.getErrorValidatorString(texts, text, InputType.url)}
      />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}>
        <PlainCheckbox
          testId={LoginKeys.ssoCheckbox}
          checked={sso}
          ariaLabel={texts.checkbox_text_login_with_sso}
          onChange={(checked) => viewModel.loginWithSSONotifier.next(checked)}
        />
        <span
          role="button"
          tabIndex={0}
          style={{ cursor: 'pointer', fontSize: 14 }}
          onClick={() => viewModel.setCheckedLoginWithSSO(sso)}
        >
          {texts.checkbox_text_login_with_sso}
        </span>
      </div>
      <Banner text={loginErrorMessage(slice.viewState, texts)} />
      <div style={{ marginTop: 16 }}>
        {busy ? (
          <LoadingIcon />
        ) : (
          <FilledButton
            testId={loginButtonKey(LoginFormType.useOwnServer, type)}
            text={texts.login_button_login}
          />
        )}
      </div>
    </StepForm>
  );
}

/**
 * Logs in to the server whose URL the view model kept from the previous step. The fields get no
 * starting value, which fits the back button clearing email and password in the view model: a
 * reopened form and the stored values both start empty.
 */
function CredentialsForm({ viewModel, slice, texts, layout }: FormProps) {
  // Becomes true only after the address has parsed. An unusable URL fails before the loading
  // action is dispatched, so the button stays and the error shows at once.
  const busy = AuthenticationSelector.isAuthenticationLoading(slice);
  // Each field has two error sources: `errorText` comes from the last failed press,
  // `errorFunction` checks a given text. With an email but no password, the press fails with
  // `EmptyLoginPasswordException`; the password field gets its message, while the email lookup
  // gives undefined, which becomes an empty text.
  return (
    <StepForm
      testId={LoginKeys.credentialsForm}
      busy={busy}
      onSubmit={() =>
        viewModel.handleLoginPressed(LoginFormType.credentials, AuthenticationType.credentials)
      }
    >
      <div style={{ marginTop: 24 }}>
        <LoginTextInputBuilder
          imagePaths={imagePaths}
          testId={LoginKeys.emailInput}
          title={layout.landscapeSmall ? undefined : texts.login_email_title}
          hintText={texts.hint_input_email_login}
          labelText={texts.hint_input_email_login}
          textInputAction="next"
          autoComplete="username"
          inputMode="email"
          onChange={(text) => viewModel.setEmailText(text)}
          errorText={viewModel.getErrorInputString(slice.viewState, texts, InputType.email) ?? ''}
          errorFunction={(text) => viewModel.getErrorValidatorString(texts, text, InputType.email)}
        />
      </div>
      <div style={{ marginTop: 16 }}>
        <LoginTextInputBuilder
          imagePaths={imagePaths}
          testId={LoginKeys.passwordInput}
          title={layout.landscapeSmall ? undefined : texts.login_password_title}
          hintText={texts.hint_input_password_login}
          labelText={texts.hint_input_password_login}
          obscureText
          passwordInput
          textInputAction="go"
          autoComplete="current-password"
          onChange={(text) => viewModel.setPasswordText(text)}
          errorText={
            viewModel.getErrorInputString(slice.viewState, texts, InputType.password) ?? ''
          }
          errorFunction={(text) =>
            viewModel.getErrorValidatorString(texts, text, InputType.password)
          }
        />
      </div>
      <Banner text={loginErrorMessage(slice.viewState, texts)} />
      <div style={{ marginTop: 16 }}>
        {busy ? (
          <LoadingIcon />
        ) : (
          <FilledButton
            testId={loginButtonKey(LoginFormType.credentials, AuthenticationType.credentials)}
            text={texts.login_button_login}
          />
        )}
      </div>
    </StepForm>
  );
}

/**
 * The feedback dialog of the login. It reads the texts while it is shown, so a dialog opened
 * before the device language's catalogue has loaded turns to that language once it has.
 */
function LoginFeedbackDialog({
  navigation,
  onAction,
  sessionEnded,
}: {
  /**
   * The same object that showed the overlay, handed on so the dialog works on the stack it was
   * opened on.
   */
  readonly navigation: PopBackNavigation;
  readonly onAction: () => void;
  /** The login is back because the server ended the session: the dialog says so too. */
  readonly sessionEnded: boolean;
}) {
  const texts = useAppLocalizations();
  return (
    <FeedbackDialog
      navigation={navigation}
      testId={LoginKeys.feedbackDialog}
      title={texts.title_feedback_dialog}
      content={texts.message_feedback_dialog}
      actionText={texts.feedback_dialog_button}
      notice={sessionEnded ? <SessionEndedNote text={texts.login_session_ended} /> : undefined}
      barrierColor="rgba(17, 17, 17, 0.6)"
      onAction={onAction}
    />
  );
}

/** The screen of the route "login": three forms chosen by the login slice. */
export function LoginWidget() {
  // Holds the typed text and the box outside the forms, which are unmounted whenever the slice
  // switches to another one.
  const viewModel = useViewModel(LoginTokens.loginViewModel);
  const locator = useLocator();
  const texts = useAppLocalizations();
  const slice = useSelector(selectSlice);
  const layout = useLayout();
  const args = useRouteArguments<LoginArguments>();
  // A ref rather than state: setting it must not cause a redraw, and it has to keep its value
  // between runs of the effect that reads it.
  const argumentsRead = useRef(false);
  // The initialiser runs on mount only, so this object keeps its identity and the effect below
  // does not subscribe again on every render.
  const [toasts] = useState(() => ({
    handler: locator.get(AppTokens.toastMessageHandler),
    platformToasts: locator.get(AppTokens.platformToastPresenter),
    overlayToasts: locator.get(AppTokens.overlayToastPresenter),
  }));

  // Before sign-in there is no home shell: the login shows the app-wide toasts (the offline
  // notice, the code screen's messages) while it is on the stack.
  useEffect(() => {
    const subscription = toasts.handler.setup();
    // Runs on unmount and must get the very subscription that `setup` returned; otherwise the
    // handler would go on listening after the login is gone.
    return () => toasts.handler.cancelSubscription(subscription);
  }, [toasts]);

  // Missing arguments or a missing field count as false. Taking the boolean out here lets the
  // callback depend on it instead of on the whole arguments object.
  const sessionEnded = args?.sessionEnded === true;
  const showFeedbackDialog = useCallback(() => {
    const navigation = locator.get(AppTokens.appNavigation);
    const launcher = locator.get(PlatformTokens.urlLauncher);
    // Nothing waits for the dialog to close. The support links are read when its button is
    // pressed, not when it opens.
    void navigation.showOverlay(
      <LoginFeedbackDialog
        navigation={navigation}
        sessionEnded={sessionEnded}
        onAction={() =>
          void SaaSUtils.goToContactTechnicalSupport(navigation, launcher, saasLinksOfBuild())
        }
      />,
      LoginKeys.feedbackDialog,
    );
  }, [locator, sessionEnded]);

  // The arguments are read once, after the first frame.
  useEffect(() => {
    // The effect runs again when the arguments or the callback change, and twice on mount under
    // React's development strict mode. Without this guard, each run could open another dialog.
    if (argumentsRead.current) return;
    argumentsRead.current = true;
    // Opens the dialog only if the arguments ask for it. An ended session alone shows just the
    // note on the page.
    viewModel.initState(args, showFeedbackDialog);
  }, [args, viewModel, showFeedbackDialog]);

  const form = slice.loginFormType;
  const formProps: FormProps = { viewModel, slice, texts, layout };
  // Back appears on the credentials form only and leads to the own-server form; close appears on
  // both inner forms, clears every input and returns to the main one. The toast host is drawn into
  // `document.body`, outside this scrolling box, but React still bubbles its events through the
  // component tree, so a click on a toast also reaches the handlers here.
  return (
    <div
      data-testid={LoginKeys.screen}
      // The first use of the form fetches the sign-in code, so a press rarely waits for it.
      onFocus={() => viewModel.prepareSignIn()}
      onPointerDown={() => viewModel.prepareSignIn()}
      onClick={(event) => {
        const target = event.target as HTMLElement;
        // HTML elements report `tagName` in capitals, so the list must be in capitals too. Moving
        // from the email to the password field hits an INPUT and keeps the focus; a click on the
        // background does not, which drops it and lets a phone's keyboard close.
        if (!['INPUT', 'TEXTAREA'].includes(target.tagName)) {
          // `activeElement` can be null, and its type does not promise a `blur` method, hence both
          // optional calls.
          (document.activeElement as HTMLElement | null)?.blur?.();
        }
      }}
      style={{
        position: 'absolute',
        inset: 0,
        background: AppColors.white,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {form === LoginFormType.credentials ? (
        <div
          data-testid={LoginKeys.arrowBackButton}
          role="button"
          tabIndex={0}
          onClick={() => viewModel.handleBackButtonLoginPressed(form)}
          style={{
            position: 'absolute',
            top: 12,
            left: 12,
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            cursor: 'pointer',
            color: AppColors.accentBlue,
          }}
        >
          {/* The arrow picture is white for the blue bars; this page is white. */}
          <SvgIcon path={imagePaths.icArrowBack} width={24} tint={AppColors.black} />
          <span>{texts.back}</span>
        </div>
      ) : null}
      {form !== LoginFormType.main ? (
        <button
          type="button"
          data-testid={LoginKeys.closeButton}
          onClick={() => viewModel.handleCloseLoginPressed()}
          style={{
            position: 'absolute',
            top: 12,
            right: 12,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <SvgIcon path={imagePaths.icLoginClose} width={24} />
        </button>
      ) : null}
      <div
        style={{
          // Auto margins centre the logo and form, and still let a tall form scroll.
          margin: 'auto',
          width: layout.width,
          maxWidth: '100%',
          padding: '56px 0 24px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{ display: 'flex', justifyContent: 'center', marginTop: layout.short ? 30 : 0 }}
        >
          <img {...pictureProps(imagePaths.icLoginLogoStandard)} alt="" width={150} />
        </div>
        {args?.sessionEnded === true ? <SessionEndedNote text={texts.login_session_ended} /> : null}
        {form === LoginFormType.main ? <MainForm {...formProps} /> : null}
        {form === LoginFormType.useOwnServer ? <OwnServerForm {...formProps} /> : null}
        {form === LoginFormType.credentials ? <CredentialsForm {...formProps} /> : null}
      </div>
      {createPortal(
        <AppToastHost
          platformToasts={toasts.platformToasts}
          overlayToasts={toasts.overlayToasts}
        />,
        document.body,
      )}
    </div>
  );
}
