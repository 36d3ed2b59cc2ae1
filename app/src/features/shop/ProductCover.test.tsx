// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Product } from '@/data/models/product';
import { ProductCover } from './ProductCover';

// Unmounts after each test, so no cover is left in the shared document.
afterEach(cleanup);

/**
 * Returns the outermost element, the tile itself, because the gradient is set on it as an inline
 * style.
 */
const cover = (item: Record<string, unknown>) =>
  render(<ProductCover product={Product.fromCatalog(item)} height={124} radius={14} />).container
    .firstElementChild as HTMLElement;

describe('ProductCover', () => {
  it('draws the gradient tile with the kind icon when there is no picture', () => {
    const el = cover({ id: 6, kind: 'tests', image: '' });
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('svg')).not.toBeNull();
    expect(el.style.background).toContain('linear-gradient');
  });

  // The load and error events are fired by hand, as jsdom doesn't fetch pictures by default.
  // Before either one the icon is there together with the image; after the error the image is
  // removed.
  it('keeps the tile while the picture loads and after it fails', () => {
    const el = cover({ id: 7, image: 'https://kelvo.ir/missing.jpg' });
    const img = el.querySelector('img')!;
    expect(el.querySelector('svg')).not.toBeNull();
    fireEvent.error(img);
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('svg')).not.toBeNull();
  });

  // The opacity matters too: the image is in the page from the start, but transparent until its
  // load event.
  it('shows the picture alone once it has loaded', () => {
    const el = cover({ id: 8, image: 'https://kelvo.ir/cover.jpg' });
    fireEvent.load(el.querySelector('img')!);
    expect(el.querySelector('svg')).toBeNull();
    expect(el.querySelector('img')!.style.opacity).toBe('1');
  });
});
