/** Element keys of the test harness pages the browser tests drive. */
export const TestHarnessKeys = Object.freeze({
  blurThenAct: 'blur_then_act',
  cell: 'cell',
  confirmSheet: 'confirm_sheet',
  count0: 'count_0',
  count1: 'count_1',
  count2: 'count_2',
  ellipsisLong: 'ellipsis_long',
  ellipsisShort: 'ellipsis_short',
  emailBlock: 'email_block',
  loginEmail: 'login_email',
  loginPassword: 'login_password',
  longTitleDateInput: 'long_title_date_input',
  menu: 'menu',
  pickerBar: 'picker_bar',
  recipientsBlock: 'recipients_block',
  searchLive: 'search_live',
  searchSilent: 'search_silent',
  selectionDownload: 'selection_download',
  selectionSilent: 'selection_silent',
  tileA: 'tile_a',
  toolbarBack: 'toolbar_back',
  toolbarEmpty: 'toolbar_empty',
  uploadRequestForm: 'upload_request_form',
  avatarMail: 'avatar_mail',
  avatarNothing: 'avatar_nothing',
  gridBox: 'grid_box',
});

/** The key of a labelled cell of the grid harness. */
export const cellKey = (label: string): string => `cell_${label}`;
