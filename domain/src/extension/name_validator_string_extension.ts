// Any run of characters other than a line break, then one forbidden character: only the text
// before the first line break is looked at (`.` stops at every line terminator).
const specialCharactersInName = /^(?=.*[!#%"*/?^`{|}~><:,\\])/;

// Only the first character of a password is tested.
const specialCharactersInPassword = /^([#%^$~!%&*()+|{}])/;

const email =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// A prefix test: what follows the first "label.letters" is not looked at.
const looseEmail = /^[a-zA-Z0-9.!#$%&'*+,\-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** True when the last "." of the text is its last character. */
export function hasLastDotInName(text: string): boolean {
  return text.length > 0 && text.lastIndexOf('.') === text.length - 1;
}

export function hasSpecialCharactersInName(text: string): boolean {
  return specialCharactersInName.test(text);
}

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
