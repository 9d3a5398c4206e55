/** The suggestions shown under a recipient field: for which text, and what came back. */
export interface Suggestions<T> {
  readonly text: string;
  readonly results: readonly T[];
}

export interface SuggestionDebouncerOptions<T> {
  /** Asks for the suggestions of a text of at least three characters. */
  readonly ask: (text: string) => Promise<readonly T[]>;
  /** Receives what the field shows now: undefined while nothing is to be shown. */
  readonly publish: (suggestions: Suggestions<T> | undefined) => void;
  /** True: every change hides the suggestions until the answer for the new text is in. */
  readonly hideWhileWaiting?: boolean;
}

const SUGGESTION_PAUSE_MS = 300;
const SUGGESTION_MIN_LENGTH = 3;

/**
 * Suggestions for a recipient field: asked 300 ms after the last change, only from three
 * characters (a shorter text gets an empty answer without asking), and only the answer for the
 * text the field holds now is published; a late answer for an older text is dropped. A failed
 * question counts as an empty answer.
 */
export class SuggestionDebouncer<T> {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _text = '';
  private _disposed = false;

  constructor(private readonly _options: SuggestionDebouncerOptions<T>) {}

  onTextChanged(text: string): void {
    this._text = text;
    this._clearTimer();
    if (text === '' || this._options.hideWhileWaiting === true) this._options.publish(undefined);
    if (text === '') return;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      void this._suggest(text);
    }, SUGGESTION_PAUSE_MS);
  }

  /** The field was emptied by a choice: nothing is asked, nothing shown. */
  clear(): void {
    this._text = '';
    this._clearTimer();
    this._options.publish(undefined);
  }

  /** Asks nothing more and drops the answers still outstanding; a later change starts afresh. */
  cancel(): void {
    this._text = '';
    this._clearTimer();
  }

  dispose(): void {
    this._disposed = true;
    this.cancel();
  }

  private _clearTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  private async _suggest(text: string): Promise<void> {
    let results: readonly T[] = [];
    if (text.length >= SUGGESTION_MIN_LENGTH) {
      try {
        results = await this._options.ask(text);
      } catch {
        results = [];
      }
    }
    if (!this._disposed && text === this._text) this._options.publish({ text, results });
  }
}
