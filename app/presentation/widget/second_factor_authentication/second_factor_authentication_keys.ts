/** Element keys (their `data-testid`) of the second factor authentication screen. */
export const SecondFactorAuthenticationKeys = Object.freeze({
  twoFaSetupArrowBackButton: 'two_fa_setup_arrow_back_button',
  screen: 'second_factor_authentication_screen',
  twoFaGoToSetupButton: 'two_fa_go_to_setup_button',
});
