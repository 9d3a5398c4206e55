import type { Locator, Page } from '@playwright/test';

/** Element keys of the upload screen and the current uploads. */
export const uploadKeys = Object.freeze({
  title: 'upload_file_title',
  size: 'upload_file_size',
  recipientField: 'upload_file_recipient_field',
  recipientChip: 'upload_file_recipient_chip',
  recipientChipRemove: 'upload_file_recipient_chip_remove',
  suggestion: 'upload_file_suggestion',
  confirmButton: 'upload_file_confirm_button',
  destinationRow: 'upload_file_destination_row',
  destinationArrow: 'upload_file_destination_arrow',
  filesPanel: 'upload_file_files_panel',
  filesPanelHeader: 'upload_files_panel_header',
  filesList: 'upload_file_files_list',
  arrowBack: 'upload_file_arrow_back_button',
  currentUploadsTitle: 'current_uploads_title',
  currentUploadsRow: 'current_uploads_row',
  currentUploadsRowName: 'current_uploads_row_name',
  currentUploadsRowStatus: 'current_uploads_row_status',
  currentUploadsRowProgress: 'current_uploads_row_progress',
  currentUploadsMySpaceTab: 'current_uploads_my_space_tab',
  currentUploadsSharedSpaceTab: 'current_uploads_shared_space_tab',
});

/** The upload screen and the current uploads list. */
export class UploadPage {
  constructor(readonly page: Page) {}

  uploadRows(): Locator {
    return this.page.getByTestId(uploadKeys.currentUploadsRow);
  }
}
