/*
 * Opens the upload request creation form and finds its fields. The way in runs through the groups
 * page object: its screen is opened from the side menu, then the add menu, then one of the two
 * request types. Settings rows are found by test key, with the number input or date value looked
 * up inside the row, while the text fields and suggestions are found by role and shown text.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { UploadRequestGroupsPage, uploadRequestGroupKeys } from './upload_request_groups_page';
import { UploadRequestCreationKeys } from '../../../app/presentation/widget/upload_request_creation/upload_request_creation_keys';
import { UploadRequestGroupKeys } from '../../../app/presentation/widget/upload_request_group/upload_request_group_keys';
import { UploadRequestFieldKeys } from '../../../app/presentation/view/upload_request/upload_request_field_keys';
import { DATE_TIME_PICKER_TEST_IDS } from '../../../app/presentation/view/date_time_picker/date_time_picker_keys';
import { TOAST_TEST_IDS } from '../../../app/presentation/view/toast/toast_keys';

/** Element keys of the upload request creation form and its date picker. */
export const uploadRequestCreationKeys = Object.freeze({
  title: UploadRequestCreationKeys.title,
  back: UploadRequestCreationKeys.back,
  create: UploadRequestCreationKeys.create,
  addCollective: UploadRequestGroupKeys.addCollectiveUrContextMenuAction,
  addIndividual: UploadRequestGroupKeys.addIndividualUrContextMenuAction,
  simpleRows: [
    UploadRequestFieldKeys.activation,
    UploadRequestFieldKeys.expiration,
    UploadRequestFieldKeys.maxNumberFiles,
    UploadRequestFieldKeys.maxFileSize,
  ],
  advancedRows: [
    UploadRequestFieldKeys.reminder,
    UploadRequestFieldKeys.totalFileSize,
    UploadRequestCreationKeys.passwordProtected,
    UploadRequestFieldKeys.allowDeletion,
    UploadRequestFieldKeys.allowClosure,
    UploadRequestFieldKeys.notificationLanguage,
  ],
  pickerInput: DATE_TIME_PICKER_TEST_IDS.input,
  pickerConfirm: DATE_TIME_PICKER_TEST_IDS.confirm,
  pickerCancel: DATE_TIME_PICKER_TEST_IDS.cancel,
  toast: TOAST_TEST_IDS.platformToast,
});

const K = uploadRequestCreationKeys;

/** The creation form, opened from the groups screen's add menu. */
export class UploadRequestCreationPage {
  constructor(readonly page: Page) {}

  /**
   * Starts from a page where the side menu's button can be reached, as groups.open() clicks it
   * first.
   */
  async open(type: 'collective' | 'individual'): Promise<void> {
    const groups = new UploadRequestGroupsPage(this.page);
    await groups.open();
    await this.page.getByTestId(uploadRequestGroupKeys.addButton).click();
    // Both entries lead to a form with the same title key, so the check below does not tell which
    // type was opened.
    await this.page.getByTestId(type === 'collective' ? K.addCollective : K.addIndividual).click();
    await expect(this.page.getByTestId(K.title)).toBeVisible();
  }

  /**
   * Takes a key from simpleRows or advancedRows; digits and dateText build on it.
   */
  row(key: string): Locator {
    return this.page.getByTestId(key);
  }

  /** The text field inside a number or size row. */
  digits(key: string): Locator {
    return this.row(key).locator('input[inputmode="numeric"]');
  }

  /**
   * The element that shows the date in the row, for reading; a new date is typed into pickerInput.
   */
  dateText(key: string): Locator {
    return this.row(key).locator('[data-part="value"]');
  }

  /**
   * Found by its English accessible name, so the app has to run in English.
   */
  recipientField(): Locator {
    return this.page.getByRole('textbox', { name: 'Add people' });
  }

  subjectField(): Locator {
    return this.page.getByRole('textbox', { name: 'Email subject' });
  }

  createButton(): Locator {
    return this.page.getByTestId(K.create);
  }

  /**
   * The button in the settings header, found by its place because it has no test key here.
   */
  advancedToggle(): Locator {
    return this.page.locator('[data-part="settings-header"] button');
  }

  /**
   * Matches a part of the item's text. If one mail is contained in another that is also listed,
   * both items match and a click on the locator fails.
   */
  suggestion(mail: string): Locator {
    return this.page.getByRole('listitem').filter({ hasText: mail });
  }

  /** Types the text and chooses the suggestion with this mail. */
  async addRecipient(text: string, mail: string): Promise<void> {
    // Sends a key press for each character, where fill would set the whole text at once, so the
    // field sees the text grow as under a user's hands.
    await this.recipientField().pressSequentially(text);
    // The click waits for the suggestion to appear, so no separate wait is needed.
    await this.suggestion(mail).click();
  }
}
