/*
 * Checks how the server hands out one model archive over HTTP: whole, in byte ranges, by HEAD,
 * after a preflight and under If-Range. A helper writes a known 1500-byte file into a data
 * directory and starts an app configured to serve it, so every slice can be compared with the same
 * buffer. The shared app variable is closed after each test, so a test that builds a second app
 * has to close the first itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildTestApp, type TestApp } from './helpers.js';

let t: TestApp;
afterEach(() => t?.close());

const NAME = 'vosk-model-small-en-us-0.15.zip';
/**
 * Bytes follow their offset modulo 256, so a slice that starts a few bytes off does not match:
 * offset 1000 holds 232 and offset 1001 holds 233.
 */
const BODY = Buffer.from(Array.from({ length: 1500 }, (_, i) => i % 256));

/**
 * The first app exists only to obtain a data directory. It is closed before a second one starts on
 * that same directory, this time with the archive's path in its config.
 */
async function appWithArchive(): Promise<TestApp> {
  const app = await buildTestApp();
  const file = path.join(app.dataDir, NAME);
  writeFileSync(file, BODY);
  await app.app.close();
  return buildTestApp({ config: { dataDir: app.dataDir, voskModelFile: file } });
}

describe('the speech model archive', () => {
  // Columns are the Range header, the status, the first and last offset expected (both inclusive)
  // and the Content-Range. The suffix row counts from the end: 1500 - 100 = 1400, up to 1499.
  it.each([
    ['no range', undefined, 200, 0, 1499, undefined],
    ['an open range', 'bytes=1000-', 206, 1000, 1499, 'bytes 1000-1499/1500'],
    ['a closed range', 'bytes=10-19', 206, 10, 19, 'bytes 10-19/1500'],
    ['a suffix', 'bytes=-100', 206, 1400, 1499, 'bytes 1400-1499/1500'],
    ['an end past the file', 'bytes=1490-5000', 206, 1490, 1499, 'bytes 1490-1499/1500'],
    ['several ranges (sent whole)', 'bytes=0-1,5-6', 200, 0, 1499, undefined],
    // Not a valid range: ignored, as the standard says, rather than refused.
    ['a reversed range (ignored)', 'bytes=100-50', 200, 0, 1499, undefined],
    ['a range of another unit (ignored)', 'items=0-5', 200, 0, 1499, undefined],
  ])('%s', async (_, range, status, start, end, contentRange) => {
    t = await appWithArchive();
    const res = await t.app.inject({
      method: 'GET',
      url: `/models/${NAME}`,
      headers: range ? { range } : {},
    });
    expect(res.statusCode).toBe(status);
    expect(res.headers['accept-ranges']).toBe('bytes');
    expect(res.headers['content-range']).toBe(contentRange);
    // Both ends are inclusive, hence the + 1: bytes 10-19 are 10 bytes long, and `subarray`, whose
    // end is exclusive, needs the same adjustment.
    expect(Number(res.headers['content-length'])).toBe(end - start + 1);
    expect(res.rawPayload.equals(BODY.subarray(start, end + 1))).toBe(true);
  });

  // Neither range covers a byte: the last offset is 1499, so 1500 starts just past the end, and a
  // suffix of 0 asks for nothing. The 416 answer still tells the client the full size.
  it.each(['bytes=1500-', 'bytes=-0'])('answers %s with 416', async (range) => {
    t = await appWithArchive();
    const res = await t.app.inject({ method: 'GET', url: `/models/${NAME}`, headers: { range } });
    expect(res.statusCode).toBe(416);
    expect(res.headers['content-range']).toBe('bytes */1500');
  });

  it('lets the Android shell ask for a range across origins', async () => {
    t = await appWithArchive();
    // A Range header can make a browser engine send this preflight before the GET, so the answer
    // must allow both the origin and the header.
    const res = await t.app.inject({
      method: 'OPTIONS',
      url: `/models/${NAME}`,
      headers: {
        origin: 'https://localhost',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'range',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('https://localhost');
    expect(String(res.headers['access-control-allow-headers'])).toMatch(/range/i);
  });

  it('resumes only the same file: a stale If-Range gets the whole of the new one', async () => {
    t = await appWithArchive();
    const url = `/models/${NAME}`;
    const first = await t.app.inject({ method: 'GET', url });
    const { etag, 'last-modified': lastModified } = first.headers as Record<string, string>;
    expect(etag).toMatch(/^"[^"]+"$/);
    // While the file is unchanged, either validator taken from the first answer is enough for the
    // range to be honoured.
    for (const validator of [etag, lastModified]) {
      const res = await t.app.inject({
        method: 'GET',
        url,
        headers: { range: 'bytes=1000-', 'if-range': validator },
      });
      expect(res.statusCode, validator).toBe(206);
    }
    // The archive is replaced by a newer one of the same size.
    const file = t.app.config.voskModelFile!;
    // Reversing keeps the length at 1500 but changes the content, so size alone cannot reveal the
    // replacement.
    const newer = Buffer.from(BODY).reverse();
    writeFileSync(file, newer);
    // HTTP dates carry whole seconds, so a rewrite within the same second could keep the old
    // Last-Modified. Moving the time 5 seconds ahead makes it differ for certain.
    utimesSync(file, new Date(Date.now() + 5000), new Date(Date.now() + 5000));
    // The weak tag is added because If-Range needs a strong comparison, which a `W/` tag cannot
    // satisfy. In each case the client must get the new file from byte 0, or it would join two
    // different archives.
    for (const validator of [etag, lastModified, 'W/"weak"']) {
      const res = await t.app.inject({
        method: 'GET',
        url,
        headers: { range: 'bytes=1000-', 'if-range': validator },
      });
      expect(res.statusCode, validator).toBe(200);
      expect(res.headers['content-range']).toBeUndefined();
      expect(res.rawPayload.equals(newer)).toBe(true);
    }
  });

  it('answers HEAD with the length and no body', async () => {
    t = await appWithArchive();
    const res = await t.app.inject({ method: 'HEAD', url: `/models/${NAME}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-length']).toBe('1500');
    expect(res.headers['accept-ranges']).toBe('bytes');
    expect(res.rawPayload.length).toBe(0);
  });

  it('is not served without the setting, nor other files beside it', async () => {
    t = await buildTestApp();
    expect((await t.app.inject({ method: 'GET', url: `/models/${NAME}` })).statusCode).toBe(404);
    // The cleanup hook closes only the app `t` holds at the end, so this one is closed before the
    // variable is reassigned.
    await t.close();
    t = await appWithArchive();
    // `%2F` is an encoded slash, so the second URL tries to climb out of the models path after
    // decoding; the third adds a segment below the real archive name.
    for (const url of ['/models/secret.key', '/models/..%2Fsecret.key', `/models/${NAME}/x`]) {
      expect((await t.app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
  });
});
