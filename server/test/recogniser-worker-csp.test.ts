import { afterEach, describe, expect, it } from 'vitest';
import { buildTestApp, type TestApp } from './helpers.js';

let t: TestApp;
afterEach(() => t?.close());

describe('content security policy of the speech recogniser worker', () => {
  it.each([
    ['/assets/vosk-recognizer.worker-Brqhz6Af.js', true],
    ['/assets/vosk-recognizer.worker-Brqhz6Af.js?v=1', true],
    ['/', false],
    ['/pronunciation', false],
    ['/assets/index-Ck2g6RnS.js', false],
    ['/assets/vosk.worker-D0hQQt_-.js', false],
    ['/assets/x/vosk-recognizer.worker-Brqhz6Af.js', false],
  ])('%s allows eval: %s', async (url, evalAllowed) => {
    t = await buildTestApp();
    const res = await t.app.inject({ method: 'GET', url });
    const csp = String(res.headers['content-security-policy']);
    expect(csp).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(csp.includes("'unsafe-eval'")).toBe(evalAllowed);
    expect(csp).toContain("connect-src 'self'");
  });
});
