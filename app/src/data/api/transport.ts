// The request and error hooks: bearer token and install id on every request,
// and one queued token refresh for any burst of 401 answers.
import { isObject } from '@/data/models/json';
import { sendHttp, type HttpConfig } from './http-client';
import { HttpFailure, type HttpRequest, type HttpResponse } from './remote-api';

/** What the client needs from the session store. */
export interface TokenSession {
  readonly accessToken: string | null | undefined;
  readonly refreshToken: string | null | undefined;
  readonly installId: string;
  saveTokens(access: string, refresh: string): Promise<void>;
  clear(): Promise<void>;
}

export type RefreshOutcome = 'ok' | 'rejected' | 'failed';

const REJECTING = new Set([400, 401, 403]);

/** A server that is briefly without its database answers 503: a request that may be repeated is, soon. */
const UNAVAILABLE_ATTEMPTS = 3;
const LONGEST_WAIT_MS = 5000;

/** How long to wait before sending `req` again after `failure`, or undefined when it is not retried. */
export function unavailableRetryDelay(req: HttpRequest, failure: unknown): number | undefined {
  if (!(failure instanceof HttpFailure) || failure.response?.status !== 503) return undefined;
  // Only what the server cannot do twice: a read, or a write under an idempotency key.
  if (req.method !== 'GET' && req.headers['Idempotency-Key'] === undefined) return undefined;
  const data = failure.response.data;
  const wait = isObject(data) && isObject(data.error) ? data.error.retry_after : undefined;
  const seconds = typeof wait === 'number' && Number.isFinite(wait) && wait >= 0 ? wait : 1;
  return Math.min(seconds * 1000, LONGEST_WAIT_MS);
}

export class ApiTransport {
  private _plain: HttpConfig | null = null;
  private _errorQueue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _config: HttpConfig,
    private readonly _store: TokenSession,
    private readonly _onSignedOut: () => Promise<void>,
  ) {}

  /** Sends on the main client: request hook, then the error hook on failure. */
  async send(req: HttpRequest): Promise<HttpResponse> {
    const prepared = this._withSession(req);
    for (let attempt = 1; ; attempt++) {
      try {
        return await sendHttp(this._config, prepared);
      } catch (failure) {
        const wait =
          attempt < UNAVAILABLE_ATTEMPTS ? unavailableRetryDelay(prepared, failure) : undefined;
        if (wait === undefined) return this._queued(() => this._onError(prepared, failure));
        await new Promise((resolve) => setTimeout(resolve, wait));
      }
    }
  }

  private _withSession(req: HttpRequest): HttpRequest {
    const headers: Record<string, string> = { ...req.headers };
    const access = this._store.accessToken;
    if (access) headers.Authorization = `Bearer ${access}`;
    headers['X-Install-Id'] = this._store.installId;
    return { ...req, headers };
  }

  /** Failures are handled one at a time, in arrival order. */
  private _queued<T>(task: () => Promise<T>): Promise<T> {
    const run = this._errorQueue.then(task, task);
    this._errorQueue = run.catch(() => undefined);
    return run;
  }

  private async _onError(req: HttpRequest, failure: unknown): Promise<HttpResponse> {
    if (
      !(failure instanceof HttpFailure) ||
      failure.response?.status !== 401 ||
      req.path.startsWith('/auth/') ||
      !this._store.refreshToken
    ) {
      throw failure;
    }
    const sent = req.headers.Authorization;
    const access = this._store.accessToken;
    const current = access ? `Bearer ${access}` : null;
    if (current === null || current === sent) {
      const outcome = await this.refresh();
      if (outcome === 'rejected') {
        await this._store.clear();
        await this._onSignedOut();
        throw failure;
      }
      if (outcome === 'failed') throw failure;
    }
    const retry: HttpRequest = {
      ...req,
      headers: { ...req.headers, Authorization: `Bearer ${this._store.accessToken}` },
    };
    return sendHttp(this._plainConfig(), retry);
  }

  /** Asks for a new token pair on the plain client. */
  async refresh(): Promise<RefreshOutcome> {
    const installId = this._store.installId;
    let res: HttpResponse;
    try {
      res = await sendHttp(this._plainConfig(), {
        method: 'POST',
        path: '/auth/refresh',
        body: { refresh_token: this._store.refreshToken ?? null, install_id: installId },
        headers: { 'X-Install-Id': installId },
      });
    } catch (e) {
      const status = e instanceof HttpFailure ? e.response?.status : undefined;
      return status !== undefined && REJECTING.has(status) ? 'rejected' : 'failed';
    }
    const data = res.data;
    if (
      !isObject(data) ||
      typeof data.access_token !== 'string' ||
      typeof data.refresh_token !== 'string'
    ) {
      return 'failed';
    }
    try {
      await this._store.saveTokens(data.access_token, data.refresh_token);
    } catch {
      return 'failed';
    }
    return 'ok';
  }

  /** The client without hooks, for the refresh and the re-send after it. */
  private _plainConfig(): HttpConfig {
    this._plain ??= { ...this._config, headers: { ...this._config.headers } };
    return this._plain;
  }
}
