/** A list or a record made of literal values: one whose content, not its identity, is its value. */
function isPlainData(value: unknown): value is Record<string, unknown> | unknown[] {
  if (Array.isArray(value)) return true;
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Whether two values hold the same content: plain values by `Object.is`, lists and plain records
 * entry by entry (so a list or record built afresh with the same content is the same), anything
 * else (functions, dates, class instances) by identity.
 */
export function sameContent(a: unknown, b: unknown, seen: Set<unknown> = new Set()): boolean {
  if (Object.is(a, b)) return true;
  if (!isPlainData(a) || !isPlainData(b) || Array.isArray(a) !== Array.isArray(b)) return false;
  // A value met again further down is a cycle: its pairs are being compared already.
  if (seen.has(a)) return true;
  seen.add(a);
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(recordB, key) && sameContent(recordA[key], recordB[key], seen));
}
