// The conversation's rules, apart from any screen: the composer's limits, the
// turns-left banner, and how the streamed events of a reply change the talk.
import type { ChatStreamEvent } from '@/data/api/sse';

export type ChatRole = 'user' | 'agent';

export interface ChatMessage {
  readonly id: string;
  readonly role: ChatRole;
  readonly text: string;
  /** User: sent, no reply text yet. Agent: the reply is still streaming. */
  readonly pending: boolean;
  /** User: the send failed and can be tried again. */
  readonly failed: boolean;
  readonly translation?: string;
  /** User: the one sure mistake of the message, shown under it once the reply is done. */
  readonly correction?: LiveCorrectionNote;
  /** User: the correction that came with a reply still streaming. */
  readonly heldCorrection?: LiveCorrectionNote;
}

export interface LiveCorrectionNote {
  readonly corrected: string;
  readonly ruleFa: string;
}

/** A message whose send failed, with the key every retry of it carries. */
export interface PendingSend {
  readonly messageId: string;
  readonly idempotencyKey: string;
}

export const OPENING_ID = 'opening';
export const DEFAULT_MAX_CHARS = 500;
export const SEND_XP = 5;
export const FINISH_XP = 20;

/** The talk as the stream changes it. */
export interface Talk {
  readonly messages: readonly ChatMessage[];
  readonly turn: number;
  readonly maxTurns: number;
  readonly ended: boolean;
}

export interface ComposerState {
  over: boolean;
  canSend: boolean;
  /** "351/500" once the text passes 70 % of the limit, else null. */
  counter: string | null;
}

/** Untrimmed length for the limit and the counter; trimmed text for whether there is anything to send. */
export function composerState(input: string, maxChars: number, sending: boolean): ComposerState {
  const length = input.length;
  const over = length > maxChars;
  return {
    over,
    canSend: input.trim() !== '' && !sending && !over,
    counter: length > 0.7 * maxChars ? `${length}/${maxChars}` : null,
  };
}

/** Turns left for the banner, or null when it is not shown. */
export function turnsLeftBanner(turn: number, maxTurns: number, ended: boolean): number | null {
  return !ended && turnWarning(turn, maxTurns) ? maxTurns - turn : null;
}

/** The turn bar's used segments turn amber near the end. */
export function turnWarning(turn: number, maxTurns: number): boolean {
  return turn >= 1 && maxTurns - turn <= 2;
}

/** Leaving with more than one message sent offers the report; otherwise plain exit. */
export function exitOffer(messages: readonly ChatMessage[]): 'evaluate' | 'leave' {
  return messages.filter((m) => m.role === 'user').length > 1 ? 'evaluate' : 'leave';
}

export function openingMessage(text: string): ChatMessage {
  return { id: OPENING_ID, role: 'agent', text, pending: false, failed: false };
}

function indexFromEnd(messages: readonly ChatMessage[], id: string): number {
  for (let i = messages.length - 1; i >= 0; i--) if (messages[i].id === id) return i;
  return -1;
}

/** Replaces one message (found from the end, where the live ones are). */
export function updateMessage(
  messages: readonly ChatMessage[],
  id: string,
  change: (m: ChatMessage) => ChatMessage,
): readonly ChatMessage[] {
  const i = indexFromEnd(messages, id);
  if (i < 0) return messages;
  const next = messages.slice();
  next[i] = change(messages[i]);
  return next;
}

/** The reply bubble appears with its first text: the user's message counts as delivered then. */
function withReply(talk: Talk, userId: string, replyId: string): readonly ChatMessage[] {
  if (indexFromEnd(talk.messages, replyId) >= 0) return talk.messages;
  const delivered = updateMessage(talk.messages, userId, (m) => ({ ...m, pending: false }));
  return [
    ...delivered,
    { id: replyId, role: 'agent', text: '', pending: true, failed: false } satisfies ChatMessage,
  ];
}

/**
 * One streamed event applied to the talk, in arrival order: deltas append to the
 * reply, a replace sets its whole text (later deltas append to that), done ends
 * its streaming with the server's turn count. Warnings change nothing here.
 */
export function applyChatEvent(
  talk: Talk,
  userId: string,
  replyId: string,
  event: ChatStreamEvent,
): Talk {
  switch (event.kind) {
    case 'delta': {
      const messages = updateMessage(withReply(talk, userId, replyId), replyId, (m) => ({
        ...m,
        text: m.text + event.text,
      }));
      return { ...talk, messages };
    }
    case 'replace': {
      const messages = updateMessage(withReply(talk, userId, replyId), replyId, (m) => ({
        ...m,
        text: event.text,
      }));
      return { ...talk, messages };
    }
    case 'warning':
      return talk;
    case 'correction': {
      const note = { corrected: event.corrected, ruleFa: event.ruleFa };
      const messages = updateMessage(talk.messages, userId, (m) => ({
        ...m,
        heldCorrection: note,
      }));
      return { ...talk, messages };
    }
    case 'done': {
      let messages = updateMessage(talk.messages, userId, ({ heldCorrection, ...m }) => ({
        ...m,
        pending: false,
        ...(heldCorrection ? { correction: heldCorrection } : {}),
      }));
      const i = indexFromEnd(messages, replyId);
      if (i >= 0) {
        const text = messages[i].text.trim();
        // A reply with nothing to read is not left as an empty bubble.
        messages =
          text === ''
            ? messages.filter((m) => m.id !== replyId)
            : updateMessage(messages, replyId, (m) => ({ ...m, text, pending: false }));
      }
      return {
        messages,
        turn: event.turn,
        maxTurns: event.maxTurns,
        ended: event.sceneEnded || event.turn >= event.maxTurns,
      };
    }
  }
}

/** Whether the reply shows anything to read once the stream has closed. */
export function hasReply(talk: Talk, replyId: string): boolean {
  return indexFromEnd(talk.messages, replyId) >= 0;
}
