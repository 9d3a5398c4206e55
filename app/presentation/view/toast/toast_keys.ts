/**
 * Holds the test ids of the two toast elements, frozen against change.
 */
export const TOAST_TEST_IDS = Object.freeze({
  platformToast: 'app_toast',
  iconToast: 'app_icon_toast',
});
