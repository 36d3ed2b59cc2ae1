/*
 * Compresses a JSON text of 400 similar cards with gzipText and unpacks it with Node's own zlib,
 * an independent check on the result.
 */
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { gzipText } from './gzip';

describe('a gzip request body', () => {
  const text = JSON.stringify({ cards: Array.from({ length: 400 }, (_, i) => ({ front: `واژه‌ی ${i}` })) });
  it.each([
    ['the platform stream', globalThis.CompressionStream],
    ['the library, where there is no stream', undefined],
  ])('decodes to the same UTF-8 text with %s, much smaller', async (_name, native) => {
    const bytes = await gzipText(text, native);
    expect(gunzipSync(bytes).toString('utf8')).toBe(text);
    // Measured in bytes, since Persian letters take two each in UTF-8.
    expect(bytes.length).toBeLessThan(Buffer.byteLength(text) / 5);
  });
});
