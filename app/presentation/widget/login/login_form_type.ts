import { qualifiedText } from '../../../../domain/src/model/enum_text';

/** The form the login screen shows. */
export const LoginFormType = Object.freeze({
  main: 'main',
  useOwnServer: 'useOwnServer',
  credentials: 'credentials',
} as const);

export type LoginFormType = (typeof LoginFormType)[keyof typeof LoginFormType];

/** "LoginFormType.<value>", the form's text in element keys. */
export function loginFormTypeText(form: LoginFormType): string {
  return qualifiedText('LoginFormType', form);
}
