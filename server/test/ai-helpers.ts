/*
 * Builds test apps with the AI side configured for speed, and wraps the session endpoints so that
 * tests can start, talk, end and poll in a few calls. The usual path is signedInAiApp, then
 * startSession with the returned headers, then send, whose event list goes to replyText or doneOf.
 * Reports are made in the background after a session ends, so settling them is what separates a
 * poll that may come too early from one that finds the work finished. Requests go through
 * Fastify's inject and need no open port.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { AiSettings } from '../src/ai/services.js';
import type { AiPartner } from '../src/ai/types.js';
import { buildTestApp, signIn, type TestApp } from './helpers.js';
import type { BuildOptions } from '../src/app.js';

export interface SseEvent {
  event: string;
  data: Record<string, unknown>;
}

/** Reads a server-sent event body the way the app does: the event name stays until the next "event:". */
export function parseSse(body: string): SseEvent[] {
  // Each data line becomes an event of its own and is parsed as JSON, so a malformed line throws.
  // Two data lines after one "event: delta" give two delta events; data before any event line gets
  // an empty name. Blank and other lines are skipped.
  const events: SseEvent[] = [];
  let name = '';
  for (const line of body.split(/\r\n|\r|\n/)) {
    if (line.startsWith('event:')) name = line.slice(6).trim();
    else if (line.startsWith('data:'))
      events.push({ event: name, data: JSON.parse(line.slice(5).trim()) });
  }
  return events;
}

/**
 * Joins the delta pieces in arrival order with nothing between them, so spaces must come from the
 * pieces themselves. Without deltas the result is an empty string.
 */
export function replyText(events: SseEvent[]): string {
  return events
    .filter((e) => e.event === 'delta')
    .map((e) => String(e.data.t))
    .join('');
}

/**
 * No weak tag occurs in two items, so a tag identifies one product: 'prepositions' belongs to item
 * 2 alone. Item 3 is the one with a skill and an exam set.
 */
export const FIXTURE_CATALOG = {
  items: [
    {
      id: 1,
      title: 'دانلود کتاب Grammar in Use',
      desc: 'گرامر پایه',
      price: 300000,
      image: '',
      url: 'https://kelvo.ir/p/1',
      kind: 'book',
      skill: null,
      exam: null,
      level: 'A2–B1',
      weak: ['articles', 'plurals'],
    },
    {
      id: 2,
      title: 'Phrasal Verbs in Use',
      desc: 'حروف اضافه',
      price: 250000,
      image: '',
      url: 'https://kelvo.ir/p/2',
      kind: 'book',
      skill: null,
      exam: null,
      level: 'B1',
      weak: ['prepositions'],
    },
    {
      id: 3,
      title: 'IELTS Writing Answers',
      desc: 'پاسخ‌نامه',
      price: 150000,
      image: '',
      url: 'https://kelvo.ir/p/3',
      kind: 'answers',
      skill: 'writing',
      exam: 'ielts',
      level: 'B2',
      weak: ['verb_tense', 'subject_verb_agreement'],
    },
    {
      id: 4,
      title: 'Polite English',
      desc: 'لحن',
      price: 120000,
      image: '',
      url: 'https://kelvo.ir/p/4',
      kind: 'book',
      skill: null,
      exam: null,
      level: 'A2',
      weak: ['politeness_register', 'question_formation'],
    },
  ],
};

export async function buildAiTestApp(
  settings: Partial<AiSettings> & { partner?: AiPartner } = {},
  options: BuildOptions = {},
): Promise<TestApp> {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvo-catalog-'));
  const catalogPath = path.join(dir, 'catalog.json');
  writeFileSync(catalogPath, JSON.stringify(FIXTURE_CATALOG));
  // The partner is passed as a build option of its own, not inside config, and extendBy is kept
  // out of config as well. What remains in tuned are plain config values.
  const { partner, extendBy: _extendBy, ...tuned } = settings;
  // Later spreads win. The config key replaces the one inside options, which is why options.config
  // is merged again at its end. For example, settings of { evaluationDelayMs: 2000 } override the
  // 500 here, and a value in options.config would override both.
  const t = await buildTestApp({
    ...options,
    ...(partner ? { partner } : {}),
    // Long enough that a poll right after the end still finds the report in the making.
    config: { tutorDelayMs: 0, evaluationDelayMs: 500, catalogPath, ...tuned, ...options.config },
  });
  return {
    ...t,
    // A report still in the making is finished before the app closes under it.
    close: async () => {
      await t.app.ai.evaluations.settle();
      await t.close();
    },
  };
}

/** An AI test app with the default phone signed in, and that user's headers. */
export async function signedInAiApp(
  ...args: Parameters<typeof buildAiTestApp>
): Promise<{ t: TestApp; auth: Record<string, string> }> {
  const t = await buildAiTestApp(...args);
  return { t, auth: (await signIn(t)).auth };
}

let keyCounter = 0;
export function newKey(): string {
  // The counter keeps keys distinct even when two are made in the same millisecond.
  keyCounter += 1;
  return `test-key-${Date.now()}-${keyCounter}`;
}

/**
 * Throws with the response body on any status but 200, so a failed start is reported here and not
 * as a missing id later. Tests that expect a refusal have to call the endpoint themselves.
 */
export async function startSession(
  app: FastifyInstance,
  auth: Record<string, string>,
  scenario: string,
) {
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/sessions',
    headers: { ...auth, 'idempotency-key': newKey() },
    payload: { scenario },
  });
  if (res.statusCode !== 200) throw new Error(`start failed: ${res.body}`);
  return res.json().data as { id: string; max_turns: number; turns: number; opening_line: string };
}

/**
 * Sends one message and returns the key it used, so a test can pass that key back to repeat the
 * same request. Left out, the key is new on each call.
 */
export async function send(
  app: FastifyInstance,
  auth: Record<string, string>,
  id: string,
  content: string,
  key = newKey(),
) {
  const res = await app.inject({
    method: 'POST',
    url: `/api/v1/sessions/${id}/messages`,
    headers: { ...auth, accept: 'text/event-stream', 'idempotency-key': key },
    payload: { content },
  });
  // A refused message gives an empty event list instead of throwing; the caller reads the reason
  // from res.
  return { res, events: res.statusCode === 200 ? parseSse(res.body) : [], key };
}

export function endSession(app: FastifyInstance, auth: Record<string, string>, id: string) {
  return app.inject({ method: 'POST', url: `/api/v1/sessions/${id}/end`, headers: auth });
}

/** One poll for the session's report, as the app makes it. */
export function getEvaluation(app: FastifyInstance, auth: Record<string, string>, id: string) {
  return app.inject({ method: 'GET', url: `/api/v1/sessions/${id}/evaluation`, headers: auth });
}

/** A poll for the report once every evaluation in the making has finished. */
export async function settledEvaluation(
  app: FastifyInstance,
  auth: Record<string, string>,
  id: string,
) {
  await app.ai.evaluations.settle();
  return getEvaluation(app, auth, id);
}

/**
 * Throws with the whole event list when the reply never finished, which makes the failure
 * readable. If there were several done events, the first would count.
 */
export function doneOf(events: SseEvent[]) {
  const done = events.find((e) => e.event === 'done');
  if (!done) throw new Error(`no done event in ${JSON.stringify(events)}`);
  return done.data as { turn: number; max_turns: number; scene_ended: boolean };
}
