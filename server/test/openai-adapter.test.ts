/*
 * Runs the server's AI features against a fake model server on a local URL and checks both
 * directions: what is sent upstream and what the learner gets back. A test sets
 * `upstream.behaviour`, drives the app over its HTTP routes, then reads the response or the last
 * entry of `upstream.requests`. The behaviour is read from shared state, so it has to be set
 * before the call that should meet it. Server, app, sign-in headers and captured log are rebuilt
 * for each test, and the log is searched for the API key after each one.
 */
import { Writable } from 'node:stream';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TestApp } from './helpers.js';
import {
  doneOf,
  endSession,
  newKey,
  replyText,
  send,
  settledEvaluation,
  signedInAiApp,
  startSession,
} from './ai-helpers.js';
import { FakeUpstream } from './fake-upstream.js';
import { AI_BAD_ANSWER_FA, AI_UNAVAILABLE_FA } from '../src/ai/messages.js';
import { Evaluation } from '../../app/src/data/models/index.js';

/**
 * The check after each test looks for this whole string and for a fragment from its middle, so a
 * new value must keep that fragment or the second check proves nothing.
 */
const API_KEY = 'sk-test-very-secret-0123456789';

let upstream: FakeUpstream;
let t: TestApp;
let auth: Record<string, string>;
let logs: string;

// The upstream has to be listening first, because its URL goes into the app's config.
beforeEach(async () => {
  upstream = await new FakeUpstream().start();
  logs = '';
  const stream = new Writable({
    // `done` must be called for each chunk, or the stream would hold back the log lines that
    // follow.
    write(chunk, _enc, done) {
      logs += chunk.toString();
      done();
    },
  });
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the outer variables. Logging at trace level gives the key check
  // the most verbose output to search.
  ({ t, auth } = await signedInAiApp(
    {},
    {
      logger: { level: 'trace', stream },
      config: { llmBaseUrl: upstream.url, llmModel: 'tutor-model', llmApiKey: API_KEY },
    },
  ));
});
afterEach(async () => {
  // The app closes before the log is checked, so lines written during shutdown are searched too.
  await t.close();
  await upstream.stop();
  // Whatever happened in the test, the key is never written to the log.
  expect(logs).not.toContain(API_KEY);
  // Catches a key logged in part, for example cut short or masked at its ends, which the full
  // match would miss.
  expect(logs).not.toContain('very-secret');
});

describe('OpenAI-compatible partner', () => {
  it('streams the persona reply from the upstream with the scenario prompt', async () => {
    upstream.behaviour = {
      kind: 'reply',
      text: () => 'Welcome, Sara! How many nights will you stay?',
    };
    const s = await startSession(t.app, auth, 'hotel_checkin');
    const { events } = await send(t.app, auth, s.id, 'Hi, my name is Sara.');
    expect(replyText(events)).toBe('Welcome, Sara! How many nights will you stay?');
    // More than three deltas shows that the text arrives in pieces; the exact number depends on
    // how the upstream splits it.
    expect(events.filter((e) => e.event === 'delta').length).toBeGreaterThan(3);
    // The scene's opening line does not count as a turn, so the learner's first message is turn 1.
    expect(doneOf(events)).toEqual({ turn: 1, max_turns: 12, scene_ended: false });

    const request = upstream.requests.at(-1)!;
    expect(request.headers.authorization).toBe(`Bearer ${API_KEY}`);
    expect(request.body).toMatchObject({ model: 'tutor-model', stream: true });
    const [system, opening, user] = request.body.messages!;
    expect(system.role).toBe('system');
    expect(system.content).toContain('Sophie');
    // The scene has three goals. Sara's message already gave her name, so the prompt for this very
    // reply lists just the other two as open.
    expect(system.content).toMatch(/Still open: confirm nights; ask breakfast/);
    // The opening differs from the fake's reply text, so it comes from the scene and is sent to
    // the model as an earlier assistant message.
    expect(opening).toEqual({ role: 'assistant', content: expect.stringContaining('Maple Hotel') });
    expect(user).toEqual({ role: 'user', content: 'Hi, my name is Sara.' });

    // The next turn carries the conversation so far.
    await send(t.app, auth, s.id, 'Three nights, please.');
    // Five messages: the prompt, the opening, the first message, its reply and the new message.
    expect(upstream.requests.at(-1)!.body.messages!.map((m) => m.role)).toEqual([
      'system',
      'assistant',
      'user',
      'assistant',
      'user',
    ]);
  });

  // The last column is the number of deltas that arrive before the failure: two chunks precede the
  // break, while a 500 yields none. `as const` keeps `kind` a literal type, so that the rows fit
  // the behaviour union.
  it.each([
    ['breaks mid-stream', { kind: 'break', after: ['Hello ', 'there, '] } as const, 2],
    ['answers 500', { kind: 'status', status: 500 } as const, 0],
  ])(
    'ends the reply with a Persian error event when the upstream %s, and lets the learner retry',
    async (_name, behaviour, deltas) => {
      upstream.behaviour = behaviour;
      const s = await startSession(t.app, auth, 'hotel_checkin');
      const failed = await send(t.app, auth, s.id, 'My name is Sara.');
      expect(failed.events.filter((e) => e.event === 'delta')).toHaveLength(deltas);
      expect(failed.events.at(-1)).toEqual({
        event: 'error',
        data: { code: 'AI_UNAVAILABLE', message_fa: AI_UNAVAILABLE_FA },
      });
      // A reply ends in either `error` or `done`; a client seeing both could count a failed turn
      // as finished.
      expect(failed.events.some((e) => e.event === 'done')).toBe(false);

      upstream.behaviour = { kind: 'reply', text: () => 'Thank you, Sara.' };
      // Sending the failed attempt's idempotency key again must run the turn anew, not replay the
      // error. It is still turn 1, so the failure used up no turn.
      const retry = await send(t.app, auth, s.id, 'My name is Sara.', failed.key);
      expect(replyText(retry.events)).toBe('Thank you, Sara.');
      expect(doneOf(retry.events).turn).toBe(1);
    },
  );

  it('asks for hints, translations and the evaluation as JSON', async () => {
    const s = await startSession(t.app, auth, 'hotel_checkin');
    upstream.behaviour = { kind: 'reply', text: () => 'Lovely. How many nights?' };
    // This message also decides the checklist at the end of the test: it gives the name but
    // mentions neither nights nor breakfast.
    await send(t.app, auth, s.id, 'I have reservation, my name is Sara.');

    upstream.behaviour = {
      kind: 'reply',
      // The JSON sits inside a Markdown code fence, which has to be removed before parsing.
      text: () =>
        '```json\n{"suggestions": ["Three nights, please.", "Just one night.", "Until Friday."]}\n```',
    };
    const hint = await t.app.inject({
      method: 'POST',
      url: `/api/v1/sessions/${s.id}/hint`,
      headers: { ...auth, 'idempotency-key': newKey() },
    });
    expect(hint.json()).toEqual({
      suggestions: ['Three nights, please.', 'Just one night.', 'Until Friday.'],
    });
    expect(upstream.requests.at(-1)!.body.stream).toBe(false);

    // One suggestion from the model: the scene's own hints make up the three.
    upstream.behaviour = { kind: 'reply', text: () => '{"suggestions": ["Two nights."]}' };
    const short = await t.app.inject({
      method: 'POST',
      url: `/api/v1/sessions/${s.id}/hint`,
      headers: { ...auth, 'idempotency-key': newKey() },
    });
    const padded = short.json().suggestions as string[];
    expect(padded).toHaveLength(3);
    expect(padded[0]).toBe('Two nights.');
    // Three distinct values show that the padding repeats neither itself nor the model's
    // suggestion.
    expect(new Set(padded).size).toBe(3);

    upstream.behaviour = { kind: 'reply', text: () => '{"result": "Is breakfast included?"}' };
    const translate = await t.app.inject({
      method: 'POST',
      url: '/api/v1/translate',
      headers: auth,
      payload: { mode: 'fa_to_en', session_id: s.id, text: 'صبحانه شامل میشه؟' },
    });
    expect(translate.json()).toEqual({ result: 'Is breakfast included?' });

    // The upstream answers normally but with unusable text, so the error code differs from the one
    // for an unreachable model.
    upstream.behaviour = { kind: 'reply', text: () => 'not json at all' };
    const broken = await t.app.inject({
      method: 'POST',
      url: `/api/v1/sessions/${s.id}/hint`,
      headers: { ...auth, 'idempotency-key': newKey() },
    });
    expect(broken.statusCode).toBe(502);
    expect(broken.json().error).toEqual({ code: 'AI_BAD_ANSWER', message_fa: AI_BAD_ANSWER_FA });

    upstream.behaviour = {
      kind: 'reply',
      // Scores are rounded and clamped to 100, and numeric strings are accepted: 64.6 becomes 65,
      // 300 becomes 100 and '58' becomes 58. The second mistake has an unknown type and no
      // severity; it is kept, with its type replaced by `vocabulary_choice`.
      text: () =>
        JSON.stringify({
          scores: { grammar: 64.6, vocabulary: 300, fluency: '58', task: 10 },
          estimated_cefr: 'A2',
          mistakes: [
            {
              original: 'I have reservation.',
              corrected: 'I have a reservation.',
              type: 'articles',
              severity: 'medium',
              explanation_fa: 'حرف تعریف لازم است.',
            },
            { original: 'x', corrected: 'y', type: 'made_up_tag', explanation_fa: '...' },
          ],
          natural_rewrites: [{ original: 'I have reservation.', natural: "I've got a booking." }],
          golden_tip_fa: 'نکته',
          summary_fa: 'خلاصه',
        }),
    };
    await endSession(t.app, auth, s.id);
    const res = await settledEvaluation(t.app, auth, s.id);
    // Parsing with the app's own model also checks that the app can read what the server sends.
    const evaluation = Evaluation.fromJson(res.json().data);
    expect(evaluation.scores.grammar).toBe(65);
    expect(evaluation.scores.vocabulary).toBe(100);
    expect(evaluation.scores.fluency).toBe(58);
    expect(evaluation.mistakes.map((m) => m.type)).toEqual(['articles', 'vocabulary_choice']);
    // The model's JSON holds no checklist, so these values come from the server's own record of
    // the conversation.
    expect(evaluation.checklist).toEqual({
      give_name: true,
      confirm_nights: false,
      ask_breakfast: false,
    });
    expect(evaluation.summaryFa).toBe('خلاصه');
  });

  it("drops the model's corrections and rewrites that the checker would flag again", async () => {
    const s = await startSession(t.app, auth, 'hotel_checkin');
    upstream.behaviour = { kind: 'reply', text: () => 'Lovely. How many nights?' };
    await send(t.app, auth, s.id, 'I am stay for three night.');
    // The entries differ in `corrected` alone, so nothing else can decide which of them is
    // dropped.
    const mistake = (corrected: string) => ({
      original: 'I am stay for three night.',
      corrected,
      type: 'l1_transfer',
      severity: 'high',
      explanation_fa: 'فعل اصلی am نمی‌خواهد.',
    });
    upstream.behaviour = {
      kind: 'reply',
      text: () =>
        JSON.stringify({
          scores: { grammar: 50, vocabulary: 60, fluency: 60 },
          mistakes: [
            // Still wrong twice over, then wrong in its second sentence, then right.
            mistake('I am stay here for three nights.'),
            mistake('I am staying for three nights. She go home tomorrow.'),
            mistake('I am staying here for three nights.'),
          ],
          natural_rewrites: [
            { original: 'I am stay for three night.', natural: "I'm stay here for three nights." },
            { original: 'I am stay for three night.', natural: "I'm staying for three nights." },
          ],
        }),
    };
    await endSession(t.app, auth, s.id);
    const evaluation = Evaluation.fromJson(
      (await settledEvaluation(t.app, auth, s.id)).json().data,
    );
    expect(evaluation.mistakes.map((m) => m.corrected)).toEqual([
      'I am staying here for three nights.',
    ]);
    expect(evaluation.naturalRewrites.map((r) => r.natural)).toEqual([
      "I'm staying for three nights.",
    ]);
  });

  it('grades writing through the model, keeping scores on the exam scale and filling gaps', async () => {
    upstream.behaviour = {
      kind: 'reply',
      // Scores move to the nearest half band and stop at 9: 6.3 becomes 6.5, '5.7' becomes 5.5 and
      // 12 becomes 9. Two criteria and two tips are left out, for the server to supply.
      text: () =>
        JSON.stringify({
          overall: 6.3,
          criteria: [
            { key: 'task', score: 12, comment_fa: 'عالی' },
            { key: 'coherence', score: '5.7', comment_fa: 'خوب' },
          ],
          summary_fa: 'خلاصه‌ی متن',
          tips_fa: ['یک'],
          improved_text: 'Better text.',
        }),
    };
    // Thirty repeats of a six-word sentence make 180 words, above the exam's 150-word minimum for
    // this task.
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/v1/writing',
      headers: auth,
      payload: {
        exam: 'ielts',
        task: 'task1_general',
        topic_key: 'let_f1',
        prompt: 'Write a letter.',
        chart_data: null,
        text: 'Dear Sir, my laptop arrived broken. '.repeat(30),
        duration_sec: null,
      },
    });
    const r = res.json().data.result;
    expect(r.overall).toBe(6.5);
    // The filled-in criteria have no fixed score here; what matters is that all four appear, in
    // this order.
    expect(r.criteria.map((c: { key: string; score: number }) => [c.key, c.score])).toEqual([
      ['task', 9],
      ['coherence', 5.5],
      ['lexical', expect.any(Number)],
      ['grammar', expect.any(Number)],
    ]);
    expect(r.tips_fa).toHaveLength(3);
    expect(r.tips_fa[0]).toBe('یک');
    expect(r.improved_text).toBe('Better text.');
    expect(upstream.requests.at(-1)!.body.messages![0].content).toMatch(/IELTS writing examiner/);
  });

  it('reports a failed evaluation and computes it again on the next poll', async () => {
    const s = await startSession(t.app, auth, 'placement');
    upstream.behaviour = { kind: 'status', status: 503 };
    await endSession(t.app, auth, s.id);
    const failed = await settledEvaluation(t.app, auth, s.id);
    // The upstream's 503 reaches the client as 502: the fault lies behind the server, not in it.
    expect(failed.statusCode).toBe(502);
    expect(failed.json().error.message_fa).toBe(AI_UNAVAILABLE_FA);
    expect(logs).toContain('evaluation failed');

    upstream.behaviour = {
      kind: 'reply',
      text: () => '{"scores": {"grammar": 70, "vocabulary": 70, "fluency": 70}, "mistakes": []}',
    };
    // The session is not ended a second time. Polling alone starts the new computation, so a
    // stored failure must not be treated as final.
    const ready = await settledEvaluation(t.app, auth, s.id);
    expect(ready.statusCode).toBe(200);
  });
});
