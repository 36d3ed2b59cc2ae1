import { createHash } from 'node:crypto';

/** Whether the first `difficulty` bits of the hash are zero, most significant bit first. */
export function hasLeadingZeroBits(hash: Uint8Array, difficulty: number): boolean {
  const full = Math.floor(difficulty / 8);
  const rest = difficulty % 8;
  for (let i = 0; i < full; i++) if (hash[i] !== 0) return false;
  return rest === 0 || hash[full] >> (8 - rest) === 0;
}

/** SHA-256 of "challenge:phone:nonce" must start with `difficulty` zero bits. */
export function verifyPow(
  challenge: string,
  phone: string,
  nonce: string,
  difficulty: number,
): boolean {
  const hash = createHash('sha256').update(`${challenge}:${phone}:${nonce}`, 'utf8').digest();
  return hasLeadingZeroBits(hash, difficulty);
}

/** The smallest solving nonce, the way the app searches (used by tests and tools). */
export function solvePow(challenge: string, phone: string, difficulty: number): string {
  const prefix = `${challenge}:${phone}:`;
  for (let nonce = 0; ; nonce++) {
    const hash = createHash('sha256')
      .update(prefix + nonce, 'utf8')
      .digest();
    if (hasLeadingZeroBits(hash, difficulty)) return String(nonce);
  }
}
