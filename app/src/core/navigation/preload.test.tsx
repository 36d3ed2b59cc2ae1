// @vitest-environment jsdom
import { Suspense } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { preloadable, preloadRoute } from './preload';

// Both rendering tests look for the same word, so a screen left mounted by one would be found by
// the next.
afterEach(cleanup);

const page = (Screen: (p: { word: string }) => React.JSX.Element) => (
  <Suspense fallback={<p>loading</p>}>
    <Screen word="book" />
  </Suspense>
);

describe('preloadable screens', () => {
  it('draws a screen loaded ahead at once, without suspending', async () => {
    let loads = 0;
    const Screen = preloadable('/t-ahead', async () => {
      loads++;
      return { default: ({ word }: { word: string }) => <p>{word}</p> };
    });
    // Awaiting this stores the component before the first draw, so the wrapper renders it directly
    // instead of going through `lazy`.
    await preloadRoute('/t-ahead');
    render(page(Screen));
    expect(screen.getByText('book')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    await preloadRoute('/t-ahead');
    // The second preload reuses the promise kept from the first, so the loader has run once, not
    // twice.
    expect(loads).toBe(1);
  });

  it('suspends like a lazy screen when nothing loaded it, and tries a failed load again', async () => {
    let fail = true;
    const Screen = preloadable('/t-later', async () => {
      if (fail) throw new Error('offline');
      return { default: ({ word }: { word: string }) => <p>{word}</p> };
    });
    // The failure goes through the preload, which forgets its promise on rejection; React's `lazy`
    // has not been drawn yet, so it holds no rejected result.
    await expect(preloadRoute('/t-later')).rejects.toThrow('offline');
    fail = false;
    await act(async () => void render(page(Screen)));
    expect(await screen.findByText('book')).toBeTruthy();
  });

  it('knows no route it was not given', async () => {
    await expect(preloadRoute('/nowhere')).resolves.toBeUndefined();
  });
});
