// The proof-of-work search: the first nonce that solves a job, with the
// specialised SHA-256 of ./sha256-nonce.
import { clampDifficulty, type PowJob } from './pow-job';
import { NonceHasher } from './sha256-nonce';

/** The first nonce, in decimal, that solves the job. */
export function solvePow(job: PowJob): string {
  const difficulty = clampDifficulty(job.difficulty);
  if (difficulty === 0) return '0';
  const shift = 32 - difficulty;
  const hasher = new NonceHasher(new TextEncoder().encode(`${job.challenge}:${job.phone}:`));
  for (;;) {
    if (hasher.firstWord() >>> shift === 0) return String(hasher.nonce);
    hasher.next();
  }
}
