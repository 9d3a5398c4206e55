/** Element keys (their `data-testid`) of the second factor authentication screen. */
export const SecondFactorAuthenticationKeys = Object.freeze({
  twoFaSetupArrowBackButton: 'two_fa_setup_arrow_back_button',
  screen: 'second_factor_authentication_screen',
});
