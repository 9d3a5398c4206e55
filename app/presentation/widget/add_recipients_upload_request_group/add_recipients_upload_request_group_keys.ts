/** Element keys of the add-recipients screen. */
export const AddRecipientsKeys = Object.freeze({
  back: 'add_recipient_upload_request_group_arrow_back_button',
  title: 'add_recipient_upload_request_group_title',
  field: 'add_recipients_input',
  suggestion: 'add_recipients_suggestion',
  chips: 'add_recipients_chips',
  chip: 'add_recipients_chip',
  chipRemove: 'add_recipients_chip_remove',
  button: 'add_recipients_button',
  confirm: 'add_recipients_confirm_modal',
});
