/**
 * Percent-encodes one path segment or one query value. Only letters, digits and "-._~" pass;
 * a blank becomes "%20" (never "+"), and "/", "?", "#", "&" are escaped, so a value can never
 * add a segment, a query parameter or a fragment.
 */
export function encodeSegment(value: string | number | boolean | null | undefined): string {
  return encodeURIComponent(String(value ?? '')).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

/** Builds "?a=1&b=2" from ordered pairs, each value encoded strictly. */
export function buildQuery(pairs: ReadonlyArray<readonly [string, string | number | boolean | null | undefined]>): string {
  if (pairs.length === 0) return '';
  return '?' + pairs.map(([name, value]) => `${name}=${encodeSegment(value)}`).join('&');
}

/** Joins path words and encoded arguments: path("/master", "GetX", id, st) → "/master/GetX/<id>/<st>". */
export function joinPath(base: string, word: string, ...args: Array<string | number | boolean | null | undefined>): string {
  return [base, word, ...args.map(encodeSegment)].join('/');
}
