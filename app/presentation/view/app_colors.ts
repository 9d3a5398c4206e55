/** Colours that carry meaning across the presentation kit. */
export const AppColors = Object.freeze({
  accentBlue: '#007AFF',
  destructiveRed: '#FF5858',
  infoToastBlue: '#1B7EC7',
  labelGrey: '#ACACAC',
  textGrey: '#7B7B7B',
  underlineGrey: '#EEEEEE',
  limitActionBlue: '#005BEA',
  closeButtonFill: '#F7F7FA',
  messageGrey: '#6D7885',
  sortBarBand: '#F2F2F2',
  /** The underline of the upload-request setting values. */
  settingsUnderlineGrey: '#DEDEDE',
  /** The search bar and the result-count band. */
  barBackground: '#F2F3F5',
  white: '#FFFFFF',
  black: '#000000',
});
