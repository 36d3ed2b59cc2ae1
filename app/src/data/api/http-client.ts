// A small HTTP client over fetch: base URL, fixed headers, timeouts, JSON
// bodies, and raw byte streams for server-sent events.
import { gzipText } from './gzip';
import { HttpFailure, type HttpRequest, type HttpResponse } from './remote-api';

export interface HttpConfig {
  readonly baseUrl: string;
  /** Time allowed to reach the server. */
  readonly connectTimeoutMs: number;
  /** Time allowed to wait for the answer, and then between two pieces of its body. */
  readonly receiveTimeoutMs: number;
  readonly headers: Readonly<Record<string, string>>;
}

/** Raised when a body stops arriving for longer than the receive timeout. */
export class ReceiveTimeoutError extends Error {
  constructor() {
    super('پاسخ سرور به‌موقع نرسید.');
    this.name = 'ReceiveTimeoutError';
  }
}

function urlOf(config: HttpConfig, req: HttpRequest): string {
  const query = req.query ? new URLSearchParams(req.query).toString() : '';
  return config.baseUrl + req.path + (query ? `?${query}` : '');
}

type Reader = ReadableStreamDefaultReader<Uint8Array>;

async function readChunk(reader: Reader, timeoutMs: number): Promise<Uint8Array | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ReceiveTimeoutError()), timeoutMs);
  });
  try {
    const { done, value } = await Promise.race([reader.read(), timeout]);
    return done ? null : value;
  } catch (e) {
    if (e instanceof ReceiveTimeoutError) void reader.cancel().catch(() => {});
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

function streamOf(
  req: HttpRequest,
  reader: Reader,
  timeoutMs: number,
): NonNullable<HttpResponse['body']> {
  let finished = false;
  return {
    async *[Symbol.asyncIterator]() {
      while (!finished) {
        let chunk: Uint8Array | null;
        try {
          chunk = await readChunk(reader, timeoutMs);
        } catch (e) {
          // The body broke off or stalled: a failure of the connection, like one before it.
          finished = true;
          void reader.cancel().catch(() => {});
          throw new HttpFailure(
            e instanceof ReceiveTimeoutError ? 'timeout' : 'connection',
            req,
            undefined,
            e,
          );
        }
        if (chunk === null) {
          finished = true;
          return;
        }
        yield chunk;
      }
    },
    async cancel() {
      if (finished) return;
      finished = true;
      await reader.cancel().catch(() => {});
    },
  };
}

async function readAll(reader: Reader, timeoutMs: number): Promise<string> {
  const decoder = new TextDecoder();
  let out = '';
  for (;;) {
    const chunk = await readChunk(reader, timeoutMs);
    if (chunk === null) return out + decoder.decode();
    out += decoder.decode(chunk, { stream: true });
  }
}

function decodeBody(raw: string): unknown {
  if (raw.trim() === '') return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

/** Sends one request; a non-2xx status, a lost connection or a timeout throws HttpFailure. */
export async function sendHttp(config: HttpConfig, req: HttpRequest): Promise<HttpResponse> {
  const headers: Record<string, string> = { ...config.headers, ...req.headers };
  let body: string | Uint8Array<ArrayBuffer> | undefined;
  if (req.body !== undefined) {
    body = JSON.stringify(req.body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
    if (req.gzip) {
      body = (await gzipText(body)) as Uint8Array<ArrayBuffer>;
      headers['Content-Encoding'] = 'gzip';
    }
  }
  const controller = new AbortController();
  let timedOut = false;
  // fetch cannot tell connecting from waiting, so the wait for the headers gets both budgets.
  const headerTimer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, config.connectTimeoutMs + config.receiveTimeoutMs);

  let res: Response;
  try {
    res = await fetch(urlOf(config, req), {
      method: req.method,
      headers,
      body,
      signal: controller.signal,
    });
  } catch (e) {
    throw new HttpFailure(timedOut ? 'timeout' : 'connection', req, undefined, e);
  } finally {
    clearTimeout(headerTimer);
  }

  const ok = res.status >= 200 && res.status <= 299;
  const reader = res.body?.getReader();
  if (ok && req.stream) {
    const stream = reader ? streamOf(req, reader, config.receiveTimeoutMs) : emptyStream();
    return { status: res.status, data: null, body: stream };
  }
  let data: unknown = null;
  try {
    if (reader) data = decodeBody(await readAll(reader, config.receiveTimeoutMs));
  } catch (e) {
    const kind = e instanceof ReceiveTimeoutError ? 'timeout' : 'connection';
    throw new HttpFailure(kind, req, undefined, e);
  }
  const response: HttpResponse = { status: res.status, data };
  if (!ok) throw new HttpFailure('response', req, response);
  return response;
}

function emptyStream(): NonNullable<HttpResponse['body']> {
  return {
    async *[Symbol.asyncIterator]() {},
    async cancel() {},
  };
}
