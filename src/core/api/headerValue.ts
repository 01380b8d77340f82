/**
 * True when a text can be sent as (part of) a request header value as it is: visible ASCII
 * characters, blanks only between them. fetch refuses line breaks and NUL, and characters
 * beyond one byte cannot be sent at all (building the headers throws); leading or trailing
 * blanks would be cut off and a different value sent.
 */
export function canGoInHeader(value: unknown): value is string {
  return typeof value === 'string' && /^[\x21-\x7E](?:[\x20-\x7E]*[\x21-\x7E])?$/.test(value);
}
