/** Element keys (their `data-testid`) of the enter otp screen. */
export const EnterOtpKeys = Object.freeze({
  arrowBackButton: 'enter_otp_arrow_back_button',
  screen: 'enter_otp_screen',
});
