// Only the first character of a password is tested.
const specialCharactersInPassword = /^([#%^$~!%&*()+|{}])/;

const email =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// A prefix test: what follows the first "label.letters" is not looked at.
const looseEmail = /^[a-zA-Z0-9.!#$%&'*+,\-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function hasSpecialCharactersInPassword(text: string): boolean {
  return specialCharactersInPassword.test(text);
}

/** The strict address test of the sign-in form. */
export function isEmail(text: string): boolean {
  return email.test(text);
}

/** The loose test with which autocompletion offers a typed address as a recipient. */
export function isValidEmail(text: string): boolean {
  return looseEmail.test(text);
}
