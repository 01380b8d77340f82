/** Pressing entry n: it closes when it was the open one, else it opens and any other closes. */
export function toggleEntry(open: number | null, n: number): number | null {
  return open === n ? null : n;
}

/**
 * The last answer: its text's second ";"-piece is replaced by the contact telephone, exactly as
 * the contact answer gives it (empty until then), and the pieces are joined by single blanks.
 */
export function reachUsAnswer(text: string, phone: unknown): string {
  const pieces = text.split(';');
  pieces[1] = typeof phone === 'string' ? phone : '';
  return pieces.join(' ');
}
