import { expect, type Locator, type Page } from '@playwright/test';
import { UploadRequestGroupsPage, uploadRequestGroupKeys } from './upload_request_groups_page';

/** Element keys of the upload request creation form and its date picker. */
export const uploadRequestCreationKeys = Object.freeze({
  title: 'upload_request_creation_title',
  back: 'upload_request_creation_arrow_back_button',
  create: 'upload_request_create_button',
  addCollective: 'add_collective_ur_context_menu_action',
  addIndividual: 'add_individual_ur_context_menu_action',
  simpleRows: [
    'activation_date_input',
    'expiration_date_input',
    'max_number_files_input',
    'max_file_size_input',
  ],
  advancedRows: [
    'reminder_date_input',
    'total_file_size_input',
    'password_protected_input',
    'allow_deletion_input',
    'allow_closure_input',
    'notification_language_input',
  ],
  pickerInput: 'date_time_picker_input',
  pickerConfirm: 'date_time_picker_confirm',
  pickerCancel: 'date_time_picker_cancel',
  toast: 'app_toast',
});

const K = uploadRequestCreationKeys;

/** The creation form, opened from the groups screen's add menu. */
export class UploadRequestCreationPage {
  constructor(readonly page: Page) {}

  async open(type: 'collective' | 'individual'): Promise<void> {
    const groups = new UploadRequestGroupsPage(this.page);
    await groups.open();
    await this.page.getByTestId(uploadRequestGroupKeys.addButton).click();
    await this.page.getByTestId(type === 'collective' ? K.addCollective : K.addIndividual).click();
    await expect(this.page.getByTestId(K.title)).toBeVisible();
  }

  row(key: string): Locator {
    return this.page.getByTestId(key);
  }

  /** The text field inside a number or size row. */
  digits(key: string): Locator {
    return this.row(key).locator('input[inputmode="numeric"]');
  }

  dateText(key: string): Locator {
    return this.row(key).locator('[data-part="value"]');
  }

  recipientField(): Locator {
    return this.page.getByRole('textbox', { name: 'Add people' });
  }

  subjectField(): Locator {
    return this.page.getByRole('textbox', { name: 'Email subject' });
  }

  createButton(): Locator {
    return this.page.getByTestId(K.create);
  }

  advancedToggle(): Locator {
    return this.page.locator('[data-part="settings-header"] button');
  }

  suggestion(mail: string): Locator {
    return this.page.getByRole('listitem').filter({ hasText: mail });
  }

  /** Types the text and chooses the suggestion with this mail. */
  async addRecipient(text: string, mail: string): Promise<void> {
    await this.recipientField().pressSequentially(text);
    await this.suggestion(mail).click();
  }
}
