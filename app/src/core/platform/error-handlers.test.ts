// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installGlobalErrorHandlers } from './error-handlers';

afterEach(() => vi.restoreAllMocks());

describe('global error handlers', () => {
  it('log an unhandled rejection with its stack and mark it handled', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A bare EventTarget is enough, as the installer only adds listeners, and it keeps them off
    // the real window.
    const target = new EventTarget() as unknown as Window;
    installGlobalErrorHandlers(target);
    const reason = new Error('sync failed');
    // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would stay
    // false. A plain Event has no `reason`, so it is attached here.
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(log).toHaveBeenCalledOnce();
    const line = String(log.mock.calls[0][0]);
    expect(line.startsWith('Unhandled: Error: sync failed\n')).toBe(true);
    expect(line).toContain('error-handlers.test.ts');
  });
});
