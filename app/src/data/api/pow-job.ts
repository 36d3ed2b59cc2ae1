// A proof-of-work job as the server sets it: the smallest nonce whose SHA-256
// of "challenge:phone:nonce" starts with `difficulty` zero bits.

export interface PowJob {
  /** The server's challenge, as received. */
  readonly challenge: string;
  /** Canonical 11-digit form starting "09". */
  readonly phone: string;
  /** Leading zero bits required, 1..24. */
  readonly difficulty: number;
}

export const MAX_DIFFICULTY = 24;

/** The integer part of the server's difficulty, clamped to 0..24. */
export function clampDifficulty(value: number): number {
  if (!Number.isFinite(value)) return value > 0 ? MAX_DIFFICULTY : 0;
  return Math.min(MAX_DIFFICULTY, Math.max(0, Math.trunc(value)));
}
