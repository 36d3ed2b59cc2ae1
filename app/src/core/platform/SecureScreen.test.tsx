// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { SecureScreen, secureScreenCount } from './SecureScreen';
import { setSecureChannelForTests } from './secure-window';

// Unmounting runs each screen's effect cleanup, which brings the module-wide count back to 0. The
// first test ends with a screen still mounted, so without this the next one would start at 1 and
// record no `true`.
afterEach(cleanup);

/**
 * Installs a channel that notes each on/off value and answers with `result()`, so a test can make
 * the platform call fail. The returned array is live: later calls appear in it.
 */
function recordCalls(result: () => Promise<void> = () => Promise.resolve()) {
  const calls: boolean[] = [];
  setSecureChannelForTests((on) => {
    calls.push(on);
    return result();
  });
  return calls;
}

describe('SecureScreen', () => {
  it('switches secure mode on with the first screen and off with the last', () => {
    const calls = recordCalls();
    const code = render(<SecureScreen>code</SecureScreen>);
    const over = render(<SecureScreen>over</SecureScreen>);
    expect([calls, secureScreenCount()]).toEqual([[true], 2]);
    over.unmount();
    expect([calls, secureScreenCount()]).toEqual([[true], 1]);
    code.unmount();
    expect([calls, secureScreenCount()]).toEqual([[true, false], 0]);
    // The count went 2, 1, 0, so this mount is a first screen again and sends a new `true`.
    render(<SecureScreen />);
    expect(calls).toEqual([true, false, true]);
  });

  it('shows its content without waiting for the platform, which may have no window method', async () => {
    const calls = recordCalls(() =>
      Promise.reject(new CapacitorException('not implemented on web', ExceptionCode.Unimplemented)),
    );
    const view = render(
      <SecureScreen>
        <p>کد تأیید</p>
      </SecureScreen>,
    );
    expect(view.getByText('کد تأیید')).toBeTruthy();
    view.unmount();
    // A rejected call that was not swallowed would surface as an unhandled rejection and fail the run.
    await new Promise((r) => setTimeout(r, 0));
    // Both calls were rejected, yet the failed `true` did not keep the `false` from being sent.
    expect(calls).toEqual([true, false]);
  });
});
