/*
 * One asynchronous lookup turns a pattern and a type into an array of results.
 */
import type { AutoCompletePattern } from '../../model/autocomplete/auto_complete_pattern';
import type { AutoCompleteResult } from '../../model/autocomplete/auto_complete_result';
import type { AutoCompleteType } from '../../model/autocomplete/auto_complete_type';
import type { ThreadId } from '../../model/autocomplete/thread_id';

/** The server's recipient and member suggestions. */
export interface AutoCompleteRepository {
  /**
   * Callers may omit `threadId`, so an implementation has to handle a lookup without one.
   */
  getAutoComplete(
    pattern: AutoCompletePattern,
    type: AutoCompleteType,
    threadId?: ThreadId,
  ): Promise<AutoCompleteResult[]>;
}
