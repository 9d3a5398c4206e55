import type { Document } from '../../model/document/document';
import type { SearchQuery } from '../../model/search/search_query';
import { left, right, type Outcome } from '../../state/outcome';
import { filterByQuery, searchTextSteps } from './local_search';
import { SearchDocumentFailure, SearchDocumentSuccess } from './search_document_view_state';

// One function for every search, so the list's lower-cased texts are reused.
const searchedText = (document: Document) => document.name;

/** The steps that work out the searched texts of `list` ahead of its first search. */
export function documentSearchTextSteps(list: readonly Document[]): Iterator<void, void, void> {
  return searchTextSteps(list, searchedText);
}

/** My Space documents, by name. */
export class SearchDocumentInteractor {
  async execute(
    list: readonly Document[],
    query: SearchQuery,
  ): Promise<Outcome<SearchDocumentFailure, SearchDocumentSuccess>> {
    try {
      return right(new SearchDocumentSuccess(filterByQuery(list, query, searchedText)));
    } catch (error) {
      return left(new SearchDocumentFailure(error));
    }
  }
}
