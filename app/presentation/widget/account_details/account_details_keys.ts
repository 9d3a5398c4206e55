/** Element keys (their `data-testid`) of the account details screen. */
export const AccountDetailsKeys = Object.freeze({
  availableSpace: 'account_details_available_space',
  baseUrl: 'account_details_base_url',
  biometric: 'account_details_biometric',
  firstName: 'account_details_first_name',
  lastLogin: 'account_details_last_login',
  logoutButton: 'account_details_logout_button',
  screen: 'account_details_screen',
  logoutConfirmModal: 'logout_confirm_modal',
  avatar: 'account_details_avatar',
});
