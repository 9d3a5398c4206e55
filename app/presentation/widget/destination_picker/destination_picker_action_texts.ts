import type { GetterKey } from '../../../l10n/message_table';
import type { AppLocalizations } from '../../localizations/app_localizations';

/**
 * How an action is built: the texts to look its label up in (the current ones by default) and,
 * for tests, where the line about a click without a callback goes.
 */
export interface DestinationPickerActionContext<K extends GetterKey> {
  readonly texts?: Pick<AppLocalizations, K>;
  readonly log?: (line: string) => void;
}
