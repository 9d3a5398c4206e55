/*
 * Merges autocomplete suggestions from two sources into one list. The same pattern goes to both
 * interactors; each answers with an outcome that is folded to a plain list, and the joined list
 * becomes one view state. Device contacts are first converted to the result type that the server's
 * entries already have.
 */
import type { AutoCompletePattern } from '../../model/autocomplete/auto_complete_pattern';
import type { AutoCompleteResult } from '../../model/autocomplete/auto_complete_result';
import type { GetDeviceContactSuggestionsInteractor } from '../contact/get_device_contact_suggestions_interactor';
import { singleItem } from '../single_item';
import { AutoCompleteFailure, AutoCompleteViewState } from './auto_complete_view_state';
import type { GetAutoCompleteSharingInteractor } from './get_auto_complete_sharing_interactor';

/**
 * The server's sharing suggestions, then the device's contacts, asked at once. Either side's
 * failure adds nothing; nothing is de-duplicated.
 */
export class GetAutoCompleteSharingWithDeviceContactInteractor {
  constructor(
    private readonly _getAutoCompleteSharingInteractor: GetAutoCompleteSharingInteractor,
    private readonly _getDeviceContactSuggestionsInteractor: GetDeviceContactSuggestionsInteractor,
  ) {}

  execute(pattern: AutoCompletePattern) {
    return singleItem(
      async (): Promise<AutoCompleteResult[]> => {
        // A failure that arrives as a left value does not end this wait, so the other side's
        // results are kept; a rejected promise would end it and lose both.
        const [server, device] = await Promise.all([
          this._getAutoCompleteSharingInteractor.execute(pattern, 'SHARING'),
          this._getDeviceContactSuggestionsInteractor.execute(pattern),
        ]);
        const fromServer = server.fold<readonly AutoCompleteResult[]>(
          () => [],
          (success) => success.results,
        );
        const fromDevice = device.fold<readonly AutoCompleteResult[]>(
          () => [],
          (success) => success.results.map((contact) => contact.toSimpleAutoCompleteResult()),
        );
        // With the server failed and two contacts found, this gives those two; with both sides
        // failed it is an empty list, still handed on as a success.
        return [...fromServer, ...fromDevice];
      },
      (results) => new AutoCompleteViewState(results),
      (error) => new AutoCompleteFailure(error),
    );
  }
}
