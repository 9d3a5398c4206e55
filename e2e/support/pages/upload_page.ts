/*
 * Names the elements of two screens for tests: the upload form with its recipients and
 * destination, and the list of current uploads with the name, status and progress of its rows. The
 * form's parts are reached through the keys directly; only the upload rows have a locator method.
 */
import type { Locator, Page } from '@playwright/test';
import { UploadFileKeys } from '../../../app/presentation/widget/upload_file/upload_file_keys';
import {
  CurrentUploadsKeys,
  UploadFilesStateKeys,
} from '../../../app/presentation/widget/current_uploads/current_uploads_keys';

/** Element keys of the upload screen and the current uploads. */
export const uploadKeys = Object.freeze({
  title: UploadFileKeys.title,
  size: UploadFileKeys.size,
  recipientField: UploadFileKeys.recipientField,
  recipientChip: UploadFileKeys.chip,
  recipientChipRemove: UploadFileKeys.chipRemove,
  suggestion: UploadFileKeys.suggestion,
  confirmButton: UploadFileKeys.confirm,
  destinationRow: UploadFileKeys.destinationRow,
  destinationArrow: UploadFileKeys.destinationArrow,
  filesPanel: UploadFileKeys.filesPanel,
  filesPanelHeader: 'upload_files_panel_header',
  filesList: UploadFileKeys.filesList,
  arrowBack: UploadFileKeys.back,
  currentUploadsTitle: CurrentUploadsKeys.title,
  currentUploadsRow: UploadFilesStateKeys.row,
  currentUploadsRowName: UploadFilesStateKeys.name,
  currentUploadsRowStatus: UploadFilesStateKeys.status,
  currentUploadsRowProgress: UploadFilesStateKeys.bar,
  currentUploadsMySpaceTab: CurrentUploadsKeys.mySpaceTab,
  currentUploadsSharedSpaceTab: CurrentUploadsKeys.sharedSpaceTab,
});

/** The upload screen and the current uploads list. */
export class UploadPage {
  constructor(readonly page: Page) {}

  /**
   * The rows are looked up anew at each use, so a locator taken before an upload starts also finds
   * rows added later. Narrow it by the row's name when several uploads are listed.
   */
  uploadRows(): Locator {
    return this.page.getByTestId(uploadKeys.currentUploadsRow);
  }
}
