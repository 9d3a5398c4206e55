/*
 * Gives the upload screen's elements their fixed string identifiers, in a frozen object so that no
 * caller can change one at run time; the avatar reuses the type-ahead identifier, so both names
 * hold one value.
 */
import { TypeAheadKeys } from '../../view/type_ahead/type_ahead_keys';

export const UploadFileKeys = Object.freeze({
  title: 'upload_file_title',
  back: 'upload_file_arrow_back_button',
  size: 'upload_file_size',
  confirm: 'upload_file_confirm_button',
  labelAvatar: TypeAheadKeys.labelAvatar,
  filesPanel: 'upload_file_files_panel',
  filesList: 'upload_file_files_list',
  destinationRow: 'upload_file_destination_row',
  recipientField: 'upload_file_recipient_field',
  suggestion: 'upload_file_suggestion',
  chip: 'upload_file_recipient_chip',
  chipRemove: 'upload_file_recipient_chip_remove',
  destinationArrow: 'upload_file_destination_arrow',
});
