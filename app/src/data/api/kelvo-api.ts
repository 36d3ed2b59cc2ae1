// The server interface and its one HTTP implementation.
import { Env } from '@/core/config/env';
import {
  AppConfig,
  AppUser,
  AuthResult,
  ChatSession,
  Evaluation,
  OtpRequestResult,
  Recommendation,
  Scenario,
} from '@/data/models';
import {
  FormatError,
  dataObject,
  items,
  map,
  optInt,
  reqObject,
  text,
  type JsonObject,
} from '@/data/models/json';
import type { WritingRequest, WritingResult } from '@/data/exams/exam-models';
import { clampDifficulty, solvePowAsync } from './pow';
import { ApiException } from './api-exception';
import {
  HttpFailure,
  REPLY_CUT_MESSAGE_FA,
  UNREADABLE_MESSAGE_FA,
  wrap,
  type HttpMethod,
  type HttpRequest,
} from './remote-api';
import { chatEvents, utf8Lines, type ChatStreamEvent } from './sse';
import type { DeviceInfo, KelvoApi, OtpChannel } from './kelvo-api-types';
import { ApiTransport, type RefreshOutcome, type TokenSession } from './transport';
import { uuid4 } from './uuid';


/**
 * An identifier as one path segment: ids reach the client from addresses a
 * learner can open ("/evaluation/:id"), and "../" or "?" in one must not change
 * which endpoint is asked.
 */
function seg(id: string): string {
  // For example "../me" becomes "..%2Fme", which stays a single segment below the intended
  // endpoint.
  return encodeURIComponent(id);
}

export interface RemoteApiOptions {
  /** Overrides the build's API base URL (tests and tools). */
  baseUrl?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

/**
 * Parser for operations whose answer body is not used. A failed request still rejects, because
 * only the decoded data is dropped.
 */
const ignore = (): void => undefined;

function resultText(body: unknown): string {
  return text(reqObject(body, 'body').result);
}

/**
 * Operations describe a request and a parser, and the shared ApiTransport sends it. Failures of
 * either step pass through `_guard`, so callers handle one error type. The token store is shared
 * with the transport, and methods here read it but never write to it.
 */
export class RemoteKelvoApi implements KelvoApi {
  private readonly _transport: ApiTransport;

  constructor(
    private readonly _store: TokenSession,
    onSignedOut: () => Promise<void>,
    options: RemoteApiOptions = {},
  ) {
    // The defaults apply only to absent options: `??` keeps an explicit 0. Without options a call
    // gets 15 seconds to connect and 60 seconds to receive.
    this._transport = new ApiTransport(
      {
        baseUrl: options.baseUrl ?? Env.apiBaseUrl,
        connectTimeoutMs: options.connectTimeoutMs ?? 15_000,
        receiveTimeoutMs: options.receiveTimeoutMs ?? 60_000,
        headers: {
          Accept: 'application/json',
          'X-App-Flavor': Env.flavor,
          'X-App-Version': Env.version,
        },
      },
      _store,
      onSignedOut,
    );
  }

  // --- helpers -------------------------------------------------------------

  private async _guard<T>(run: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would leave the `try` before it settles,
      // and a rejection would skip `wrap`.
      return await run();
    } catch (e) {
      throw wrap(e);
    }
  }

  private async _send(
    method: HttpMethod,
    path: string,
    body: unknown,
    idempotent: boolean,
    gzip = false,
  ): Promise<{ status: number; data: unknown }> {
    // The key is new for each call, so invoking the same operation twice sends two different keys.
    // `sendMessage` bypasses this helper and takes its key from the caller, who can repeat it when
    // resending.
    const headers: Record<string, string> = idempotent ? { 'Idempotency-Key': uuid4() } : {};
    return this._transport.send({ method, path, body, headers, gzip });
  }

  protected _get<T>(path: string, parse: (body: unknown) => T): Promise<T> {
    // Parsing happens inside the guard on purpose: a FormatError from a malformed 2xx body then
    // also arrives as an ApiException, with code "UNKNOWN".
    return this._guard(async () => parse((await this._send('GET', path, undefined, false)).data));
  }

  protected _post<T>(
    path: string,
    body: unknown,
    parse: (body: unknown) => T,
    idempotent = false,
  ): Promise<T> {
    return this._guard(async () => parse((await this._send('POST', path, body, idempotent)).data));
  }

  /** Runs a token refresh now; exposed for tools and tests. */
  refreshTokens(): Promise<RefreshOutcome> {
    return this._transport.refresh();
  }

  // --- sign-in -------------------------------------------------------------

  requestOtp(phone: string, channel: OtpChannel = 'sms'): Promise<OtpRequestResult> {
    // Two requests in strict order: the first fetches the challenge, the second asks for the code
    // and carries the proof if one was demanded. One guard spans both and the solver, so a failed
    // worker is reported like a failed request.
    return this._guard(async () => {
      const challenge = reqObject((await this._send('POST', '/auth/otp/challenge', {}, false)).data, 'body');
      const raw = challenge.difficulty;
      // A missing or null difficulty is accepted and counts as 0 below. A string such as "8" is
      // refused here rather than converted.
      if (raw !== undefined && raw !== null && typeof raw !== 'number') {
        throw new FormatError('"difficulty" must be a number');
      }
      // 10.7 becomes 10, -5 becomes 0 and 30 becomes 24, which bounds the work a server can
      // demand.
      const difficulty = clampDifficulty(raw ?? 0);
      const body: JsonObject = { phone, channel };
      // At difficulty 0 the body has no `pow` field and the challenge text is not read, so the
      // server may omit it.
      if (difficulty >= 1) {
        const challengeText = text(challenge.challenge);
        // The phone is part of the hashed text, so the nonce fits only the number sent in this
        // same body. Each extra bit doubles the expected search: 10 bits take about 1,024 hashes
        // on average, 24 bits about 16.8 million.
        const nonce = await solvePowAsync({ challenge: challengeText, phone, difficulty });
        body.pow = { challenge: challengeText, nonce };
      }
      const answer = reqObject((await this._send('POST', '/auth/otp/request', body, false)).data, 'body');
      return new OtpRequestResult(
        optInt(answer.resend_in, 'resend_in'),
        optInt(answer.ttl, 'ttl'),
      );
    });
  }

  verifyOtp(phone: string, code: string, device: DeviceInfo): Promise<AuthResult> {
    // The tokens in the result are only returned; saving them to the store is the caller's step.
    return this._post('/auth/otp/verify', { phone, code, device: { ...device } }, (b) =>
      AuthResult.fromJson(reqObject(b, 'body')),
    );
  }

  logout(): Promise<void> {
    // `?? null` keeps the field in the JSON even without a token, since serialising drops
    // undefined values. The stored tokens are not cleared here.
    return this._post('/auth/logout', { refresh_token: this._store.refreshToken ?? null }, ignore);
  }

  // --- profile and configuration --------------------------------------------

  config(): Promise<AppConfig> {
    return this._get('/config', (b) => AppConfig.fromJson(reqObject(b, 'body')));
  }

  updateProfile(
    name?: string | null,
    goal?: string | null,
    cefr?: string | null,
    dailyMinutes?: number | null,
  ): Promise<AppUser> {
    // Only given fields are sent, so `updateProfile('Sara')` patches just the name. Null means
    // "leave unchanged", not "clear", while an empty string or 0 is still sent.
    const body: JsonObject = {};
    if (name != null) body.name = name;
    if (goal != null) body.goal = goal;
    if (cefr != null) body.cefr_level = cefr;
    if (dailyMinutes != null) body.daily_minutes = Math.trunc(dailyMinutes);
    return this._guard(async () =>
      AppUser.fromJson(dataObject((await this._send('PATCH', '/me', body, false)).data)),
    );
  }

  // --- conversations --------------------------------------------------------

  scenarios(): Promise<Scenario[]> {
    return this._get('/scenarios', (b) => items(b).map(Scenario.fromJson));
  }

  startSession(slug: string): Promise<ChatSession> {
    return this._post(
      '/sessions',
      { scenario: slug },
      (b) => ChatSession.fromJson(dataObject(b)),
      true,
    );
  }

  /**
   * As an async generator this sends nothing until the caller asks for the first event. The events
   * then arrive as the body is read, and a normal finish requires a "done" event.
   */
  async *sendMessage(
    sessionId: string,
    content: string,
    idempotencyKey: string,
    options: { liveCorrection?: boolean } = {},
  ): AsyncGenerator<ChatStreamEvent> {
    const request: HttpRequest = {
      method: 'POST',
      path: `/sessions/${seg(sessionId)}/messages`,
      body: options.liveCorrection ? { content, live_correction: true } : { content },
      headers: { Accept: 'text/event-stream', 'Idempotency-Key': idempotencyKey },
      stream: true,
    };
    // The guard covers only opening the stream. Failures while reading are mapped by the catch
    // below, which tells the learner that the reply was cut rather than that there is no
    // connection.
    const res = await this._guard(() => this._transport.send(request));
    const body = res.body!;
    let done = false;
    try {
      for await (const event of chatEvents(utf8Lines(body))) {
        if (event.kind === 'done') done = true;
        yield event;
      }
    } catch (e) {
      // Whatever breaks mid-reply reaches the caller as the one error it handles: a lost
      // connection or a stall as "NETWORK", a body it cannot read as "UNKNOWN", in Persian.
      if (e instanceof ApiException) throw e;
      if (e instanceof HttpFailure) throw new ApiException('NETWORK', REPLY_CUT_MESSAGE_FA);
      throw new ApiException('UNKNOWN', UNREADABLE_MESSAGE_FA);
    } finally {
      // This runs on a normal end, on an error, and when the caller leaves its loop early. In the
      // last case the check below is not reached, so stopping on purpose is not reported as a cut
      // reply.
      await body.cancel();
    }
    // A body that ends before the turn's end record was cut off on the way.
    if (!done) throw new ApiException('NETWORK', REPLY_CUT_MESSAGE_FA);
  }

  hint(sessionId: string): Promise<string[]> {
    return this._post(
      `/sessions/${seg(sessionId)}/hint`,
      undefined,
      (b) => {
        // An empty array is a valid answer and gives no hints, but a missing or null list fails as
        // "UNKNOWN".
        const suggestions = reqObject(b, 'body').suggestions;
        if (!Array.isArray(suggestions)) throw new FormatError('"suggestions" must be an array');
        return suggestions.map((s) => text(s));
      },
      true,
    );
  }

  sayInPersian(sessionId: string, sentence: string): Promise<string> {
    // Both translation directions share one endpoint, and `mode` alone tells them apart. The
    // session id travels in the JSON body here, so it needs no `seg`.
    const body = { mode: 'fa_to_en', session_id: sessionId, text: sentence };
    return this._post('/translate', body, resultText, true);
  }

  translateSentence(sessionId: string, sentence: string): Promise<string> {
    const body = { mode: 'en_to_fa', session_id: sessionId, text: sentence };
    return this._post('/translate', body, resultText, true);
  }

  extendSession(sessionId: string): Promise<ChatSession> {
    return this._post(
      `/sessions/${seg(sessionId)}/extend`,
      undefined,
      (b) => ChatSession.fromExtension(dataObject(b)),
      true,
    );
  }

  endSession(sessionId: string): Promise<void> {
    return this._post(`/sessions/${seg(sessionId)}/end`, undefined, ignore);
  }

  evaluation(sessionId: string): Promise<Evaluation | null> {
    return this._guard(async () => {
      // `_send` is called directly because `_get` hands on only the data, and the status is needed
      // here.
      const res = await this._send('GET', `/sessions/${seg(sessionId)}/evaluation`, undefined, false);
      // 202 means the evaluation is not finished yet. It must be tested before parsing, and the
      // null lets the caller ask again later.
      if (res.status === 202) return null;
      return Evaluation.fromJson(dataObject(res.data));
    });
  }

  evaluationFeedback(sessionId: string, positive: boolean): Promise<void> {
    const body = { positive, reason: null };
    return this._post(`/sessions/${seg(sessionId)}/evaluation/feedback`, body, ignore);
  }

  // --- recommendations and usage ---------------------------------------------

  recommendations(): Promise<Recommendation[]> {
    return this._get('/recommendations', (b) => items(b).map(Recommendation.fromJson));
  }

  recommendationFeedback(id: string, action: string): Promise<void> {
    return this._post(`/recommendations/${seg(id)}/feedback`, { action }, ignore);
  }

  events(events: readonly JsonObject[]): Promise<void> {
    // The array is copied at the moment of the call, so events the caller adds or removes
    // afterwards do not change this batch. The event objects themselves are shared, not cloned.
    return this._post('/events', { events: [...events] }, ignore);
  }

  // --- writing and flash cards ------------------------------------------------

  async gradeWriting(request: WritingRequest): Promise<WritingResult> {
    // The exam tables come with the writing screens, not with start-up.
    const { WritingResult, writingRequestToJson } = await import('@/data/exams/exam-models');
    // The reply is combined with the text that was submitted, which is why the parser closes over
    // `request`.
    return this._post('/writing', writingRequestToJson(request), (b) =>
      WritingResult.fromApi(dataObject(b), request.text),
    );
  }

  leitnerSync(payload: JsonObject): Promise<JsonObject> {
    // A large deck's rows repeat their keys: gzip makes its batches about a twentieth.
    return this._guard(async () => map((await this._send('POST', '/leitner/sync', payload, false, true)).data));
  }
}

export { ApiException };
export type { DeviceInfo, KelvoApi, OtpChannel } from './kelvo-api-types';

declare global {
  interface Window {
    /** Loopback builds only: the proof-of-work solver, for end-to-end checks. */
    __kelvoPow?: { solvePowAsync: typeof solvePowAsync };
  }
}
// Compared literally so that release builds drop the handle altogether.
if (import.meta.env.MODE === 'loopback' && typeof window !== 'undefined') {
  // The `typeof window` test lets Node import this module, as the tests do, where reading an
  // undeclared `window` would throw.
  window.__kelvoPow = { solvePowAsync };
}
