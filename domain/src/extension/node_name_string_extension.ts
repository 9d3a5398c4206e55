// The checks of a file or folder name (the screens after sign-in); the sign-in's own are in
// name_validator_string_extension.ts.

// Any run of characters other than a line break, then one forbidden character: only the text
// before the first line break is looked at (`.` stops at every line terminator).
const specialCharactersInName = /^(?=.*[!#%"*/?^`{|}~><:,\\])/;

/** True when the last "." of the text is its last character. */
export function hasLastDotInName(text: string): boolean {
  return text.length > 0 && text.lastIndexOf('.') === text.length - 1;
}

export function hasSpecialCharactersInName(text: string): boolean {
  return specialCharactersInName.test(text);
}
