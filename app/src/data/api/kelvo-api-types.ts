// The server interface: every operation the app asks of the API.
import type {
  AppConfig,
  AppUser,
  AuthResult,
  ChatSession,
  Evaluation,
  OtpRequestResult,
  Recommendation,
  Scenario,
} from '@/data/models';
import type { JsonObject } from '@/data/models/json';
import type { WritingRequest, WritingResult } from '@/data/exams/exam-models';
import type { ChatStreamEvent } from './sse';

export type OtpChannel = 'sms' | 'call';

/** Sent with every code verification. */
export interface DeviceInfo {
  /**
   * These names are in snake_case because the object goes into the request body as it is.
   */
  install_id: string;
  flavor: string;
  app_version: string;
}

/**
 * Callers depend on this interface, and RemoteKelvoApi is used through it. Operations return
 * parsed records, not raw answers.
 */
export interface KelvoApi {
  requestOtp(phone: string, channel?: OtpChannel): Promise<OtpRequestResult>;
  verifyOtp(phone: string, code: string, device: DeviceInfo): Promise<AuthResult>;
  logout(): Promise<void>;
  config(): Promise<AppConfig>;
  /**
   * An argument left undefined is left out of the request: updateProfile(undefined, 'travel')
   * sends only the goal, and the other fields keep their values.
   */
  updateProfile(
    name?: string | null,
    goal?: string | null,
    cefr?: string | null,
    dailyMinutes?: number | null,
  ): Promise<AppUser>;
  scenarios(): Promise<Scenario[]>;
  startSession(slug: string): Promise<ChatSession>;
  /**
   * Returns an async iterable, not a promise, so the reply can be read event by event. The caller
   * supplies the idempotency key here, whereas startSession or hint take none.
   */
  sendMessage(
    sessionId: string,
    content: string,
    idempotencyKey: string,
    /** Asks for the "correction" event of the message's one sure mistake. */
    options?: { liveCorrection?: boolean },
  ): AsyncIterable<ChatStreamEvent>;
  hint(sessionId: string): Promise<string[]>;
  /**
   * This and translateSentence share one endpoint and differ in the mode sent, fa_to_en here and
   * en_to_fa there.
   */
  sayInPersian(sessionId: string, text: string): Promise<string>;
  translateSentence(sessionId: string, text: string): Promise<string>;
  extendSession(sessionId: string): Promise<ChatSession>;
  endSession(sessionId: string): Promise<void>;
  /** None while the report is not ready (202). */
  evaluation(sessionId: string): Promise<Evaluation | null>;
  evaluationFeedback(sessionId: string, positive: boolean): Promise<void>;
  recommendations(): Promise<Recommendation[]>;
  recommendationFeedback(id: string, action: string): Promise<void>;
  events(events: readonly JsonObject[]): Promise<void>;
  gradeWriting(request: WritingRequest): Promise<WritingResult>;
  leitnerSync(payload: JsonObject): Promise<JsonObject>;
}
