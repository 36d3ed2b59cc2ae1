import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signIn, type TestApp } from './helpers.js';
import {
  FIXTURE_CATALOG,
  endSession,
  getEvaluation,
  newKey,
  send,
  settledEvaluation,
  signedInAiApp,
  startSession,
} from './ai-helpers.js';
import { Evaluation, Recommendation } from '../../app/src/data/models/index.js';
import { aiServices } from '../src/ai/services.js';
import { TRANSLATION_PARTIAL_PREFIX_FA, TRANSLATION_UNKNOWN_FA } from '../src/ai/messages.js';
import { TAG_LABEL_FA } from '../src/ai/offline/feedback-fa.js';
import { scenarioBySlug } from '../src/content/scenarios/index.js';

let t: TestApp;
let auth: Record<string, string>;

beforeEach(async () => {
  ({ t, auth } = await signedInAiApp());
});
afterEach(() => t.close());

async function evaluate(id: string) {
  await endSession(t.app, auth, id);
  const res = await settledEvaluation(t.app, auth, id);
  expect(res.statusCode).toBe(200);
  return res.json().data;
}

describe('evaluation of a conversation', () => {
  it('finds the typical mistakes, tags them and recommends for the most frequent one', async () => {
    const s = await startSession(t.app, auth, 'hotel_checkin');
    for (const line of [
      'Hello. I have reservation, my name is Sara.',
      'I stay three night with my sister, he is tired.',
      'Yesterday we arrive to London very late.',
      'What time it is?',
      'Give me the key.',
      'ok',
      'yes',
    ]) {
      await send(t.app, auth, s.id, line);
    }
    const data = await evaluate(s.id);
    const evaluation = Evaluation.fromJson(data);
    // Every kind found is a weakness; the report lists only the few mistakes that matter most.
    const tags = new Set(data.payload.weakness_tags as string[]);
    expect(evaluation.mistakes.length).toBeLessThanOrEqual(5);
    for (const tag of [
      'articles',
      'plurals',
      'pronoun_gender',
      'verb_tense',
      'prepositions',
      'question_formation',
      'politeness_register',
      'short_answers',
    ]) {
      expect(tags, tag).toContain(tag);
    }
    const article = evaluation.mistakes.find((m) => m.type === 'articles')!;
    expect(article.original).toBe('Hello. I have reservation, my name is Sara.'.slice(7));
    expect(article.corrected).toBe('I have a reservation, my name is Sara.');
    expect(article.explanationFa).toMatch(/[\u0600-\u06FF]/);
    expect(data.payload.mistakes[0].turn).toBe(1);
    for (const score of Object.values(evaluation.scores)) expect(score).toBeGreaterThanOrEqual(0);
    expect(evaluation.scores.grammar).toBeLessThan(80);
    expect(['A1', 'A2', 'B1']).toContain(evaluation.estimatedCefr);
    expect(evaluation.scenarioTitle).toBe(scenarioBySlug('hotel_checkin')!.titleFa);
    expect(evaluation.newVocabulary.length).toBeGreaterThan(0);
    expect(evaluation.naturalRewrites.length).toBeGreaterThan(0);
    expect(evaluation.goldenTipFa).not.toBe('');
    expect(evaluation.summaryFa).toMatch(/[\u0600-\u06FF]/);
    expect(evaluation.nextScenarioSlug).toBe('restaurant_order');
    expect(evaluation.recommendation).toBeInstanceOf(Recommendation);
    expect(evaluation.recommendation!.product.weak).toEqual([]);

    const feedback = await t.app.inject({
      method: 'POST',
      url: `/api/v1/sessions/${s.id}/evaluation/feedback`,
      headers: auth,
      payload: { positive: true, reason: null },
    });
    expect(feedback.statusCode).toBe(200);
  });

  it('computes the report once when the end is sent again, counting its mistakes once', async () => {
    const s = await startSession(t.app, auth, 'hotel_checkin');
    await send(t.app, auth, s.id, 'I stay three night.');
    const first = await evaluate(s.id);
    const counts = () =>
      t.app.db.prepare('SELECT tag, count FROM user_weaknesses ORDER BY tag').all();
    const before = counts();
    expect(before).toContainEqual({ tag: 'plurals', count: 1 });
    const again = await evaluate(s.id);
    expect(counts()).toEqual(before);
    expect(again).toEqual(first);
  });

  it('answers 409 for a session that has not ended', async () => {
    const s = await startSession(t.app, auth, 'hotel_checkin');
    const res = await getEvaluation(t.app, auth, s.id);
    expect(res.statusCode).toBe(409);
  });
});

describe('conversation tools', () => {
  it('suggests three replies for the open checklist item', async () => {
    const s = await startSession(t.app, auth, 'hotel_checkin');
    await send(t.app, auth, s.id, 'My name is Sara Ahmadi.');
    const res = await t.app.inject({
      method: 'POST',
      url: `/api/v1/sessions/${s.id}/hint`,
      headers: { ...auth, 'idempotency-key': newKey() },
    });
    const { suggestions } = res.json();
    expect(suggestions).toHaveLength(3);
    expect(suggestions.join(' ')).toMatch(/night/i);
  });

  it.each([
    ['fa_to_en', 'صبحانه هم تو قیمت هست؟', 'Is breakfast included in the price?'],
    ['fa_to_en', 'صبحانه هم توی قیمت هست', 'Is breakfast included in the price?'],
    ['en_to_fa', 'What is the wifi password?', 'رمز وای‌فای چیه؟'],
    // Single words from the scene's vocabulary, punctuation and all.
    ['fa_to_en', 'آسانسور', 'lift'],
    ['fa_to_en', 'کارت کلید؟', 'key card'],
  ])('translates %s "%s"', async (mode, text, result) => {
    const s = await startSession(t.app, auth, 'hotel_checkin');
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/v1/translate',
      headers: auth,
      payload: { mode, session_id: s.id, text },
    });
    expect(res.json()).toEqual({ result });
  });

  it('glosses the key words of a sentence it cannot translate, and says when it cannot', async () => {
    const s = await startSession(t.app, auth, 'hotel_checkin');
    const gloss = await t.app.inject({
      method: 'POST',
      url: '/api/v1/translate',
      headers: auth,
      payload: { mode: 'en_to_fa', session_id: s.id, text: 'Your luggage is in the lounge.' },
    });
    expect(gloss.json().result).toMatch(
      new RegExp(`^${TRANSLATION_PARTIAL_PREFIX_FA}.*luggage = `),
    );
    const unknown = await t.app.inject({
      method: 'POST',
      url: '/api/v1/translate',
      headers: auth,
      payload: {
        mode: 'fa_to_en',
        session_id: s.id,
        text: 'دیروز با پسرخاله‌ام رفتیم کوه و برف اومد',
      },
    });
    expect(unknown.statusCode).toBe(422);
    expect(unknown.json().error.message_fa).toBe(TRANSLATION_UNKNOWN_FA);
  });
});

const ESSAY = `Some people believe that universities should focus on teaching practical job skills rather than academic theory. In my opinion, both are important, although I think practical skills deserve more attention than they get today.

Firstly, practical skills help graduates to find work quickly. For example, my cousin studied computer science, and he learned programming during an internship in a real company. As a result, he found a good job before he graduated. However, many employers complain that young people do not have enough experience, which shows that universities are not doing enough. Short placements, workshops with local firms and practical assignments could close this gap without making degrees longer or more expensive for families.

On the other hand, theory is the foundation of every skill. Without a strong theoretical base, students cannot solve new problems when technology changes. Moreover, academic research creates new knowledge that helps society in the long run. If universities only trained workers, countries would lose an important source of innovation. Many of the tools that companies use today, such as the internet, began as theoretical projects in university laboratories.

In conclusion, I believe that universities should combine theory with practice. They should give students real projects and internships, but they should not forget academic subjects, since these help people to think deeply and to keep learning during their whole career. Yesterday I go to a lecture about this topic, and the speaker agreed with this balanced view, because a good education prepares people for jobs that do not exist yet. This balance, I am convinced, is the wisest path.`;

describe('writing', () => {
  it('grades a 260-word IELTS essay on every criterion, in the shape the app reads', async () => {
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/v1/writing',
      headers: auth,
      payload: {
        exam: 'ielts',
        task: 'task2',
        topic_key: 'edu_01',
        prompt:
          'Some people believe that universities should focus on teaching practical job skills rather than academic theory. To what extent do you agree or disagree?',
        chart_data: null,
        text: ESSAY,
        duration_sec: 1800,
      },
    });
    expect(res.statusCode).toBe(200);
    const data = res.json().data;
    expect(data.word_count).toBeGreaterThanOrEqual(250);
    expect(data).toMatchObject({ exam: 'ielts', task: 'task2', topic_key: 'edu_01' });
    expect(Number.isNaN(Date.parse(data.created_at))).toBe(false);
    const r = data.result;
    expect(r.criteria.map((c: { key: string }) => c.key)).toEqual([
      'task',
      'coherence',
      'lexical',
      'grammar',
    ]);
    for (const c of r.criteria) {
      expect(c.score * 2).toBe(Math.round(c.score * 2));
      expect(c.score).toBeGreaterThanOrEqual(4);
      expect(c.score).toBeLessThanOrEqual(9);
      expect(c.comment_fa).toMatch(/[\u0600-\u06FF]/);
    }
    expect(r.overall).toBe(data.overall);
    expect(r.paragraphs).toHaveLength(4);
    expect(r.mistakes).toContainEqual(
      expect.objectContaining({
        type: 'verb_tense',
        corrected: expect.stringContaining('Yesterday I went'),
      }),
    );
    expect(r.improved_text).toContain('Yesterday I went to a lecture');
    expect(r.tips_fa).toHaveLength(3);
    expect(r.useful_vocab.length).toBeGreaterThan(0);
    expect(r.summary_fa).toMatch(/[۰-۹]/);
  });

  it('grades a TOEFL email on its own criteria and refuses what it cannot grade', async () => {
    const email = await t.app.inject({
      method: 'POST',
      url: '/api/v1/writing',
      headers: auth,
      payload: {
        exam: 'toefl',
        task: 'email',
        topic_key: 'tem_01',
        prompt: 'Write an email to your professor.',
        chart_data: null,
        text: 'Dear Professor Smith, I am writing because I am ill and cannot finish the project by tomorrow. I would be grateful if I could submit it on Friday instead. Could I send you a draft first? Thank you for your understanding. Best regards, Sara',
        duration_sec: null,
      },
    });
    const r = email.json().data.result;
    expect(r.criteria.map((c: { key: string }) => c.key)).toEqual([
      'task',
      'organization',
      'language',
    ]);
    for (const c of r.criteria) expect(c.score).toBeGreaterThanOrEqual(1);
    expect(email.json().data.overall).toBeLessThanOrEqual(6);

    for (const [payload, code] of [
      [{ exam: 'ielts', task: 'poem', text: 'Hello world' }, 'UNKNOWN_TASK'],
      [{ exam: 'ielts', task: 'task2', text: 'فقط فارسی نوشتم' }, 'EMPTY_WRITING'],
      [{ exam: 'toefl', task: 'email', text: 'word '.repeat(401) }, 'WRITING_TOO_LONG'],
    ] as const) {
      const res = await t.app.inject({
        method: 'POST',
        url: '/api/v1/writing',
        headers: auth,
        payload,
      });
      expect(res.statusCode).toBe(400);
      expect(res.json().error.code).toBe(code);
    }
  });
});

describe('recommendations', () => {
  it('ranks the catalogue by recorded weaknesses and forgets dismissed products', async () => {
    const before = await t.app.inject({
      method: 'GET',
      url: '/api/v1/recommendations',
      headers: auth,
    });
    expect(before.json().data).toHaveLength(3);
    aiServices(t.app).learning.addWeaknesses(
      (await t.app.inject({ method: 'GET', url: '/api/v1/me', headers: auth })).json().data.id,
      ['prepositions', 'prepositions'],
    );
    const res = await t.app.inject({
      method: 'GET',
      url: '/api/v1/recommendations',
      headers: auth,
    });
    const list = (res.json().data as Record<string, unknown>[]).map((r) =>
      Recommendation.fromJson(r),
    );
    expect(list[0].product.id).toBe(2);
    expect(list[0].reasonFa).toContain(TAG_LABEL_FA.prepositions);
    // The catalogue's title clean-up applies to the server form too.
    expect(list.find((r) => r.product.id === 1)?.product.title).toBe(
      FIXTURE_CATALOG.items[0].title.replace(/^دانلود\s+/, ''),
    );

    const dismiss = await t.app.inject({
      method: 'POST',
      url: `/api/v1/recommendations/${list[0].id}/feedback`,
      headers: auth,
      payload: { action: 'dismissed' },
    });
    expect(dismiss.statusCode).toBe(200);
    const after = await t.app.inject({
      method: 'GET',
      url: '/api/v1/recommendations',
      headers: auth,
    });
    expect(after.json().data.map((r: { product: { id: number } }) => r.product.id)).not.toContain(
      2,
    );

    const other = (await signIn(t, '09351234567', 'install-2')).auth;
    const foreign = await t.app.inject({
      method: 'POST',
      url: `/api/v1/recommendations/${list[1].id}/feedback`,
      headers: other,
      payload: { action: 'clicked' },
    });
    expect(foreign.statusCode).toBe(404);
    const bad = await t.app.inject({
      method: 'POST',
      url: `/api/v1/recommendations/${list[1].id}/feedback`,
      headers: auth,
      payload: { action: 'bought' },
    });
    expect(bad.statusCode).toBe(400);
  });
});
