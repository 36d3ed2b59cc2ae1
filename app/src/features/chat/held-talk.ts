// A conversation left to be continued later: the session (to open it again), its talk
// as kept on the device, and when it was left. It is offered for as long as the server
// keeps a session open for the learner to come back to.
import type { ChatSession } from '@/data/models';
import { keptJson, keptTalk, type KeptTalk } from './chat-keep';
import { sessionFromExtra } from './session-arg';

/** How long after leaving a conversation can be continued. */
export const HOLD_MS = 24 * 60 * 60 * 1000;

export interface HeldTalk {
  readonly session: ChatSession;
  readonly talk: KeptTalk;
  readonly heldAt: number;
}

export function heldJson(session: ChatSession, talk: KeptTalk, now: number): object {
  return {
    session: JSON.parse(JSON.stringify(session)) as unknown,
    talk: keptJson(session.id, talk),
    heldAt: now,
  };
}

/** The held conversation; null when there is none, it is damaged, or it is past its time. */
export function heldTalk(json: unknown, now: number): HeldTalk | null {
  if (!json || typeof json !== 'object') return null;
  const o = json as Record<string, unknown>;
  const session = sessionFromExtra(o.session);
  if (!session || typeof o.heldAt !== 'number') return null;
  if (now - o.heldAt >= HOLD_MS) return null;
  const talk = keptTalk(session.id, o.talk);
  if (!talk) return null;
  return { session, talk, heldAt: o.heldAt };
}

/** The held talk of this session, if the held conversation is this one. */
export function heldTalkOf(sessionId: string, json: unknown, now: number): KeptTalk | null {
  const held = heldTalk(json, now);
  return held && held.session.id === sessionId ? held.talk : null;
}
