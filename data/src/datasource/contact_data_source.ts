/*
 * Contract for looking up address-book contacts that fit a search pattern; the answer comes
 * asynchronously as a list.
 */
import type { AutoCompletePattern } from '../../../domain/src/model/autocomplete/auto_complete_pattern';
import type { DeviceContact } from '../../../domain/src/model/contact/contact';

/** Suggestions from the device's address book. */
export interface ContactDataSource {
  getContactSuggestions(pattern: AutoCompletePattern): Promise<DeviceContact[]>;
}
