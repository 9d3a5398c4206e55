/** Element keys of the biometric lock screens, shared by the screens and their tests. */
export const BiometricAuthenticationKeys = Object.freeze({
  arrowBackButton: 'biometric_authentication_arrow_back_button',
  title: 'biometric_authentication_title',
  timeoutSheet: 'select_timeout_on_biometric_authen_settings',
});
