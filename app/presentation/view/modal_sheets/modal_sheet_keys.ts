export const CONFIRM_MODAL_SHEET_TEST_IDS = Object.freeze({
  checkbox: 'confirm_modal_sheet_checkbox',
  cancel: 'confirm_modal_sheet_cancel',
  confirm: 'confirm_modal_sheet_confirm',
});

export const SELECT_ROLE_WITH_ACTION_TEST_IDS = Object.freeze({
  checkbox: 'select_role_with_action_checkbox',
  cancel: 'select_role_with_action_cancel',
  update: 'select_role_with_action_update',
});

export const MODAL_CARD_TEST_IDS = Object.freeze({
  card: 'ModalCardWidget',
});

export const REACH_LIMITATION_TEST_IDS = Object.freeze({
  card: 'ReachLimitationAlert',
  close: 'reach_limitation_alert_close',
  closeIcon: 'reach_limitation_alert_close_icon',
  action: 'reach_limitation_alert_action',
});

export const EDIT_TEXT_MODAL_SHEET_TEST_IDS = Object.freeze({
  field: 'edit_text_modal_sheet_field',
  cancel: 'edit_text_modal_sheet_cancel',
  confirm: 'edit_text_modal_sheet_confirm',
});

/** Element keys (their `data-testid`) of the modal sheet views. */
export const ModalSheetKeys = Object.freeze({
  modalSheetBarrier: 'modal_sheet_barrier',
  modalSheetScrim: 'modal_sheet_scrim',
});

/** The key of a role's tile in the role sheets; `roleTileKey('')` is their common prefix. */
export const roleTileKey = (role: string): string => `role_${role}`;
