import { shownText } from '../../core/locale/text';

/** Pressing entry n: it closes when it was the open one, else it opens and any other closes. */
export function toggleEntry(open: number | null, n: number): number | null {
  return open === n ? null : n;
}

/**
 * The last answer in three runs: the lead-in, the contact telephone exactly as the contact answer
 * gives it (empty until then) in place of the text's second ";"-piece, and the rest. Joined by
 * single blanks they give the answer's text; the page shows the telephone as a run of its own.
 */
export function reachUsRuns(text: string, phone: unknown): [string, string, string] {
  const [lead, , ...rest] = text.split(';');
  return [lead, shownText(phone), rest.join(' ')];
}
