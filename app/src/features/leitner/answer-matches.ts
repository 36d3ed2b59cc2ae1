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

/** Right, a near miss worth «نزدیک بود!», or plainly wrong. */
export type AnswerVerdict = 'right' | 'close' | 'wrong';

// Contractions that mean one thing only; "'s" and "'d" are left as typed.
const CONTRACTIONS: [RegExp, string][] = [
  [/\bwon't\b/g, 'will not'],
  [/\bcan't\b|\bcannot\b/g, 'can not'],
  [/n't\b/g, ' not'],
  [/'m\b/g, ' am'],
  [/'re\b/g, ' are'],
  [/'ll\b/g, ' will'],
  [/'ve\b/g, ' have'],
];

function expanded(text: string): string {
  let out = normalizeAnswer(text);
  for (const [from, to] of CONTRACTIONS) out = out.replace(from, to);
  return out.replace(/\s+/g, ' ').trim();
}

/** Slips a right answer may have: one edit per 12 characters of the expected text, at least one. */
function allowedSlips(expected: string): number {
  return Math.max(1, Math.floor(expected.length / 12));
}

/**
 * The words of `expected` that its correction brought in or changed, found by a word-level
 * common subsequence with the learner's `original`. Where the correction only removed words,
 * the words on both sides of the gap stand for it.
 */
function correctedWords(expected: string[], original: string[]): string[] {
  const n = expected.length;
  const m = original.length;
  const lcs = Array.from({ length: n + 1 }, () => new Array<number>(m + 1).fill(0));
  for (let i = n - 1; i >= 0; i--)
    for (let j = m - 1; j >= 0; j--)
      lcs[i][j] =
        expected[i] === original[j]
          ? lcs[i + 1][j + 1] + 1
          : Math.max(lcs[i + 1][j], lcs[i][j + 1]);
  const changed = new Set<number>();
  let i = 0;
  let j = 0;
  while (i < n || j < m) {
    if (i < n && j < m && expected[i] === original[j]) {
      i++;
      j++;
    } else if (j < m && (i === n || lcs[i][j + 1] >= lcs[i + 1][j])) {
      // A word of the original the correction removed.
      if (i > 0) changed.add(i - 1);
      if (i < n) changed.add(i);
      j++;
    } else {
      changed.add(i);
      i++;
    }
  }
  return [...changed].sort((a, b) => a - b).map((k) => expected[k]);
}

/**
 * How a typed answer compares with the expected sentence. With the learner's `original`
 * mistake, the answer is right only when every word the correction changed is typed exactly and
 * the slips elsewhere are small; the original itself, or anything no closer to the correction
 * than to the original, is wrong. «نزدیک بود» is kept for answers a few letters away.
 */
export function answerVerdict(typed: string, expected: string, original?: string): AnswerVerdict {
  const t = expanded(typed);
  const e = expanded(expected);
  if (t === e) return 'right';
  const d = _levenshtein(t, e);
  const close = d <= Math.max(2, Math.floor(e.length / 6)) ? 'close' : 'wrong';
  const o = original === undefined ? e : expanded(original);
  if (o !== e) {
    if (t === o || _levenshtein(t, o) <= d) return 'wrong';
    if (d > allowedSlips(e)) return close;
    const words = t.split(' ');
    const needed = correctedWords(e.split(' '), o.split(' '));
    const left = [...words];
    for (const w of needed) {
      const k = left.indexOf(w);
      if (k < 0) return close;
      left.splice(k, 1);
    }
    return 'right';
  }
  return d <= allowedSlips(e) ? 'right' : close;
}

/**
 * True when `typed` says `expected` up to case, punctuation, blanks, contractions and small
 * slips: one edit per 12 characters of the expected text, at least one. For callers without the
 * learner's original sentence; mistake cards and the quiz use `answerVerdict` with it.
 */
export function answerMatches(typed: string, expected: string): boolean {
  return answerVerdict(typed, expected) === 'right';
}
