/*
 * Draws the sign-up page as one step at a time inside a fixed frame with a close button and a
 * logo. The step stored in the Redux slice decides which step component is mounted, and
 * SignUpWidget hands it a single bundle of view model, slice, texts and layout flags. Typed text
 * and presses go to the view model, and nothing here dispatches to the store itself. The page
 * therefore moves on only when the slice changes and the selector triggers a new render.
 */
import { SignUpTokens } from './sign_up_tokens';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';
import { useSelector } from 'react-redux';
import { qualifiedText } from '../../../../domain/src/model/enum_text';
import { useViewModel } from '../../di/locator/use_view_model';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { ResponsiveUtils } from '../../util/helper/responsive_utils';
import { useScreenSize } from '../../util/helper/use_screen_size';
import { AppColors } from '../../view/app_colors';
import { SvgIcon } from '../../view/image/svg_icon';
import { LoginTextInputBuilder } from '../../view/input/login_text_input_builder';
import { RichTextBuilder } from '../../view/text/rich_text_builder';
import { InputType } from '../login/input_type';
import { SignUpAuthenticationSelector } from './sign_up_authentication_selector';
import type { SignUpAuthenticationState } from './sign_up_authentication_state';
import { SignUpFormType, signUpFormTypeText } from './sign_up_form_type';
import { SignUpAuthenticationType, type SignUpViewModel } from './sign_up_view_model';
import { pictureProps } from '../../util/picture_sources';
import { SignUpKeys, signUpConfirmKey } from './sign_up_keys';
import { signUpErrorMessage } from './sign_up_error_message';
import { LoginKeys } from '../login/login_keys';

/**
 * Created once at module load and shared by the step components, so a render does not build new
 * helpers.
 */
const imagePaths = new AppImagePaths();
const responsiveUtils = new ResponsiveUtils();
/**
 * Kept outside the component so its reference is stable. useSelector compares the returned slice
 * by identity, so an action that returns the same slice object causes no re-render here.
 */
const selectSlice = (state: AppState): SignUpAuthenticationState => state.signUpAuthenticationState;

/** "sign_up_<step>_<button>_confirm_button". */
export function signUpButtonKey(form: SignUpFormType, type: SignUpAuthenticationType): string {
  // Each step passes its own form as a constant instead of reading it from the slice, so a key
  // stays tied to the component that draws the button.
  return signUpConfirmKey(
    signUpFormTypeText(form),
    qualifiedText('SignUpAuthenticationType', type),
  );
}

/**
 * Takes the button's place while a request runs. The height of 48 equals that of ActionButton, so
 * the swap does not move the layout, and the hidden button cannot be pressed a second time.
 */
function Loading() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', height: 48, alignItems: 'center' }}>
      <CircularProgress data-testid={LoginKeys.loadingIcon} size={40} />
    </div>
  );
}

function ActionButton(props: {
  readonly testId: string;
  readonly text: string;
  readonly onClick: () => void;
  /**
   * Left out, it means 'primary': white text on the accent blue. 'light' gives blue text on a pale
   * grey fill, and 'text' gives blue text on a transparent, uncontained button.
   */
  readonly look?: 'primary' | 'light' | 'text';
}) {
  const look = props.look ?? 'primary';
  return (
    <Button
      data-testid={props.testId}
      fullWidth
      disableElevation
      variant={look === 'text' ? 'text' : 'contained'}
      onClick={props.onClick}
      sx={{
        height: 48,
        borderRadius: '10px',
        textTransform: 'none',
        fontSize: 16,
        background:
          look === 'primary' ? AppColors.accentBlue : look === 'light' ? '#F2F3F5' : 'transparent',
        color: look === 'primary' ? AppColors.white : AppColors.accentBlue,
      }}
    >
      {props.text}
    </Button>
  );
}

/**
 * The pre-line value keeps the line breaks written inside the localized texts, such as the one
 * before "continue login" in the completed message. With the default white-space they would
 * collapse into a space.
 */
const centred: CSSProperties = { textAlign: 'center', whiteSpace: 'pre-line' };

/**
 * One shape for all the steps, so SignUpWidget can spread the same object into whichever one it
 * mounts. A step may ignore fields it has no use for, as FailedStep does with the slice.
 */
interface StepProps {
  readonly viewModel: SignUpViewModel;
  readonly slice: SignUpAuthenticationState;
  readonly texts: AppLocalizations;
  /**
   * When true, the steps save height: the input steps drop their titles and cut the top margin
   * from 80 to 32, while the two final steps leave out the picture and cut the margin above their
   * buttons from 80 to 20.
   */
  readonly landscapeSmall: boolean;
  /**
   * Derived from the slice's view state, not held in the components, so a spinner goes away as
   * soon as another state is stored.
   */
  readonly loading: boolean;
}

/**
 * The field starts from the view model's text, so an address typed earlier is shown again when
 * this step is mounted anew. Errors come from two places: errorText reads the stored view state,
 * and errorFunction checks the text it is given. A missing message becomes an empty string for
 * errorText, while errorFunction passes undefined through.
 */
function EmailStep({ viewModel, slice, texts, landscapeSmall, loading }: StepProps) {
  return (
    <>
      <div style={{ marginTop: landscapeSmall ? 32 : 80 }}>
        <LoginTextInputBuilder
          imagePaths={imagePaths}
          testId={SignUpKeys.emailInput}
          title={landscapeSmall ? undefined : texts.login_email_title}
          hintText={texts.hint_input_email_login}
          labelText={texts.hint_input_email_login}
          textInputAction="next"
          defaultValue={viewModel.emailText}
          onChange={(text) => viewModel.setEmailText(text)}
          errorText={viewModel.getErrorInputString(slice.viewState, texts, InputType.email) ?? ''}
          errorFunction={(text) => viewModel.getErrorValidatorString(texts, text, InputType.email)}
        />
      </div>
      <SignUpBanner slice={slice} texts={texts} />
      <div style={{ marginTop: 32 }}>
        {loading ? (
          <Loading />
        ) : (
          <ActionButton
            testId={signUpButtonKey(SignUpFormType.main, SignUpAuthenticationType.sendEmail)}
            text={texts.sign_up_continue}
            onClick={() => viewModel.handleSignUpPressed(SignUpAuthenticationType.sendEmail)}
          />
        )}
      </div>
    </>
  );
}

/** The red banner of a failed step, when there is one. */
function SignUpBanner({ slice, texts }: Pick<StepProps, 'slice' | 'texts'>) {
  // Derived from the view state on each render, so the banner disappears without any reset here
  // once a step change or a new request replaces the failure.
  const banner = signUpErrorMessage(slice.viewState, texts);
  // An empty string is the signal for "no banner". Returning null also leaves out the alert role
  // and the margin of 13, so no gap remains above the button.
  if (banner === '') return null;
  return (
    <div role="alert" style={{ ...centred, color: '#E64646', marginTop: 13, fontSize: 14 }}>
      {banner}
    </div>
  );
}

/**
 * Both fields write to the view model as the user types, and the one button submits them together
 * without passing any text. The two inputs read the same view state, and the InputType argument
 * picks out the message that belongs to each.
 */
function NameStep({ viewModel, slice, texts, landscapeSmall, loading }: StepProps) {
  return (
    <>
      <div style={{ marginTop: landscapeSmall ? 32 : 80 }}>
        <LoginTextInputBuilder
          imagePaths={imagePaths}
          testId={SignUpKeys.loginNameInput}
          title={landscapeSmall ? undefined : texts.sign_up_name_title}
          hintText={texts.hint_input_sign_up_name}
          labelText={texts.hint_input_sign_up_name}
          textInputAction="next"
          onChange={(text) => viewModel.setNameText(text)}
          errorText={viewModel.getErrorInputString(slice.viewState, texts, InputType.name) ?? ''}
          errorFunction={(text) => viewModel.getErrorValidatorString(texts, text, InputType.name)}
        />
      </div>
      <div style={{ marginTop: 20 }}>
        <LoginTextInputBuilder
          imagePaths={imagePaths}
          testId={SignUpKeys.loginSurnameInput}
          title={landscapeSmall ? undefined : texts.sign_up_surname_title}
          hintText={texts.hint_input_sign_up_surname}
          labelText={texts.hint_input_sign_up_surname}
          textInputAction="next"
          onChange={(text) => viewModel.setSurnameText(text)}
          errorText={viewModel.getErrorInputString(slice.viewState, texts, InputType.surname) ?? ''}
          errorFunction={(text) =>
            viewModel.getErrorValidatorString(texts, text, InputType.surname)
          }
        />
      </div>
      <SignUpBanner slice={slice} texts={texts} />
      <div style={{ marginTop: 32 }}>
        {loading ? (
          <Loading />
        ) : (
          <ActionButton
            testId={signUpButtonKey(SignUpFormType.fillName, SignUpAuthenticationType.sendPassword)}
            text={texts.sign_up_send_me_a_password}
            onClick={() => viewModel.handleSignUpPressed(SignUpAuthenticationType.sendPassword)}
          />
        )}
      </div>
    </>
  );
}

/**
 * Shows where the password was sent and offers to go on to login. The button does not use
 * handleSignUpPressed like those of the input steps, but starts the login with the stored server
 * address.
 */
function CompletedStep({ viewModel, slice, texts, landscapeSmall, loading }: StepProps) {
  // A missing account and an account without an e-mail both end up as an empty string, which
  // selects the plain message below, since there is no word to highlight.
  const email = slice.userSaaS?.email ?? '';
  // The address is inserted first and then searched for in the finished sentence, so the same
  // value must serve as both the argument here and the highlighted word.
  const message = texts.sign_up_completed_message_center(email);
  // Base for both text styles. The highlight spreads it and then overrides the colour, so the
  // address turns blue but keeps the font size of 14. The order of the spread matters.
  const grey = { color: AppColors.textGrey, fontSize: 14 };
  return (
    <>
      {landscapeSmall ? null : (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 80 }}>
          <img {...pictureProps(imagePaths.icEmailSentSignUp)} alt="" width={120} />
        </div>
      )}
      <div style={{ ...centred, fontSize: 20, fontWeight: 700, marginTop: 16 }}>
        {texts.sign_up_completed_title_center}
      </div>
      <div data-testid={SignUpKeys.completedMessage} style={{ ...centred, marginTop: 12 }}>
        {email === '' ? (
          <span style={grey}>{message}</span>
        ) : (
          <RichTextBuilder
            text={message}
            word={email}
            style={grey}
            highlightStyle={{ ...grey, color: AppColors.accentBlue }}
            maxLines={5}
          />
        )}
      </div>
      <div style={{ marginTop: landscapeSmall ? 20 : 80 }}>
        {loading ? (
          <Loading />
        ) : (
          <ActionButton
            testId={SignUpKeys.completedContinueButton}
            look="light"
            text={texts.sign_up_continue}
            onClick={() => {
              const configuration = slice.saaSConfiguration;
              // The configuration is optional in the slice. Without one there is no server to log
              // in to, and the press does nothing.
              if (configuration !== undefined) viewModel.loginToSaaS(configuration.serverUrl);
            }}
          />
        )}
      </div>
    </>
  );
}

/**
 * Offers a new attempt or a call for support. The spinner replaces only the support button, so the
 * button to sign up again stays in place while loading.
 */
function FailedStep({ viewModel, texts, landscapeSmall, loading }: StepProps) {
  return (
    <>
      {landscapeSmall ? null : (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 80 }}>
          <img {...pictureProps(imagePaths.icSignUpFailed)} alt="" width={90} height={90} />
        </div>
      )}
      <div style={{ ...centred, fontSize: 20, fontWeight: 700, marginTop: 16 }}>
        {texts.sign_up_failed}
      </div>
      <div style={{ ...centred, fontSize: 14, marginTop: 12 }}>{texts.sign_up_message_failed}</div>
      <div style={{ marginTop: landscapeSmall ? 20 : 80 }}>
        <ActionButton
          testId={signUpButtonKey(SignUpFormType.failed, SignUpAuthenticationType.signUpAgain)}
          text={texts.sign_up_again}
          onClick={() => viewModel.handleSignUpPressed(SignUpAuthenticationType.signUpAgain)}
        />
      </div>
      <div style={{ marginTop: 10 }}>
        {loading ? (
          <Loading />
        ) : (
          <ActionButton
            testId={SignUpKeys.contactSupportButton}
            look="text"
            text={texts.contact_technical_support}
            onClick={() => viewModel.handleSignUpPressed(SignUpAuthenticationType.contactSupport)}
          />
        )}
      </div>
    </>
  );
}

/** The route "signUp": the four steps of the hosted-service sign-up. */
export function SignUpWidget() {
  // Resolved by token through the locator in the React context, which lets a test register its own
  // factory under the same token.
  const viewModel = useViewModel(SignUpTokens.signUpViewModel);
  const texts = useAppLocalizations();
  const slice = useSelector(selectSlice);
  const size = useScreenSize();
  // Rebuilt on each render, so a change of the slice or of the screen size reaches the mounted
  // step at once.
  const props: StepProps = {
    viewModel,
    slice,
    texts,
    landscapeSmall: responsiveUtils.isLandscapeSmallScreen(size),
    loading: SignUpAuthenticationSelector.isSignUpAuthenticationLoading(slice),
  };
  // The four comparisons below exclude one another, so at most one step is mounted. Changing the
  // form unmounts the old step together with its local input state; what must outlive the change
  // has to be in the view model or the slice.
  const form = slice.signUpFormType;
  // The close button is positioned absolutely and takes no room in the flex column, which leaves
  // the auto margins to centre the logo and form alone. On a small screen the width of 100% minus
  // 28px leaves 14px on either side; otherwise the block is 390 wide.
  return (
    <div
      data-testid={SignUpKeys.screen}
      style={{
        position: 'absolute',
        inset: 0,
        background: AppColors.white,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <button
        type="button"
        data-testid={SignUpKeys.closeButton}
        onClick={() => viewModel.handleCloseSignUpPressed()}
        style={{
          position: 'absolute',
          top: 12,
          right: 10,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <SvgIcon path={imagePaths.icLoginClose} width={18} />
      </button>
      <div
        style={{
          // Auto margins centre the logo and form, and still let a tall form scroll.
          margin: 'auto',
          width: responsiveUtils.isSmallScreen(size) ? 'calc(100% - 28px)' : 390,
          padding: '48px 0 24px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            marginTop: responsiveUtils.isHeightShortest(size) ? 20 : 0,
          }}
        >
          <img {...pictureProps(imagePaths.icLoginLogoStandard)} alt="" width={150} />
        </div>
        {form === SignUpFormType.main ? <EmailStep {...props} /> : null}
        {form === SignUpFormType.fillName ? <NameStep {...props} /> : null}
        {form === SignUpFormType.completed ? <CompletedStep {...props} /> : null}
        {form === SignUpFormType.failed ? <FailedStep {...props} /> : null}
      </div>
    </div>
  );
}
