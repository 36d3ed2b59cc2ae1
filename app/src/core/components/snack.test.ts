/*
 * Checks the one current snack under fake timers: replacement, expiry and prefix removal.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { currentSnack, hideSnack, showSnack, SNACK_DURATION_MS } from './Snack';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The snack is shared between tests, so it is cleared while the fake timers are still installed.
  hideSnack();
  vi.useRealTimers();
});

test('a second message replaces the first and gets its own four seconds', () => {
  showSnack('اول');
  // Uses up 3000 ms of the first message; if its timer survived, the second would vanish after
  // 1000 ms.
  vi.advanceTimersByTime(3000);
  showSnack('دوم', true);
  expect(currentSnack()).toMatchObject({ message: 'دوم', error: true });
  vi.advanceTimersByTime(SNACK_DURATION_MS - 1);
  expect(currentSnack()?.message).toBe('دوم');
  vi.advanceTimersByTime(1);
  expect(currentSnack()).toBeNull();
});

test('a leading "Exception: " is not shown', () => {
  showSnack('Exception: خطا', true);
  expect(currentSnack()?.message).toBe('خطا');
});
