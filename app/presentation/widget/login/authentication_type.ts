import { qualifiedText } from '../../../../domain/src/model/enum_text';

/** The login kind a "Log in" button starts. */
export const AuthenticationType = Object.freeze({
  none: 'none',
  credentials: 'credentials',
  sso: 'sso',
  saas: 'saas',
} as const);

export type AuthenticationType = (typeof AuthenticationType)[keyof typeof AuthenticationType];

/** "AuthenticationType.<value>", the kind's text in element keys. */
export function authenticationTypeText(type: AuthenticationType): string {
  return qualifiedText('AuthenticationType', type);
}
