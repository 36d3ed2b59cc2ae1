// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { GradientButton } from './GradientButton';
import { Pressable } from './Pressable';
import { TappableText } from './TappableText';
import { setHaptics } from './haptics';
import { Icon3D } from './icons/Icon3D';
import { Emo } from './icons/Emo';

// Renders share one document, so without this a later getByRole could also find a button left by
// an earlier test.
afterEach(cleanup);

/**
 * Haptics and taps write to one list, so the tests can check their order as well as their number.
 * setHaptics replaces a module-wide adapter, and each call here swaps in a fresh recorder.
 */
function recordTaps() {
  const calls: string[] = [];
  setHaptics({ selectionClick: () => calls.push('haptic') });
  return { calls, onTap: () => calls.push('tap') };
}

describe('GradientButton taps', () => {
  // The flags say whether a handler is passed; the last column is the expected list of calls,
  // empty for an inert button.
  test.each([
    ['without onTap', { onTap: false, loading: false }, []],
    ['while loading', { onTap: true, loading: true }, []],
    ['when enabled', { onTap: true, loading: false }, ['haptic', 'tap']],
  ])('%s', (_name, { onTap, loading }, want) => {
    const { calls, onTap: tap } = recordTaps();
    render(<GradientButton label="ادامه" onTap={onTap ? tap : undefined} loading={loading} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(calls).toEqual(want);
    // No pointerup is sent, so an enabled button is still pressed here, while an inert one must
    // never have become so. Data attributes are strings, hence String().
    expect(button.dataset.pressed).toBe(String(want.length > 0));
  });

  test('a loading button shows its spinner instead of the label', () => {
    render(<GradientButton label="ارسال" onTap={() => {}} loading />);
    expect(screen.queryByText('ارسال')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

test('Pressable is inert without onTap and clicks, then taps, with it', () => {
  const { calls, onTap } = recordTaps();
  const { rerender } = render(<Pressable>کارت</Pressable>);
  fireEvent.click(screen.getByText('کارت'));
  expect(screen.queryByRole('button')).toBeNull();
  // Rerendering keeps the same mounted component, so this covers a card that gains its handler
  // later.
  rerender(<Pressable onTap={onTap}>کارت</Pressable>);
  // A synthetic keydown does not trigger a click in jsdom, so the component has to handle Enter
  // itself for this to pass.
  fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
  expect(calls).toEqual(['haptic', 'tap']);
});

test('TappableText reports the tapped word with the whole text', () => {
  const onWord = vi.fn();
  render(<TappableText text="I'd like a window seat." onWord={onWord} />);
  fireEvent.click(screen.getByText('window'));
  // Tapping the full stop must add no call, which is why a single entry is expected below.
  fireEvent.click(screen.getByText('.'));
  expect(onWord.mock.calls).toEqual([['window', "I'd like a window seat."]]);
});

describe('icons without artwork', () => {
  test('a 3D name outside the shipped set shows its fallback at once, without a request', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    render(<Icon3D name="unicorn" size={20} fallback={<span>جایگزین</span>} />);
    // Queried straight after render with no waiting, so the fallback may not depend on a load
    // error arriving first.
    expect(screen.getByText('جایگزین')).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    // Puts the real fetch back so that later tests do not run against the spy.
    fetchSpy.mockRestore();
  });

  test('an emoji outside the table is drawn as text at 0.85 of the size', () => {
    render(<Emo emoji="🦄" size={40} />);
    const el = screen.getByText('🦄');
    // 40 × 0.85 = 34, while the box keeps the full 40 pixels.
    expect(el.style.fontSize).toBe('34px');
    expect(el.style.width).toBe('40px');
  });

  test('an emoji with a 3D icon asks for that picture', () => {
    render(<Emo emoji="☕️" size={24} />);
    // The src is there without any load event, because a shipped name is shown from the first
    // render.
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(
      /icons3d\/coffee_cup\.webp$/,
    );
  });
});
