// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { SessionStore } from '@/data/session-store';
import { Container, override } from './container';
import { StateRoot, useWatch } from './hooks';
import { sessionStoreProvider, themeModeProvider } from './providers';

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

    await act(() => c.notifier(themeModeProvider).set('dark'));
    expect(shown()).toBe('dark');

    await store.setThemeMode('system');
    act(() => c.invalidate(themeModeProvider));
    expect(shown()).toBe('system');
    await act(() => c.notifier(themeModeProvider).set('light'));
    expect(shown()).toBe('light');
  });
});
