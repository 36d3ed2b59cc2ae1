// The talk of the conversation under way, kept on the device: a reload, or the app closed
// and opened again at the conversation, finds its messages where they were. A reply still
// streaming is left out, and its message comes back as failed, with its key, so that its
// retry gets the reply the server may have recorded meanwhile instead of a second turn.
import type { ChatMessage, LiveCorrectionNote, PendingSend, Talk } from './chat-logic';

export interface KeptTalk extends Talk {
  readonly pending: ReadonlyMap<string, PendingSend>;
  /** What the composer held, not yet sent. */
  readonly input?: string;
}

interface KeptJson {
  session: string;
  messages: {
    id: string;
    role: 'user' | 'agent';
    text: string;
    failed: boolean;
    translation?: string;
    correction?: LiveCorrectionNote;
  }[];
  pending: PendingSend[];
  turn: number;
  maxTurns: number;
  ended: boolean;
  input?: string;
}

/** What is kept of `talk`: half-streamed replies are left out, sends on their way marked failed. */
export function keptJson(sessionId: string, talk: KeptTalk): KeptJson {
  const messages: KeptJson['messages'] = [];
  for (const m of talk.messages) {
    if (m.role === 'agent' && m.pending) continue;
    // A send with a key and no finished reply yet: sent again under that key after the reload.
    const failed = m.failed || (m.role === 'user' && talk.pending.has(m.id));
    messages.push({
      id: m.id,
      role: m.role,
      text: m.text,
      failed,
      ...(m.translation !== undefined ? { translation: m.translation } : {}),
      ...(m.correction ? { correction: m.correction } : {}),
    });
  }
  return {
    session: sessionId,
    messages,
    pending: [...talk.pending.values()],
    turn: talk.turn,
    maxTurns: talk.maxTurns,
    ended: talk.ended,
    ...(talk.input ? { input: talk.input } : {}),
  };
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isCount = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;

function correctionOf(v: unknown): { correction: LiveCorrectionNote } | null {
  const c = v as Record<string, unknown> | null | undefined;
  return c && isText(c.corrected) && isText(c.ruleFa)
    ? { correction: { corrected: c.corrected, ruleFa: c.ruleFa } }
    : null;
}

/** The kept talk of this conversation; anything damaged, or another conversation's, is null. */
export function keptTalk(sessionId: string, json: unknown): KeptTalk | null {
  if (!json || typeof json !== 'object') return null;
  const o = json as Partial<Record<keyof KeptJson, unknown>>;
  if (o.session !== sessionId || !Array.isArray(o.messages) || !Array.isArray(o.pending)) {
    return null;
  }
  if (!isCount(o.turn) || !isCount(o.maxTurns) || typeof o.ended !== 'boolean') return null;
  const messages: ChatMessage[] = [];
  for (const raw of o.messages as unknown[]) {
    const m = raw as Record<string, unknown> | null;
    if (!m || !isText(m.id) || !isText(m.text) || (m.role !== 'user' && m.role !== 'agent')) {
      return null;
    }
    messages.push({
      id: m.id,
      role: m.role,
      text: m.text,
      pending: false,
      failed: m.failed === true,
      ...(isText(m.translation) ? { translation: m.translation } : {}),
      ...(correctionOf(m.correction) ?? {}),
    });
  }
  const pending = new Map<string, PendingSend>();
  for (const raw of o.pending as unknown[]) {
    const p = raw as Record<string, unknown> | null;
    if (p && isText(p.messageId) && isText(p.idempotencyKey)) {
      pending.set(p.messageId, { messageId: p.messageId, idempotencyKey: p.idempotencyKey });
    }
  }
  const input = isText(o.input) ? o.input : '';
  return { messages, pending, turn: o.turn, maxTurns: o.maxTurns, ended: o.ended, input };
}
