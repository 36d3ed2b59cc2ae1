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

/** One request with the signed-in user's headers (or `as`), answered by the whole server. */
function call(method: 'GET' | 'POST', url: string, payload?: object, as = auth) {
  return t.app.inject({ method, url: `/api/v1${url}`, headers: as, payload });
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

    const feedback = await call('POST', `/sessions/${s.id}/evaluation/feedback`, {
      positive: true,
      reason: null,
    });
    expect(feedback.statusCode).toBe(200);
  });

  it('computes the report once when the end is sent again, counting its mistakes once', async () => {
    const s = await startSession(t.app, auth, 'hotel_checkin');
    await send(t.app, auth, s.id, 'I stay three night.');
    const first = await evaluate(s.id);
    const counts = () => t.app.db.all('SELECT tag, count FROM user_weaknesses ORDER BY tag');
    const before = await counts();
    expect(before).toContainEqual({ tag: 'plurals', count: 1 });
    const again = await evaluate(s.id);
    expect(await counts()).toEqual(before);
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
    const res = await call('POST', `/sessions/${s.id}/hint`, undefined, {
      ...auth,
      'idempotency-key': newKey(),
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
    const res = await call('POST', '/translate', { mode, session_id: s.id, text });
    expect(res.json()).toEqual({ result });
  });

  it.each([
    [
      'glosses the key words of a sentence it cannot translate',
      'en_to_fa',
      'Your luggage is in the lounge.',
      200,
      new RegExp(`^${TRANSLATION_PARTIAL_PREFIX_FA}.*luggage = `),
    ],
    [
      'says when it cannot translate at all',
      'fa_to_en',
      'دیروز با پسرخاله‌ام رفتیم کوه و برف اومد',
      422,
      new RegExp(`^${TRANSLATION_UNKNOWN_FA}$`),
    ],
  ])('%s', async (_name, mode, text, status, answer) => {
    const s = await startSession(t.app, auth, 'hotel_checkin');
    const res = await call('POST', '/translate', { mode, session_id: s.id, text });
    expect(res.statusCode).toBe(status);
    const body = res.json();
    expect(status === 200 ? body.result : body.error.message_fa).toMatch(answer);
  });
});

const ESSAY = `Some people believe that universities should focus on teaching practical job skills rather than academic theory. In my opinion, both are important, although I think practical skills deserve more attention than they get today.

Firstly, practical skills help graduates to find work quickly. For example, my cousin studied computer science, and he learned programming during an internship in a real company. As a result, he found a good job before he graduated. However, many employers complain that young people do not have enough experience, which shows that universities are not doing enough. Short placements, workshops with local firms and practical assignments could close this gap without making degrees longer or more expensive for families.

On the other hand, theory is the foundation of every skill. Without a strong theoretical base, students cannot solve new problems when technology changes. Moreover, academic research creates new knowledge that helps society in the long run. If universities only trained workers, countries would lose an important source of innovation. Many of the tools that companies use today, such as the internet, began as theoretical projects in university laboratories.

In conclusion, I believe that universities should combine theory with practice. They should give students real projects and internships, but they should not forget academic subjects, since these help people to think deeply and to keep learning during their whole career. Yesterday I go to a lecture about this topic, and the speaker agreed with this balanced view, because a good education prepares people for jobs that do not exist yet. This balance, I am convinced, is the wisest path.`;

const TOEFL_EMAIL =
  'Dear Professor Smith, I am writing because I am ill and cannot finish the project by tomorrow. I would be grateful if I could submit it on Friday instead. Could I send you a draft first? Thank you for your understanding. Best regards, Sara';

describe('writing', () => {
  type Grade = {
    overall: number;
    criteria: { key: string; score: number; comment_fa: string }[];
    [k: string]: unknown;
  };
  it.each<[string, object, string[], (data: Record<string, unknown>, r: Grade) => void]>([
    [
      'a 260-word IELTS essay',
      {
        exam: 'ielts',
        task: 'task2',
        topic_key: 'edu_01',
        prompt:
          'Some people believe that universities should focus on teaching practical job skills rather than academic theory. To what extent do you agree or disagree?',
        chart_data: null,
        text: ESSAY,
        duration_sec: 1800,
      },
      ['task', 'coherence', 'lexical', 'grammar'],
      (data, r) => {
        expect(data.word_count).toBeGreaterThanOrEqual(250);
        for (const c of r.criteria) {
          // Bands in half steps.
          expect(c.score * 2).toBe(Math.round(c.score * 2));
          expect(c.score).toBeGreaterThanOrEqual(4);
          expect(c.score).toBeLessThanOrEqual(9);
        }
        expect(r.paragraphs).toHaveLength(4);
        expect(r.mistakes).toContainEqual(
          expect.objectContaining({
            type: 'verb_tense',
            corrected: expect.stringContaining('Yesterday I went'),
          }),
        );
        expect(r.improved_text).toContain('Yesterday I went to a lecture');
        expect((r.useful_vocab as unknown[]).length).toBeGreaterThan(0);
        expect(r.summary_fa).toMatch(/[۰-۹]/);
      },
    ],
    [
      'a TOEFL email',
      {
        exam: 'toefl',
        task: 'email',
        topic_key: 'tem_01',
        prompt: 'Write an email to your professor.',
        chart_data: null,
        text: TOEFL_EMAIL,
        duration_sec: null,
      },
      ['task', 'organization', 'language'],
      (data, r) => {
        for (const c of r.criteria) expect(c.score).toBeGreaterThanOrEqual(1);
        expect(data.overall).toBeLessThanOrEqual(6);
      },
    ],
  ])(
    'grades %s on its own criteria, in the shape the app reads',
    async (_name, payload, keys, more) => {
      const res = await call('POST', '/writing', payload);
      expect(res.statusCode).toBe(200);
      const data = res.json().data;
      const { exam, task, topic_key } = payload as Record<string, unknown>;
      expect(data).toMatchObject({ exam, task, topic_key });
      expect(Number.isNaN(Date.parse(data.created_at))).toBe(false);
      const r = data.result as Grade;
      expect(r.criteria.map((c) => c.key)).toEqual(keys);
      for (const c of r.criteria) expect(c.comment_fa).toMatch(/[\u0600-\u06FF]/);
      expect(r.overall).toBe(data.overall);
      expect(r.tips_fa).toHaveLength(3);
      more(data, r);
    },
  );

  it.each([
    ['an unknown task', { exam: 'ielts', task: 'poem', text: 'Hello world' }, 'UNKNOWN_TASK'],
    [
      'a text without English',
      { exam: 'ielts', task: 'task2', text: 'فقط فارسی نوشتم' },
      'EMPTY_WRITING',
    ],
    [
      'an email past its length',
      { exam: 'toefl', task: 'email', text: 'word '.repeat(401) },
      'WRITING_TOO_LONG',
    ],
  ])('refuses %s', async (_name, payload, code) => {
    const res = await call('POST', '/writing', payload);
    expect(res.statusCode).toBe(400);
    expect(res.json().error.code).toBe(code);
  });
});

describe('recommendations', () => {
  const picks = async (as = auth) =>
    (await call('GET', '/recommendations', undefined, as)).json().data as {
      id: string;
      product: { id: number };
    }[];

  it('ranks the catalogue by recorded weaknesses and forgets dismissed products', async () => {
    expect(await picks()).toHaveLength(3);
    await t.app.ai.learning.addWeaknesses((await call('GET', '/me')).json().data.id, [
      'prepositions',
      'prepositions',
    ]);
    const list = (await picks()).map((r) => Recommendation.fromJson(r));
    expect(list[0].product.id).toBe(2);
    expect(list[0].reasonFa).toContain(TAG_LABEL_FA.prepositions);
    // The catalogue's title clean-up applies to the server form too.
    expect(list.find((r) => r.product.id === 1)?.product.title).toBe(
      FIXTURE_CATALOG.items[0].title.replace(/^دانلود\s+/, ''),
    );

    const dismiss = await call('POST', `/recommendations/${list[0].id}/feedback`, {
      action: 'dismissed',
    });
    expect(dismiss.statusCode).toBe(200);
    expect((await picks()).map((r) => r.product.id)).not.toContain(2);
  });

  it.each([
    ["another learner's pick", 'other', 'clicked', 404],
    ['an action it does not know', 'owner', 'bought', 400],
  ])('refuses feedback on %s', async (_name, who, action, status) => {
    const [first] = await picks();
    const as = who === 'owner' ? auth : (await signIn(t, '09351234567', 'install-2')).auth;
    const res = await call('POST', `/recommendations/${first.id}/feedback`, { action }, as);
    expect(res.statusCode).toBe(status);
  });
});
