/** Element keys of the login screen. */
export const LoginKeys = Object.freeze({
  urlInput: 'login_url_input',
  emailInput: 'login_email_input',
  passwordInput: 'login_password_input',
  loadingIcon: 'login_loading_icon',
  useOwnServerButton: 'login_use_own_server_confirm_button',
  createAccountButton: 'create_account_button',
  closeButton: 'login_close_button',
  arrowBackButton: 'login_arrow_back_button',
  feedbackDialog: 'feedback_dialog',
  ssoCheckbox: 'login_sso_checkbox',
  ownServerForm: 'login_own_server_form',
  credentialsForm: 'login_credentials_form',
  sessionEndedMessage: 'login_session_ended_message',
  errorMessage: 'login_error_message',
  screen: 'login_screen',
});
