// Plays the partner's conversation and phrasebook tables against the real server (over inject,
// with the offline tutor) and returns the figures the partner benchmark prints.
import { key, send, signInNamed, start, type Client } from './measure.js';
import type { Conversation, TurnKind } from './conversations.js';
import {
  NEVER_ANY,
  SLOT_ASKS,
  type HeldConversation,
  type HeldPhrase,
} from './partner-held-out.js';

/**
 * Rebuilds the final reply from a complete event stream body: delta pieces are appended in order,
 * and a replace event throws away what came before it. Pieces "Hel" and "lo" give "Hello"; a later
 * replace with "Hi" leaves just "Hi". Other event names add no text. A body with no events gives
 * an empty string.
 */
function sseText(body: string): string {
  let name = '';
  let text = '';
  for (const line of body.split(/\r?\n/)) {
    // The name carries over to the data lines after it, so an event line has to come before its
    // data. Six is the length of "event:", and the trim turns " delta" into "delta".
    if (line.startsWith('event:')) name = line.slice(6).trim();
    else if (line.startsWith('data:')) {
      // Parsing comes before the name is checked, so a data line that is not JSON throws whatever
      // its event. Each line is parsed on its own, which means a payload has to fit on one line.
      const data = JSON.parse(line.slice(5)) as { t?: unknown };
      if (name === 'delta') text += String(data.t);
      if (name === 'replace') text = String(data.t);
    }
  }
  return text;
}

/**
 * Totals over a whole list of conversations. Fit and acceptable never overlap, so their sum is at
 * most the number of replies, and the rest are plain misses. Answered counts the fit replies among
 * the question turns, so it cannot exceed questions.
 */
export interface PartnerFigures {
  replies: number;
  fit: number;
  acceptable: number;
  questions: number;
  answered: number;
  /** Replies that asked again for a slot the learner had already filled. */
  askedAgain: number;
  /** Conversations in which one sentence of the persona came more than twice. */
  fillerRepeats: number;
  conversations: number;
  /**
   * Keyed by the kind of the single turn, not by the learner label of its conversation. A kind
   * that was never played has no entry, so a reader has to allow for undefined.
   */
  byKind: Partial<Record<TurnKind, { n: number; fit: number; acceptable: number }>>;
  /**
   * Holds acceptable replies and repeated sentences as well as real misses, so its length is not
   * the number of failed replies. The first word of a line tells which sort it is.
   */
  misses: string[];
}

/** The tuning tables in the held-out form: no slots, and any reply going on with a question is acceptable. */
export function asHeld(list: Conversation[]): HeldConversation[] {
  // The learner label comes from the first turn, and a conversation with no turns becomes
  // cooperative. Since fills is left out, these conversations can never add to askedAgain.
  return list.map((c) => ({
    scenario: c.scenario,
    profileName: c.profileName,
    learner: c.turns[0]?.kind ?? 'cooperative',
    turns: c.turns.map((t) => ({ say: t.say, kind: t.kind, fit: t.fit, never: t.never })),
  }));
}

/**
 * The lookbehind keeps the closing mark with its sentence: "Hi. How are you?" gives "Hi." and "How
 * are you?". A price such as 3.50 stays whole because no space follows the point. Case and
 * punctuation are kept, so "Sure." and "Sure!" are counted as different sentences.
 */
const sentences = (text: string) =>
  text
    .split(/(?<=[.!?])\s+/)
    .map((s) => s.trim())
    .filter((s) => s.length > 0);

/**
 * Conversations run one after another, and each turn waits for the full reply before the next is
 * sent, because later turns build on earlier ones in the same session. A failed request or a
 * malformed stream rejects the whole run; no partial figures come back.
 */
export async function measurePartner(c: Client, list: HeldConversation[]): Promise<PartnerFigures> {
  const f: PartnerFigures = {
    replies: 0,
    fit: 0,
    acceptable: 0,
    questions: 0,
    answered: 0,
    askedAgain: 0,
    fillerRepeats: 0,
    conversations: list.length,
    byKind: {},
    misses: [],
  };
  for (const conv of list) {
    const auth = await signInNamed(c, conv.profileName);
    const session = await start(c, auth, conv.scenario);
    // The filled slots and the sentence counts start afresh for each conversation, so nothing said
    // in one can count as a repeat in the next.
    const filled = new Set<string>();
    const count = new Map<string, number>();
    const asks = SLOT_ASKS[conv.scenario] ?? {};
    for (const turn of conv.turns) {
      const reply = sseText(await send(c, auth, session.id, turn.say));
      // The turn's own slots are added before its reply is tested. If the learner has just named
      // the destination and the reply asks for it, that already counts as asking again.
      for (const s of turn.fills ?? []) filled.add(s);
      // A slot with no pattern for this scenario gives undefined here and is dropped, so a
      // misspelt slot name in a table is silently never checked.
      const reasked = [...filled].filter((s) => asks[s]?.test(reply));
      // Adds one for each slot, not for each reply: a reply that asks for two filled slots adds 2.
      f.askedAgain += reasked.length;
      for (const s of sentences(reply)) count.set(s, (count.get(s) ?? 0) + 1);
      // Any one of these three rules out both fit and acceptable, however well the reply matches
      // the turn's own pattern.
      const wrong = NEVER_ANY.test(reply) || Boolean(turn.never?.test(reply)) || reasked.length > 0;
      const fit = !wrong && turn.fit.test(reply);
      // Tested only when the reply is not fit, which keeps the two counts apart. Without a pattern
      // of its own, a turn accepts any reply that contains a question mark.
      const acceptable = !wrong && !fit && (turn.acceptable ?? /\?/).test(reply);
      // The assignment stores the new object and also returns it, so the increments on k below
      // change the entry in the figures directly.
      const k = (f.byKind[turn.kind] ??= { n: 0, fit: 0, acceptable: 0 });
      k.n++;
      f.replies++;
      if (fit) {
        k.fit++;
        f.fit++;
      }
      if (acceptable) {
        k.acceptable++;
        f.acceptable++;
      }
      if (turn.kind === 'question') {
        f.questions++;
        if (fit) f.answered++;
      }
      if (!fit)
        f.misses.push(
          `${acceptable ? 'acceptable' : 'miss'} [${conv.scenario}] "${turn.say}" → "${reply}"${reasked.length ? ` (asked again: ${reasked.join(', ')})` : ''}`,
        );
    }
    // The limit is three occurrences over the whole conversation, and two inside one reply count
    // as two. Several repeated sentences still add only one to fillerRepeats, though the line in
    // misses names them all.
    if ([...count.values()].some((n) => n > 2)) {
      f.fillerRepeats++;
      f.misses.push(
        `repeats [${conv.scenario}] ${[...count.entries()]
          .filter(([, n]) => n > 2)
          .map(([s, n]) => `"${s}" ×${n}`)
          .join(', ')}`,
      );
    }
  }
  return f;
}

/** «فارسی بگو» on each sentence; an `en` of /^$/ expects the honest refusal. */
export async function measurePhrases(
  c: Client,
  list: HeldPhrase[],
): Promise<{ right: number; n: number; misses: string[] }> {
  const auth = await c.signIn();
  // One session serves all phrases of a scenario and is opened when the first of them comes up, so
  // three phrases in two scenarios need two sessions.
  const sessions = new Map<string, string>();
  let right = 0;
  const misses: string[] = [];
  for (const p of list) {
    let id = sessions.get(p.scenario);
    if (!id) {
      const res = await c.app.inject({
        method: 'POST',
        url: '/api/v1/sessions',
        headers: { ...auth, 'idempotency-key': key() },
        payload: { scenario: p.scenario },
      });
      id = (res.json().data as { id: string }).id;
      sessions.set(p.scenario, id);
    }
    c.advance(2100);
    const res = await c.app.inject({
      method: 'POST',
      url: '/api/v1/translate',
      headers: { ...auth, 'idempotency-key': key() },
      payload: { mode: 'fa_to_en', session_id: id, text: p.fa },
    });
    // The body is read only on a 200. For any other status there is no translated text, and if the
    // phrase then misses, its line shows the status code instead.
    const result = res.statusCode === 200 ? String(res.json().result) : '';
    if (p.en.test(result)) right++;
    else misses.push(`[${p.scenario}] ${p.fa} → ${result || `refused (${res.statusCode})`}`);
  }
  // Each phrase either raises right or adds one line to misses, so right plus the length of misses
  // equals n.
  return { right, n: list.length, misses };
}
