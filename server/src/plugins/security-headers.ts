import fp from 'fastify-plugin';

/**
 * What the built app needs and no more: its own scripts, workers and WebAssembly
 * (the SQLite and recogniser engines compile wasm), styles of its own plus the
 * inline ones its sheets and the page head inject, pictures and sounds made on
 * the device (data:, blob:), and requests to this origin only.
 */
export const APP_CSP = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self' blob:",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/**
 * The speech recogniser's worker: the WebAssembly build's generated glue makes
 * its bindings with `new Function`, which needs 'unsafe-eval'. A dedicated
 * worker runs under the policy of its own script's answer, so the allowance
 * stays inside that worker; the page keeps the policy above.
 */
export const RECOGNISER_WORKER_CSP = APP_CSP.replace(
  "script-src 'self' 'wasm-unsafe-eval'",
  "script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'",
);
const RECOGNISER_WORKER = /^\/assets\/vosk-recognizer\.worker-[\w-]+\.js$/;

/** JSON answers are never rendered as a page. */
export const API_CSP = "default-src 'none'; frame-ancestors 'none'";

/** The microphone stays allowed for the pronunciation screen, for this origin only. */
export const PERMISSIONS_POLICY =
  'camera=(), geolocation=(), microphone=(self), payment=(), usb=(), ' +
  'accelerometer=(), gyroscope=(), magnetometer=(), display-capture=()';

/** Every answer's headers, and an API answer's: also what the server writes before any route runs. */
const COMMON_HEADERS = {
  'x-content-type-options': 'nosniff',
  // The code screen's address carries the phone number: never pass it on.
  'referrer-policy': 'no-referrer',
  'x-frame-options': 'DENY',
};
export const API_HEADERS: Readonly<Record<string, string>> = {
  ...COMMON_HEADERS,
  'content-security-policy': API_CSP,
  // Answers carry tokens, profiles and conversations: no cache keeps them.
  'cache-control': 'no-store',
};

export default fp(
  async (app) => {
    // Set when the request arrives, so that answers written by hand (event
    // streams), errors and the app's files all carry them; a route may still
    // set its own cache policy.
    app.addHook('onRequest', (request, reply, done) => {
      const api = request.url === '/api' || request.url.startsWith('/api/');
      if (api) {
        reply.headers(API_HEADERS);
      } else {
        reply.headers(COMMON_HEADERS);
        const worker = RECOGNISER_WORKER.test(request.url.split('?')[0]);
        reply.header('content-security-policy', worker ? RECOGNISER_WORKER_CSP : APP_CSP);
        reply.header('permissions-policy', PERMISSIONS_POLICY);
      }
      done();
    });
  },
  { name: 'security-headers' },
);
