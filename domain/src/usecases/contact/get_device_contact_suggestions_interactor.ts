/*
 * Looks up device contacts that match a typed pattern and returns them as an outcome. The matching
 * is left to the repository; this code only wraps its list, or its error, for the caller.
 */
import type { AutoCompletePattern } from '../../model/autocomplete/auto_complete_pattern';
import type { ContactRepository } from '../../repository/contact/contact_repository';
import { singleItem } from '../single_item';
import {
  GetDeviceContactSuggestionsFailure,
  GetDeviceContactSuggestionsViewState,
} from './get_device_contact_suggestions_view_state';

export class GetDeviceContactSuggestionsInteractor {
  constructor(private readonly _contactRepository: ContactRepository) {}

  execute(pattern: AutoCompletePattern) {
    return singleItem(
      () => this._contactRepository.getContactSuggestions(pattern),
      (contacts) => new GetDeviceContactSuggestionsViewState(contacts),
      (error) => new GetDeviceContactSuggestionsFailure(error),
    );
  }
}
