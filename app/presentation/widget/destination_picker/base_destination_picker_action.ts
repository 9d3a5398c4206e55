import { debugLine } from '../../../../platform/src/debug_line';
import { messageCatalogues } from '../../../l10n/catalogue_loader';
import type { DestinationPickerActionValue } from './picked_destination';

export type DestinationPickerActionClick = (value: DestinationPickerActionValue) => void;

/** The text in capitals by the rules of the app's current locale ("i" becomes "İ" in Turkish). */
export function upperCaseForCurrentLocale(
  text: string,
  localeName: string = messageCatalogues.currentLocale,
): string {
  try {
    return text.toLocaleUpperCase(localeName.replaceAll('_', '-'));
  } catch (error) {
    // A locale name the runtime does not know falls back to the language-neutral rules.
    if (error instanceof RangeError) return text.toUpperCase();
    throw error;
  }
}

/**
 * One button of the destination picker's bottom bar: its test key, its label and what it does.
 * The opener builds the action, then gives it its callback once through
 * `onDestinationPickerActionClick`, before the picker is pushed.
 */
export abstract class BaseDestinationPickerAction {
  private _actionClick: DestinationPickerActionClick | undefined;

  protected constructor(
    /** The button's test id. */
    readonly key: string,
    readonly label: string,
    private readonly _className: string,
    private readonly _log: (line: string) => void = debugLine,
  ) {}

  /** False where the button would do nothing worth doing (a move into the items' own folder). */
  isOfferedAt(_value: DestinationPickerActionValue): boolean {
    return true;
  }

  /** Sets the callback; an action takes exactly one, so a second call is a programming error. */
  onDestinationPickerActionClick(actionClick: DestinationPickerActionClick): void {
    if (this._actionClick !== undefined) {
      throw new Error(`${this._className}: the click callback is already set`);
    }
    this._actionClick = actionClick;
  }

  /** Runs the callback with the value; before one is set nothing runs and a line is logged. */
  actionClick(value: DestinationPickerActionValue): void {
    if (this._actionClick === undefined) {
      this._log(`[${this._className}] actionClick(): no callback set, the click is ignored`);
      return;
    }
    this._actionClick(value);
  }
}
