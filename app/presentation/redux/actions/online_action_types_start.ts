/**
 * The online action types (see `ONLINE_ACTION_TYPES`) that the first load's own code defines:
 * the sign-in, the account and the functionalities. The others come with the screens after
 * sign-in.
 */
export const START_ONLINE_ACTION_TYPES = [
  'AccountAction',
  'AuthenticationAction',
  'BlockExecuteOnlineActionWhileOffline',
  'FunctionalityGetAllAction',
  'SignUpAuthenticationAction',
  'StartAccountLoadingAction',
] as const;
