/**
 * The order id of a path segment as a whole number, or null when the segment is not plain
 * digits: such a path makes no request (no "NaN" or stray text reaches the back end).
 */
export function orderIdOf(segment: string | null | undefined): number | null {
  if (typeof segment !== 'string' || !/^\d{1,15}$/.test(segment)) return null;
  const id = Number(segment);
  return id > 0 ? id : null;
}
