/** Element keys (their `data-testid`) of the advance search screen. */
export const AdvanceSearchKeys = Object.freeze({
  settingsPanel: 'advance_search_settings_panel',
  listFileType: 'list_file_type',
  listModificationDate: 'list_modification_date',
});
