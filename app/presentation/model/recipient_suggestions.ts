import { AutoCompletePattern } from '../../../domain/src/model/autocomplete/auto_complete_pattern';
import { isValidEmail } from '../../../domain/src/extension/name_validator_string_extension';
import {
  type AutoCompleteResult,
  MailingListAutoCompleteResult,
  UserAutoCompleteResult,
} from '../../../domain/src/model/autocomplete/auto_complete_result';
import type { Outcome } from '../../../domain/src/state/outcome';
import { AutoCompleteViewState } from '../../../domain/src/usecases/autocomplete/auto_complete_view_state';
import type { ContactsPermission } from '../../../platform/src/contacts_permission/contacts_permission';
import type { ContactSuggestionSource } from './contact_suggestion_source';

/** The two searches recipient suggestions come from. */
export interface RecipientSuggestionSearches {
  readonly getAutoCompleteSharingInteractor: {
    execute(pattern: AutoCompletePattern, type: 'SHARING'): Promise<Outcome>;
  };
  readonly getAutoCompleteSharingWithDeviceContactInteractor: {
    execute(pattern: AutoCompletePattern): Promise<Outcome>;
  };
}

/**
 * Where suggestions come from after the contacts permission was read, and asked for unless the
 * user refused it for good: `all` once granted, else the server only.
 */
export async function suggestionSourceAfterPermissionCheck(
  permission: ContactsPermission,
  stopped: () => boolean,
): Promise<ContactSuggestionSource> {
  const status = await permission.status();
  if (status === 'granted') return 'all';
  if (status === 'permanentlyDenied' || stopped()) return 'zelvoraContact';
  return (await permission.request()) === 'granted' ? 'all' : 'zelvoraContact';
}

/** The SHARING matches of the text from the source that can be chosen; a failure gives none. */
export async function recipientSuggestions(
  source: ContactSuggestionSource,
  searches: RecipientSuggestionSearches,
  text: string,
): Promise<readonly AutoCompleteResult[]> {
  const pattern = new AutoCompletePattern(text);
  const outcome =
    source === 'all'
      ? await searches.getAutoCompleteSharingWithDeviceContactInteractor.execute(pattern)
      : await searches.getAutoCompleteSharingInteractor.execute(pattern, 'SHARING');
  const results = outcome.fold<readonly AutoCompleteResult[]>(
    () => [],
    (success) => (success instanceof AutoCompleteViewState ? success.results : []),
  );
  return results.filter(hasRecipientAddress);
}

/**
 * Whether a suggestion can become a recipient: a person or a typed text needs a mail that is an
 * address (an empty or missing one would send the display name as the address); a mailing list
 * is chosen by its list.
 */
export function hasRecipientAddress(result: AutoCompleteResult): boolean {
  if (result instanceof MailingListAutoCompleteResult) return true;
  const mail =
    result instanceof UserAutoCompleteResult ? result.mail : (result.identifier ?? result.display);
  return typeof mail === 'string' && isValidEmail(mail.trim());
}
