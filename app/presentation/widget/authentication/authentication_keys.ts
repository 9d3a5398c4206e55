/** Element keys (their `data-testid`) of the authentication screen. */
export const AuthenticationKeys = Object.freeze({
  screen: 'authentication_screen',
});
