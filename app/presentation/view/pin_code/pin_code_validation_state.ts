/** What the screen reports: the sign-in request runs (Loading) or not (Idle). */
export type PinCodeValidationState = 'Idle' | 'Loading';

/** The field's own check: all digits there (Correct) or a short submit (Error). */
export type PinCodeValidationType = 'Correct' | 'Error';

export const PinCodeKeys = Object.freeze({
  buttonAction: 'pin_code_button_action',
  loadingIcon: 'pin_code_loading_icon',
});
