/**
 * Frozen `data-testid` values that the date-time dialog puts on its elements.
 */
export const DATE_TIME_PICKER_TEST_IDS = Object.freeze({
  input: 'date_time_picker_input',
  confirm: 'date_time_picker_confirm',
  cancel: 'date_time_picker_cancel',
  range: 'date_time_picker_range',
});
