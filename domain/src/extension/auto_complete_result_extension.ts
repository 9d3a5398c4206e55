import {
  type AutoCompleteResult,
  SharedSpaceMemberAutoCompleteResult,
  SimpleAutoCompleteResult,
  UserAutoCompleteResult,
} from '../model/autocomplete/auto_complete_result';

/** The person's full name when the suggestion names one, else the server's wording. */
export function getSuggestionDisplayName(result: AutoCompleteResult): string | undefined {
  if (
    (result instanceof UserAutoCompleteResult ||
      result instanceof SharedSpaceMemberAutoCompleteResult) &&
    (result.firstName !== '' || result.lastName !== '')
  ) {
    return `${result.firstName} ${result.lastName}`;
  }
  return result.display;
}

/** The address to share with or invite. */
export function getSuggestionMail(result: AutoCompleteResult): string | undefined {
  if (result instanceof SimpleAutoCompleteResult) return result.identifier;
  if (result instanceof UserAutoCompleteResult && result.mail !== '') return result.mail;
  return result.display;
}
