// Per-word pronunciation verdicts: the expected text aligned with what the
// recogniser heard (edit distance over normalised words), each matched word
// graded by the recogniser's confidence. Pure: no state, no input or output.
import type { RecognizedWord } from './recognized-word';

export type WordVerdict = 'good' | 'weak' | 'wrong';

export interface WordResult {
  /** One token of the expected text exactly as written there. */
  word: string;
  verdict: WordVerdict;
}

export interface PronunciationScore {
  words: WordResult[];
  /** 0 to 100. */
  score: number;
}

/** Lower case, then only "a"–"z" and the apostrophe. */
export function normalizeWord(word: string): string {
  return word.toLowerCase().replace(/[^a-z']/g, '');
}

/** Rounds to the nearest integer, halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

export function scorePronunciation(
  expected: string,
  heard: readonly RecognizedWord[],
  good: number,
  weak: number,
): PronunciationScore {
  const tokens = expected.split(/\s+/).filter((t) => normalizeWord(t) !== '');
  const e = tokens.map(normalizeWord);
  const h = heard.filter((w) => w.word !== '[unk]');
  const hn = h.map((w) => normalizeWord(w.word));
  const m = e.length;
  const n = h.length;

  const d: number[][] = Array.from({ length: m + 1 }, (_, i) =>
    Array.from({ length: n + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  const cost = (i: number, j: number) => (e[i - 1] === hn[j - 1] ? 0 : 1);
  for (let i = 1; i <= m; i++) {
    for (let j = 1; j <= n; j++) {
      d[i][j] = Math.min(d[i - 1][j - 1] + cost(i, j), d[i - 1][j] + 1, d[i][j - 1] + 1);
    }
  }

  const verdicts: WordVerdict[] = new Array<WordVerdict>(m).fill('wrong');
  let i = m;
  let j = n;
  while (i > 0 && j > 0) {
    const c = cost(i, j);
    if (d[i][j] === d[i - 1][j - 1] + c) {
      if (c === 0) {
        const conf = h[j - 1].conf;
        verdicts[i - 1] = conf >= good ? 'good' : conf >= weak ? 'weak' : 'wrong';
      }
      i--;
      j--;
    } else if (d[i][j] === d[i - 1][j] + 1) {
      i--; // not said: stays wrong
    } else {
      j--; // an extra heard word
    }
  }

  const g = verdicts.filter((v) => v === 'good').length;
  const w = verdicts.filter((v) => v === 'weak').length;
  const score = m === 0 ? 0 : roundHalfAway(((g + 0.5 * w) * 100) / m);
  return { words: tokens.map((word, k) => ({ word, verdict: verdicts[k] })), score };
}
