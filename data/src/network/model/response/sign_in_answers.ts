// The readers of the sign-in's answers (the token, the signed-in user, the hosted service's
// consoles). The
// first load does not carry them: the clients fetch this module at their first such answer, and
// the build puts it into the sign-in code's chunk.
export { PermanentToken } from './permanent_token';
export { SecretTokenResponse } from './secret_token_response';
export { UserResponse } from './user_response';
export { UserSaaSResponse } from './user_saas_response';
