// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useFirstScreenFirst } from './useFirstScreenFirst';

afterEach(cleanup);

/**
 * The limit is 3, so the number of list items tells which stage the hook is in.
 */
function List({ items }: { items: readonly number[] }) {
  const drawn = useFirstScreenFirst(items, 3);
  return (
    <ul>
      {drawn.map((i) => (
        <li key={i}>{i}</li>
      ))}
    </ul>
  );
}

/**
 * The hook asked for its frame first, so its callback runs before this one; act then flushes the
 * transition before the count is read.
 */
const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
const count = (c: HTMLElement) => c.querySelectorAll('li').length;

describe('useFirstScreenFirst', () => {
  it('draws the first screen, then the whole list; a new list starts over', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => i);
    const { container, rerender } = render(<List items={ten} />);
    expect(count(container)).toBe(3);
    await frame();
    expect(count(container)).toBe(10);
    const twenty = Array.from({ length: 20 }, (_, i) => i);
    // The hook compares arrays by identity: it still holds the ten, so the twenty are cut to 3
    // again.
    rerender(<List items={twenty} />);
    expect(count(container)).toBe(3);
    await frame();
    expect(count(container)).toBe(20);
  });

  it('draws a short list whole at once', () => {
    // Two items do not exceed 3, so no frame is awaited.
    const { container } = render(<List items={[1, 2]} />);
    expect(count(container)).toBe(2);
  });
});
