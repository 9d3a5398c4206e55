import type { AutoCompletePattern } from '../../../domain/src/model/autocomplete/auto_complete_pattern';
import type { AutoCompleteResult } from '../../../domain/src/model/autocomplete/auto_complete_result';
import type { AutoCompleteType } from '../../../domain/src/model/autocomplete/auto_complete_type';
import type { ThreadId } from '../../../domain/src/model/autocomplete/thread_id';

/** The server's suggestions of users, mailing lists and shared-space members. */
export interface AutoCompleteDataSource {
  /** The thread id only for member search. */
  getAutoComplete(
    pattern: AutoCompletePattern,
    type: AutoCompleteType,
    threadId?: ThreadId,
  ): Promise<AutoCompleteResult[]>;
}
