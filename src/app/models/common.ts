/** The platform's envelope of paged lists. */
export interface PagedResult<T> {
  results: T[];
  count: number;
}
