// "Did you mean": headwords a small number of edits away from a query that found nothing.
// The headwords are indexed once by length, each with the set of letters it holds, so a
// query compares itself only with words of a near length whose letters nearly agree.

/** Letters a to z as bits; anything else shares one bit. */
function letterMask(word: string): number {
  let mask = 0;
  for (let i = 0; i < word.length; i++) {
    const c = word.charCodeAt(i) - 97;
    mask |= c >= 0 && c < 26 ? 1 << c : 1 << 26;
  }
  return mask;
}

function bitCount(n: number): number {
  let v = n - ((n >>> 1) & 0x55555555);
  v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
  return (((v + (v >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

/**
 * Edits (insertion, deletion, substitution, or two neighbours swapped) between a and b,
 * or max + 1 as soon as it is clear there are more than max.
 */
export function editDistance(a: string, b: string, max: number): number {
  const n = a.length;
  const m = b.length;
  if (Math.abs(n - m) > max) return max + 1;
  let prev2 = new Array<number>(m + 1).fill(0);
  let prev = Array.from({ length: m + 1 }, (_, j) => j);
  let cur = new Array<number>(m + 1).fill(0);
  for (let i = 1; i <= n; i++) {
    cur[0] = i;
    let rowMin = i;
    for (let j = 1; j <= m; j++) {
      const cost = a.charCodeAt(i - 1) === b.charCodeAt(j - 1) ? 0 : 1;
      let v = Math.min(prev[j]! + 1, cur[j - 1]! + 1, prev[j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        v = Math.min(v, prev2[j - 2]! + 1);
      }
      cur[j] = v;
      if (v < rowMin) rowMin = v;
    }
    if (rowMin > max) return max + 1;
    [prev2, prev, cur] = [prev, cur, prev2];
  }
  return prev[m]!;
}

/** Edits allowed for a query: one for short words, two for longer ones. */
export const allowedEdits = (query: string) => (query.length <= 4 ? 1 : 2);

interface Word {
  text: string;
  mask: number;
  /** Place in the whole list: lower is more frequent. */
  rank: number;
}

export class SuggestionIndex {
  /** Words by length, each list most frequent first. */
  private readonly _byLength = new Map<number, Word[]>();

  /** `words` most frequent first (the asset's order); repeats are kept once. */
  constructor(words: Iterable<string>) {
    const seen = new Set<string>();
    for (const text of words) {
      if (seen.has(text) || text.length < 2) continue;
      seen.add(text);
      let list = this._byLength.get(text.length);
      if (!list) this._byLength.set(text.length, (list = []));
      list.push({ text, mask: letterMask(text), rank: seen.size });
    }
  }

  /** Up to `limit` words near `query`: fewest edits first, then most frequent. */
  near(query: string, limit = 3): string[] {
    if (query.length < 3) return [];
    const max = allowedEdits(query);
    const mask = letterMask(query);
    const found: { text: string; d: number; rank: number }[] = [];
    for (let len = query.length - max; len <= query.length + max; len++) {
      const list = this._byLength.get(len);
      if (!list) continue;
      for (const w of list) {
        // One edit changes at most two letters of the set.
        if (bitCount(w.mask ^ mask) > 2 * max || w.text === query) continue;
        const d = editDistance(query, w.text, max);
        if (d <= max) found.push({ text: w.text, d, rank: w.rank });
      }
    }
    found.sort((a, b) => a.d - b.d || a.rank - b.rank);
    return found.slice(0, limit).map((f) => f.text);
  }
}
