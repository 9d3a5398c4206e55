import type { AutoCompletePattern } from '../../model/autocomplete/auto_complete_pattern';
import type { DeviceContact } from '../../model/contact/contact';

/** Suggestions from the device's address book. */
export interface ContactRepository {
  getContactSuggestions(pattern: AutoCompletePattern): Promise<DeviceContact[]>;
}
