import { qualifiedText } from '../../../../domain/src/model/enum_text';

/** The step the sign-up screen shows. */
export const SignUpFormType = Object.freeze({
  main: 'main',
  fillName: 'fillName',
  completed: 'completed',
  failed: 'failed',
} as const);

export type SignUpFormType = (typeof SignUpFormType)[keyof typeof SignUpFormType];

/** "SignUpFormType.<value>", the step's text in element keys. */
export function signUpFormTypeText(form: SignUpFormType): string {
  return qualifiedText('SignUpFormType', form);
}
