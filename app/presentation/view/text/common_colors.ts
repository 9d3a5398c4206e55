/** Colours that carry a meaning across the common views. */
export const CommonColors = Object.freeze({
  /** Selection, check marks, text buttons, the app bar. */
  accentBlue: '#007AFF',
  /** Destructive buttons, failed states, the default error border. */
  red: '#FF5858',
  /** The focused border of a form field. */
  infoBlue: '#1B7EC7',
  /** Labels, disabled texts, secondary lines. */
  lightGrey: '#ACACAC',
  grey: '#7B7B7B',
  underline: '#DEDEDE',
  /** Bars and bands behind lists. */
  barBackground: '#F2F3F5',
  white: '#FFFFFF',
  black: '#000000',
});
