const digitsOnly = /^\d+$/;

/** A code is pasted only when the text is digits alone: no sign, no blanks, no hexadecimal. */
export function canPastePinCode(text: string | undefined): text is string {
  return text !== undefined && digitsOnly.test(text);
}
