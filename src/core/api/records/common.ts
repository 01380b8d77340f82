/** A JSON object of unknown shape (answers no screen reads field by field). */
export type JsonRecord = Record<string, unknown>;

/**
 * A JSON body built by the screen that sends it; the service only forwards it. `object`
 * rather than an index-signature type so that the builders' own interfaces fit.
 */
export type RequestBody = object;

/** A list answer. Only `Items` is read; the paging counts are kept as the back end sends them. */
export interface PagedResult<T> {
  Items: T[];
  TotalCount?: number;
  PageNumber?: number;
  PageSize?: number;
}
