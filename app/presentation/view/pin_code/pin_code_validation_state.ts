/** What the screen reports: the sign-in request runs (Loading) or not (Idle). */
export type PinCodeValidationState = 'Idle' | 'Loading';

/** The field's own check: all digits there (Correct) or a short submit (Error). */
export type PinCodeValidationType = 'Correct' | 'Error';
