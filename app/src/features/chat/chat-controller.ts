// The conversation session: sending with retries under one idempotency key, the
// streamed reply, the three tools, extending and finishing. No view in here: the
// screen draws `state` and calls the operations.
import type { KelvoApi } from '@/data/api/kelvo-api-types';
import type { ChatSession, Scenario } from '@/data/models';
import { ApiException } from '@/data/api/api-exception';
import { Notifier } from '@/state/container';
import {
  FINISH_XP,
  SEND_XP,
  applyChatEvent,
  composerState,
  exitOffer,
  hasReply,
  openingMessage,
  updateMessage,
  type ChatMessage,
  type PendingSend,
  type Talk,
} from './chat-logic';
import type { KeptTalk } from './chat-keep';
import { CHAT_TEXT as T } from './texts';

export interface ChatState extends Talk {
  readonly input: string;
  /** Failed sends, and the one on its way, by user message id. */
  readonly pending: ReadonlyMap<string, PendingSend>;
  readonly sending: boolean;
  readonly missionOpen: boolean;
  readonly toolBusy: boolean;
  readonly finishing: boolean;
  /** The last exchange with the server got an answer (the header's connection chip). */
  readonly reachable: boolean;
  /** The server no longer keeps this conversation open: nothing of it is worth keeping. */
  readonly closed: boolean;
}

/** The server's word that the conversation is over or unknown. */
const isClosed = (e: unknown) =>
  e instanceof ApiException && (e.code === 'SESSION_ENDED' || e.statusCode === 404);

/** A failure that says the server was not reached (or broke off), not that it refused. */
export function unreachable(e: unknown): boolean {
  if (!(e instanceof ApiException)) return true;
  return e.code === 'NETWORK' || e.code === 'UNKNOWN' || (e.statusCode ?? 0) >= 500;
}

export type ChatApi = Pick<
  KelvoApi,
  'sendMessage' | 'hint' | 'sayInPersian' | 'translateSentence' | 'extendSession' | 'endSession'
>;

export interface ChatDeps {
  api: ChatApi;
  /** The configured message limit, read on demand. */
  maxChars: () => number;
  addXp: (points: number) => void;
  tap: () => void;
  snack: (message: string, error?: boolean) => void;
  uuid: () => string;
  /** The learner's live-correction switch, read at each send. */
  liveCorrection?: () => boolean;
}

export class ChatController extends Notifier<ChatState> {
  readonly session: ChatSession;
  private _disposed = false;

  constructor(
    session: ChatSession,
    private readonly _deps: ChatDeps,
    /** The talk kept on the device from before a reload, if any. */
    kept?: KeptTalk | null,
  ) {
    super({
      messages: kept?.messages ?? [openingMessage(session.openingLine)],
      input: kept?.input ?? '',
      pending: kept?.pending ?? new Map(),
      turn: Math.max(session.turns, kept?.turn ?? 0),
      maxTurns: Math.max(session.maxTurns, kept?.maxTurns ?? 0),
      sending: false,
      ended: kept?.ended ?? false,
      // Folded once the learner has said something, as it was before the reload.
      missionOpen: !kept?.messages.some((m) => m.role === 'user'),
      toolBusy: false,
      finishing: false,
      reachable: true,
      closed: false,
    });
    this.session = session;
  }

  get scenario(): Scenario {
    return this.session.scenario;
  }

  get composer() {
    return composerState(this.state.input, this._deps.maxChars(), this.state.sending);
  }

  /** The screen is (again) on screen. */
  revive(): void {
    this._disposed = false;
  }

  /** The screen went away: later answers change nothing and show nothing. */
  dispose(): void {
    this._disposed = true;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  private _set(change: Partial<ChatState>): void {
    if (this._disposed) return;
    this.setState({ ...this.state, ...change });
  }

  private _error(e: unknown): void {
    if (!(e instanceof ApiException)) throw e;
    this._set({ reachable: !unreachable(e) });
    if (!this._disposed) this._deps.snack(e.messageFa, true);
  }

  private _reached(): void {
    if (!this.state.reachable) this._set({ reachable: true });
  }

  setInput(text: string): void {
    this._set({ input: text });
  }

  toggleMission(): void {
    this._set({ missionOpen: !this.state.missionOpen });
  }

  /** Sends the composer's text, or again a message whose send failed. */
  async send(retry?: PendingSend): Promise<void> {
    const s = this.state;
    const retried = retry ? s.messages.find((m) => m.id === retry.messageId) : undefined;
    if (retry && !retried) return;
    const text = retried ? retried.text : s.input.trim();
    if (text === '' || s.sending || s.ended || text.length > this._deps.maxChars()) return;

    const send: PendingSend = retry ?? {
      messageId: this._deps.uuid(),
      idempotencyKey: this._deps.uuid(),
    };
    const userId = send.messageId;
    const mark = (m: ChatMessage): ChatMessage => ({ ...m, failed: false, pending: true });
    if (retried) {
      this._set({ messages: updateMessage(s.messages, userId, mark), sending: true });
    } else {
      const message: ChatMessage = { id: userId, role: 'user', text, pending: true, failed: false };
      this._set({
        messages: [...s.messages, message],
        // Its key from the start: should the page go away mid-send, the kept talk has it.
        pending: new Map(s.pending).set(userId, send),
        input: '',
        missionOpen: false,
        sending: true,
      });
    }
    this._deps.tap();

    const replyId = this._deps.uuid();
    try {
      for await (const event of this._deps.api.sendMessage(
        this.session.id,
        text,
        send.idempotencyKey,
        { liveCorrection: this._deps.liveCorrection?.() ?? false },
      )) {
        if (this._disposed) return;
        if (event.kind === 'warning') {
          this._deps.snack(event.messageFa, true);
          continue;
        }
        const next = applyChatEvent(this.state, userId, replyId, event);
        this._set(next);
        if (event.kind === 'done' && !hasReply(next, replyId)) this._deps.snack(T.emptyReply);
      }
      const pending = new Map(this.state.pending);
      pending.delete(userId);
      // Nothing is left marked as on its way once the stream has closed.
      const settle = (m: ChatMessage): ChatMessage => (m.pending ? { ...m, pending: false } : m);
      const messages = updateMessage(
        updateMessage(this.state.messages, userId, settle),
        replyId,
        settle,
      );
      this._set({ pending, messages, reachable: true });
      this._deps.addXp(SEND_XP);
    } catch (e) {
      // Whatever broke, the message waits under its key for a retry; nothing is thrown on.
      if (this._disposed) return;
      const pending = new Map(this.state.pending);
      pending.set(userId, send);
      this._set({
        messages: updateMessage(
          this.state.messages.filter((m) => m.id !== replyId),
          userId,
          (m) => ({ ...m, pending: false, failed: true }),
        ),
        pending,
        reachable: !unreachable(e),
        closed: this.state.closed || isClosed(e),
      });
      this._deps.snack(e instanceof ApiException ? e.messageFa : T.sendFailed, true);
    } finally {
      this._set({ sending: false });
    }
  }

  /** Retries the failed message with this id, with the key of its first send. */
  retry(messageId: string): Promise<void> {
    const send = this.state.pending.get(messageId);
    return send ? this.send(send) : Promise.resolve();
  }

  get toolsEnabled(): boolean {
    return !this.state.toolBusy && !this.state.sending;
  }

  /** Reply suggestions, or null when the request failed (its message is shown). */
  async hint(): Promise<string[] | null> {
    if (!this.toolsEnabled) return null;
    this._set({ toolBusy: true });
    try {
      const found = await this._deps.api.hint(this.session.id);
      this._reached();
      return found;
    } catch (e) {
      this._error(e);
      return null;
    } finally {
      this._set({ toolBusy: false });
    }
  }

  /** Puts the natural English of a Persian sentence into the composer. */
  async sayInPersian(persian: string): Promise<void> {
    const text = persian.trim();
    if (text === '' || !this.toolsEnabled) return;
    this._set({ toolBusy: true });
    try {
      const english = await this._deps.api.sayInPersian(this.session.id, text);
      this._set({ input: english, reachable: true });
    } catch (e) {
      this._error(e);
    } finally {
      this._set({ toolBusy: false });
    }
  }

  /** Translates one reply into Persian; several may run at once. */
  async translate(messageId: string): Promise<void> {
    const message = this.state.messages.find((m) => m.id === messageId);
    if (!message || message.role !== 'agent' || message.pending || message.translation) return;
    try {
      const translation = await this._deps.api.translateSentence(this.session.id, message.text);
      this._set({
        messages: updateMessage(this.state.messages, messageId, (m) => ({ ...m, translation })),
        reachable: true,
      });
    } catch (e) {
      if (this._disposed) return;
      this._set({ reachable: !unreachable(e) });
      this._deps.snack(e instanceof ApiException ? e.messageFa : T.translateFailed, true);
    }
  }

  async extend(): Promise<void> {
    if (this.state.finishing) return;
    try {
      const extended = await this._deps.api.extendSession(this.session.id);
      this._set({ maxTurns: extended.maxTurns, ended: false, reachable: true });
    } catch (e) {
      this._error(e);
    }
  }

  get canFinish(): boolean {
    return this.state.turn !== 0 && !this.state.finishing;
  }

  /** Ends the session on the server; true when the report can be opened. */
  async finish(): Promise<boolean> {
    if (this.state.finishing) return false;
    this._set({ finishing: true });
    try {
      await this._deps.api.endSession(this.session.id);
      this._deps.addXp(FINISH_XP);
      return !this._disposed;
    } catch (e) {
      this._error(e);
      return false;
    } finally {
      this._set({ finishing: false });
    }
  }

  /** Leaving without a report: the server is told, without waiting for it. */
  leave(): void {
    void this._deps.api.endSession(this.session.id).catch(() => undefined);
  }

  get exitOffer(): 'evaluate' | 'leave' {
    return exitOffer(this.state.messages);
  }
}
