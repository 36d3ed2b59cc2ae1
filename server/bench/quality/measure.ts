// Plays the quality tables against the real server (over inject, with the offline tutor) and
// returns the figures the tutor benchmark prints.
import type { FastifyInstance } from 'fastify';
import { CONVERSATIONS, type Conversation, type TurnKind } from './conversations.js';
import { CORRECT, FAULTY, type FaultySentence, type MistakeKind } from './sentences.js';
import { ESSAYS, type GradedEssay } from './essays.js';
import { SESSIONS } from './reports.js';
import { HINT_CASES } from './hints.js';

export interface Client {
  app: FastifyInstance;
  /** Signs a fresh learner in and returns their headers. */
  signIn(): Promise<Record<string, string>>;
  /** Moves the server clock on, so rate limits see a learner's pace. */
  advance(ms: number): void;
}

let keys = 0;
export const key = () => `quality-${Date.now()}-${++keys}`;

function sseText(body: string): string {
  let name = '';
  let text = '';
  for (const line of body.split(/\r?\n/)) {
    if (line.startsWith('event:')) name = line.slice(6).trim();
    else if (line.startsWith('data:') && name === 'delta') text += JSON.parse(line.slice(5)).t;
  }
  return text;
}

/** A fresh learner signed in, with the profile name given if any: their headers. */
export async function signInNamed(c: Client, profileName?: string) {
  const auth = await c.signIn();
  if (profileName)
    await c.app.inject({
      method: 'PATCH',
      url: '/api/v1/me',
      headers: auth,
      payload: { name: profileName },
    });
  return auth;
}

export async function start(c: Client, auth: Record<string, string>, scenario: string) {
  const res = await c.app.inject({
    method: 'POST',
    url: '/api/v1/sessions',
    headers: { ...auth, 'idempotency-key': key() },
    payload: { scenario },
  });
  if (res.statusCode !== 200) throw new Error(`start ${scenario}: ${res.body}`);
  return res.json().data as { id: string; opening_line: string };
}

/** A learner's message sent at a learner's pace: the reply's event stream as it came. */
export async function send(c: Client, auth: Record<string, string>, id: string, content: string) {
  c.advance(1600);
  const res = await c.app.inject({
    method: 'POST',
    url: `/api/v1/sessions/${id}/messages`,
    headers: { ...auth, accept: 'text/event-stream', 'idempotency-key': key() },
    payload: { content },
  });
  if (res.statusCode !== 200) throw new Error(`message: ${res.body}`);
  return res.body;
}

async function say(c: Client, auth: Record<string, string>, id: string, content: string) {
  return sseText(await send(c, auth, id, content));
}

async function report(c: Client, auth: Record<string, string>, id: string) {
  await c.app.inject({ method: 'POST', url: `/api/v1/sessions/${id}/end`, headers: auth });
  for (let i = 0; i < 50; i++) {
    c.advance(2000);
    const res = await c.app.inject({
      method: 'GET',
      url: `/api/v1/sessions/${id}/evaluation`,
      headers: auth,
    });
    if (res.statusCode === 200)
      return res.json().data.payload as { mission_completed: boolean; mistakes: unknown[] };
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error('no report');
}

export interface ConversationFigures {
  replies: number;
  fit: number;
  byKind: Record<TurnKind, { n: number; fit: number }>;
  misses: { scenario: string; say: string; reply: string }[];
  reportsRight: number;
  reports: number;
  translated: number;
  tutorLines: number;
  untranslated: string[];
}

const PARTIAL = /^ترجمه‌ی کامل/;

export async function measureConversations(
  c: Client,
  list: Conversation[] = CONVERSATIONS,
): Promise<ConversationFigures> {
  const f: ConversationFigures = {
    replies: 0,
    fit: 0,
    byKind: {} as ConversationFigures['byKind'],
    misses: [],
    reportsRight: 0,
    reports: 0,
    translated: 0,
    tutorLines: 0,
    untranslated: [],
  };
  for (const conv of list) {
    const auth = await signInNamed(c, conv.profileName);
    const session = await start(c, auth, conv.scenario);
    const said = [session.opening_line];
    for (const turn of conv.turns) {
      const reply = await say(c, auth, session.id, turn.say);
      said.push(reply);
      const ok = turn.fit.test(reply) && !(turn.never && turn.never.test(reply));
      const k = (f.byKind[turn.kind] ??= { n: 0, fit: 0 });
      k.n++;
      f.replies++;
      if (ok) {
        k.fit++;
        f.fit++;
      } else f.misses.push({ scenario: conv.scenario, say: turn.say, reply });
    }
    for (const line of said) {
      if (!line) continue;
      f.tutorLines++;
      c.advance(2100);
      const res = await c.app.inject({
        method: 'POST',
        url: '/api/v1/translate',
        headers: { ...auth, 'idempotency-key': key() },
        payload: { mode: 'en_to_fa', session_id: session.id, text: line },
      });
      const result = res.statusCode === 200 ? String(res.json().result) : '';
      if (result && !PARTIAL.test(result)) f.translated++;
      else f.untranslated.push(line);
    }
    const payload = await report(c, auth, session.id);
    f.reports++;
    if (payload.mission_completed === conv.missionDone) f.reportsRight++;
  }
  return f;
}

export interface MistakeFigures {
  faulty: number;
  found: number;
  byKind: Record<MistakeKind, { n: number; found: number }>;
  missed: { text: string; got: string }[];
  correct: number;
  falseAlarms: { text: string; got: string }[];
  /** Mistakes reported on the faulty sentences, and those whose correction no teacher accepts. */
  reported: number;
  wrongCorrections: { text: string; got: string }[];
  /** Reported mistakes whose explanation quotes the learner's words and the right form. */
  specific: number;
  generic: { text: string; explanation: string }[];
}

/** The words of `after` that differ from `before`, with the ones that were dropped. */
function changedWords(before: string, after: string): { from: string[]; to: string[] } {
  const a = before.match(/[A-Za-z']+/g) ?? [];
  const b = after.match(/[A-Za-z']+/g) ?? [];
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  let j = 0;
  while (j < a.length - i && j < b.length - i && a[a.length - 1 - j] === b[b.length - 1 - j]) j++;
  return { from: a.slice(i, a.length - j), to: b.slice(i, b.length - j) };
}

/**
 * An explanation of the rule at hand: the rule with an English example of its own (a stock line
 * for a whole kind has none), and the right form of this sentence quoted, that is a word the
 * correction brought in (or, when it only removed words, one it removed).
 */
export function isSpecific(explanation: string, original: string, corrected: string): boolean {
  const { from, to } = changedWords(original, corrected);
  const quoted = (explanation.match(/«[^»]*»/g) ?? []).join(' ').toLowerCase();
  const unquoted = explanation.replace(/«[^»]*»/g, '');
  const words = to.length > 0 ? to : from;
  return (
    /[A-Za-z]{2,}/.test(unquoted) &&
    words.length > 0 &&
    words.some((w) => quoted.includes(w.toLowerCase()))
  );
}

const norm = (s: string) =>
  s
    .toLowerCase()
    .replace(/[.!?]+\s*$/, '')
    .replace(/’/g, "'")
    .trim();

/** Each sentence is one learner message of its own session, and the report's mistakes are read. */
export async function measureMistakes(
  c: Client,
  faulty: FaultySentence[] = FAULTY,
  correct: string[] = CORRECT,
): Promise<MistakeFigures> {
  const f: MistakeFigures = {
    faulty: 0,
    found: 0,
    byKind: {} as MistakeFigures['byKind'],
    missed: [],
    correct: 0,
    falseAlarms: [],
    reported: 0,
    wrongCorrections: [],
    specific: 0,
    generic: [],
  };
  let auth = await c.signIn();
  let used = 0;
  const mistakesOf = async (text: string) => {
    if (++used % 40 === 0) auth = await c.signIn();
    const session = await start(c, auth, 'placement');
    await say(c, auth, session.id, text);
    const payload = await report(c, auth, session.id);
    return (
      payload.mistakes as {
        original: string;
        corrected: string;
        type: string;
        explanation_fa: string;
      }[]
    ).filter((m) => m.type !== 'short_answers');
  };
  for (const s of faulty) {
    const got = await mistakesOf(s.text);
    const k = (f.byKind[s.kind] ??= { n: 0, found: 0 });
    k.n++;
    f.faulty++;
    const corrected = got.map((m) => m.corrected);
    // A mistake in one sentence of a message is reported on that sentence alone: put back in
    // the message, it must make one of the fixes.
    const accepted = (m: (typeof got)[number]) =>
      s.fixes.some(
        (fix) =>
          norm(fix) === norm(m.corrected) ||
          (norm(s.text).endsWith(norm(m.original)) && norm(fix).endsWith(norm(m.corrected))) ||
          (s.text.includes(m.original) &&
            norm(s.text.replace(m.original, m.corrected)) === norm(fix)),
      );
    const right = got.some(accepted);
    for (const m of got) {
      f.reported++;
      if (!accepted(m)) f.wrongCorrections.push({ text: s.text, got: m.corrected });
      if (isSpecific(m.explanation_fa, m.original, m.corrected)) f.specific++;
      else f.generic.push({ text: s.text, explanation: m.explanation_fa });
    }
    if (right) {
      k.found++;
      f.found++;
    } else {
      f.missed.push({ text: s.text, got: corrected[0] ?? '—' });
    }
  }
  for (const text of correct) {
    const got = await mistakesOf(text);
    f.correct++;
    if (got.length > 0) f.falseAlarms.push({ text, got: `${got[0].type}: ${got[0].corrected}` });
  }
  return f;
}

export interface WritingFigures {
  rows: { id: string; expected: number; got: number }[];
  ielts: { mae: number; bias: number };
  toefl: { mae: number; bias: number };
}

export async function measureWriting(
  c: Client,
  essays: GradedEssay[] = ESSAYS,
): Promise<WritingFigures> {
  const auth = await c.signIn();
  const rows: WritingFigures['rows'] = [];
  for (const e of essays) {
    c.advance(6500);
    const res = await c.app.inject({
      method: 'POST',
      url: '/api/v1/writing',
      headers: { ...auth, 'idempotency-key': key() },
      payload: {
        exam: e.exam,
        task: e.task,
        topic_key: null,
        prompt: e.prompt,
        chart_data: null,
        text: e.text,
        duration_sec: 2400,
      },
    });
    if (res.statusCode !== 200) throw new Error(`writing ${e.id}: ${res.body}`);
    rows.push({ id: e.id, expected: e.band, got: res.json().data.result.overall });
  }
  const stats = (exam: string) => {
    const r = rows.filter((x) => essays.find((e) => e.id === x.id)!.exam === exam);
    const d = r.map((x) => x.got - x.expected);
    return {
      mae: d.reduce((a, b) => a + Math.abs(b), 0) / d.length,
      bias: d.reduce((a, b) => a + b, 0) / d.length,
    };
  };
  return { rows, ielts: stats('ielts'), toefl: stats('toefl') };
}

export interface ReportFigures {
  rows: { id: string; expected: string; got: string; grammar: number }[];
  exact: number;
  withinOne: number;
}

const LEVELS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];

/** Each session played through the placement chat, then the report's level read. */
export async function measureReports(c: Client): Promise<ReportFigures> {
  const auth = await c.signIn();
  const rows: ReportFigures['rows'] = [];
  for (const s of SESSIONS) {
    const session = await start(c, auth, 'placement');
    for (const line of s.lines) await say(c, auth, session.id, line);
    const payload = (await report(c, auth, session.id)) as unknown as {
      estimated_cefr: string;
      scores: { grammar: number };
    };
    rows.push({
      id: s.id,
      expected: s.level,
      got: payload.estimated_cefr,
      grammar: payload.scores.grammar,
    });
  }
  const gap = (r: (typeof rows)[number]) =>
    Math.abs(LEVELS.indexOf(r.got) - LEVELS.indexOf(r.expected));
  return {
    rows,
    exact: rows.filter((r) => gap(r) === 0).length,
    withinOne: rows.filter((r) => gap(r) <= 1).length,
  };
}

/** The three suggestions of each hint case, asked of the server at that moment of the scene. */
export async function measureHints(
  c: Client,
): Promise<{ fit: number; cases: number; misses: string[] }> {
  const auth = await c.signIn();
  let fit = 0;
  const misses: string[] = [];
  for (const h of HINT_CASES) {
    const session = await start(c, auth, h.scenario);
    for (const line of h.turns) await say(c, auth, session.id, line);
    c.advance(2100);
    const res = await c.app.inject({
      method: 'POST',
      url: `/api/v1/sessions/${session.id}/hint`,
      headers: { ...auth, 'idempotency-key': key() },
    });
    const hints = (res.json().suggestions ?? []) as string[];
    const ok =
      hints.length === 3 && hints.every((x) => h.fit.test(x) && !(h.never && h.never.test(x)));
    if (ok) fit++;
    else misses.push(`[${h.scenario}] ${hints.join(' | ')}`);
  }
  return { fit, cases: HINT_CASES.length, misses };
}
