// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { SessionStore } from '@/data/session-store';
import { Container, asyncValue, override } from './container';
import { StateRoot, useAsync, useWatch } from './hooks';
import { sessionStoreProvider, themeModeProvider } from './providers';

// Unmounts what a test rendered, so its DOM and subscriptions don't reach the next test.
afterEach(cleanup);

function Mode() {
  return <span data-testid="mode">{useWatch(themeModeProvider)}</span>;
}

describe('useWatch', () => {
  it('follows state changes and moves to the new notifier after invalidation', async () => {
    const store = await SessionStore.create({
      preferences: new MemoryPreferences(),
      secureStorage: new MemorySecureStorage(),
    });
    const c = new Container([override(sessionStoreProvider, store)]);
    const view = render(
      <StateRoot container={c}>
        <Mode />
      </StateRoot>,
    );
    const shown = () => view.getByTestId('mode').textContent;
    expect(shown()).toBe('light');

    // The awaited `act` covers both the immediate state change and the preference write after it,
    // so the re-render is flushed before the check.
    await act(() => c.notifier(themeModeProvider).set('dark'));
    expect(shown()).toBe('dark');

    // Written through the store, not the notifier, which still holds 'dark'. Only the notifier
    // built after the invalidation reads 'system', in its constructor.
    await store.setThemeMode('system');
    act(() => c.invalidate(themeModeProvider));
    expect(shown()).toBe('system');
    // `c.notifier` now returns the new object, so this change reaches the screen only if
    // `useWatch` has moved its subscription there.
    await act(() => c.notifier(themeModeProvider).set('light'));
    expect(shown()).toBe('light');
  });
});

describe('useAsync', () => {
  it('shows a failure at once while retries go on, then the value a retry brings', async () => {
    let calls = 0;
    let failing = true;
    const entry = asyncValue('flakyProvider', async () => {
      calls++;
      if (failing) throw new Error('no network');
      return 'loaded';
    });
    function View() {
      const q = useAsync(entry);
      if (q.data !== undefined) return <span data-testid="v">{q.data}</span>;
      if (q.isError)
        return <span data-testid="v">error: {String((q.error as Error).message)}</span>;
      return <span data-testid="v">loading</span>;
    }
    const view = render(
      <StateRoot container={new Container()}>
        <View />
      </StateRoot>,
    );
    const shown = () => view.getByTestId('v').textContent;
    await waitFor(() => expect(shown()).toBe('error: no network'));
    // The first failure is on screen: its retries have not run out.
    expect(calls).toBeLessThan(3);
    // Nothing is invalidated or remounted: the retry already scheduled brings the value. With at
    // most two calls made, it is no more than 400 ms after the last failure, well inside the
    // timeout.
    failing = false;
    await waitFor(() => expect(shown()).toBe('loaded'), { timeout: 3000 });
  });
});
