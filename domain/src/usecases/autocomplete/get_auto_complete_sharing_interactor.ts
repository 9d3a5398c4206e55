import { isValidEmail } from '../../extension/name_validator_string_extension';
import type { AutoCompletePattern } from '../../model/autocomplete/auto_complete_pattern';
import {
  type AutoCompleteResult,
  SimpleAutoCompleteResult,
} from '../../model/autocomplete/auto_complete_result';
import type { AutoCompleteType } from '../../model/autocomplete/auto_complete_type';
import type { ThreadId } from '../../model/autocomplete/thread_id';
import type { AutoCompleteRepository } from '../../repository/autocomplete/auto_complete_repository';
import { singleItem } from '../single_item';
import { AutoCompleteFailure, AutoCompleteViewState } from './auto_complete_view_state';

export class GetAutoCompleteSharingInteractor {
  constructor(private readonly _autoCompleteRepository: AutoCompleteRepository) {}

  /** A typed address the server does not know can still be chosen. */
  execute(
    pattern: AutoCompletePattern,
    type: AutoCompleteType,
    options: { readonly threadId?: ThreadId } = {},
  ) {
    return singleItem(
      async (): Promise<AutoCompleteResult[]> => {
        const results = await this._autoCompleteRepository.getAutoComplete(
          pattern,
          type,
          options.threadId,
        );
        if (results.length === 0 && isValidEmail(pattern.value)) {
          return [
            new SimpleAutoCompleteResult({ identifier: pattern.value, display: pattern.value }),
          ];
        }
        return results;
      },
      (results) => new AutoCompleteViewState(results),
      (error) => new AutoCompleteFailure(error),
    );
  }
}
