/*
 * Moves a hand-set clock to check the wait: 12.3 s after sending, 47.7 of the 60 s are left and
 * round up to 48; at exactly 60 s the answer is 0.
 */
import { describe, expect, it } from 'vitest';
import { CodeRequests } from './code-requests';

describe('CodeRequests', () => {
  it('counts the wait down for the number a code went to, and only for it', () => {
    let now = 1_000_000;
    const log = new CodeRequests(60, () => now);
    expect(log.remaining('09121234567')).toBe(0);
    log.record('09121234567');
    now += 12_300;
    expect(log.remaining('09121234567')).toBe(48);
    expect(log.remaining('09351234567')).toBe(0);
    expect(log.sentTo('09121234567')).toBe(true);
    now += 47_700;
    expect(log.remaining('09121234567')).toBe(0);
  });
});
