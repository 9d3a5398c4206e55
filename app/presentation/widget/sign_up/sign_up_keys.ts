/** Element keys (their `data-testid`) of the sign up screen. */
export const SignUpKeys = Object.freeze({
  loginNameInput: 'login_name_input',
  loginSurnameInput: 'login_surname_input',
  closeButton: 'sign_up_close_button',
  completedContinueButton: 'sign_up_completed_continue_button',
  completedMessage: 'sign_up_completed_message',
  contactSupportButton: 'sign_up_contact_support_button',
  emailInput: 'sign_up_email_input',
  screen: 'sign_up_screen',
});

/** "sign_up_<step>_<button>_confirm_button", from the step's and the button's qualified names. */
export const signUpConfirmKey = (step: string, button: string): string =>
  `sign_up_${step}_${button}_confirm_button`;
