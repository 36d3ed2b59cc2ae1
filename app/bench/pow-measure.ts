// The proof-of-work measurement shared by the Node run and the browser worker:
// solvePow on real-shaped jobs (64-hex-digit challenges, 77-byte prefixes),
// next to plain loops that hash the same candidates one string at a time.
import { sha256 } from '@noble/hashes/sha2.js';
import { solvePow } from '../src/data/api/pow-search';

export const PHONE = '09121234567';
export const DIFFICULTY = 20;

export function challengeOf(i: number): string {
  const bytes = sha256(new TextEncoder().encode(`bench-${i}`));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export interface Rate {
  nonces: number;
  ms: number;
  perSecond: number;
}

function rate(nonces: number, ms: number): Rate {
  return { nonces, ms, perSecond: (nonces / ms) * 1000 };
}

/** Solves jobs until `budgetMs` has passed; the rate counts every nonce tried. */
export function measureSolvePow(now: () => number, budgetMs: number): Rate {
  let nonces = 0;
  const start = now();
  for (let i = 0; now() - start < budgetMs; i++) {
    const nonce = solvePow({ challenge: challengeOf(i), phone: PHONE, difficulty: DIFFICULTY });
    nonces += Number(nonce) + 1;
  }
  return rate(nonces, now() - start);
}

/** Hashes the first `count` candidates of job 0 with `hash`, checking the same leading bits. */
export function measurePlain(
  now: () => number,
  count: number,
  hash: (bytes: Uint8Array) => Uint8Array,
): Rate {
  const prefix = `${challengeOf(0)}:${PHONE}:`;
  const encoder = new TextEncoder();
  let hits = 0;
  const start = now();
  for (let n = 0; n < count; n++) {
    const h = hash(encoder.encode(prefix + n));
    if (h[0] === 0 && h[1] === 0 && h[2] >> 4 === 0) hits++;
  }
  const ms = now() - start;
  if (hits < 0) throw new Error('unreachable');
  return rate(count, ms);
}

export function measureNoble(now: () => number, count: number): Rate {
  return measurePlain(now, count, (b) => sha256(b));
}
