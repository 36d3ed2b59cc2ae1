// The tolerant check of a typed English sentence against the expected one, used by
// the review session's mistake cards and by the mistake quiz.

/** Lower-case letters, apostrophes and single spaces: what is left to compare. */
export function normalizeAnswer(text: string): string {
  return text
    .toLowerCase()
    .replace(/[\u2019']/g, "'")
    .replaceAll("i'd like", 'i would like')
    .replace(/[^a-z' ]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Edit distance over code units: insertion, deletion and substitution cost 1 each. */
export function _levenshtein(a: string, b: string): number {
  // Two rows of the classic table are enough.
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  let cur = new Array<number>(b.length + 1);
  for (let i = 1; i <= a.length; i++) {
    cur[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a.charCodeAt(i - 1) === b.charCodeAt(j - 1) ? 0 : 1;
      cur[j] = Math.min(prev[j] + 1, cur[j - 1] + 1, prev[j - 1] + cost);
    }
    [prev, cur] = [cur, prev];
  }
  return prev[b.length];
}

/**
 * True when `typed` says `expected` up to case, punctuation, blanks, "I'd like" and
 * small slips: one edit per 12 characters of the expected text, at least one.
 */
export function answerMatches(typed: string, expected: string): boolean {
  const t = normalizeAnswer(typed);
  const e = normalizeAnswer(expected);
  if (t === e) return true;
  const allowed = Math.max(1, Math.floor(e.length / 12));
  // The distance is at least the difference in length: skip the table when that already fails.
  if (Math.abs(t.length - e.length) > allowed) return false;
  return _levenshtein(t, e) <= allowed;
}
