/**
 * A search text handed from the home shell to a list. Deliberately without value equality:
 * every query is a new object, so the same text sent twice is still a new search.
 */
export class SearchQuery {
  constructor(readonly value: string) {}
}
