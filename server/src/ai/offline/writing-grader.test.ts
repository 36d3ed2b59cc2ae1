/*
 * Exercises the grader through its public entry point and checks relations and phrases in the
 * result more than exact scores. A sound essay is compared with a damaged copy of itself, a table
 * of task-type cases is matched against the Persian feedback, and an essay with agreement errors
 * is checked for its corrections. The second and third groups grade their texts while the suite is
 * being collected and share the results between tests, which only read them. The rule checkers are
 * imported to run the offered corrections through them once more.
 */
import { describe, expect, it } from 'vitest';
import { gradeWritingOffline } from './writing-grader.js';
import type { WritingRequest } from '../types.js';
import { checkSentence } from './rules/index.js';
import { checkAgreement } from './essay-agreement.js';

const PROMPT =
  'Some people think that children should learn to cook at school. Do you agree or disagree?';
/**
 * The baseline the other variants are cut from. It runs to about 250 words, right at the essay
 * minimum, in four paragraphs with a stated opinion and many linkers. Shortening it would bring in
 * the length remark and move the scores compared below.
 */
const GOOD = [
  'Many people believe that schools should teach children how to cook. In my opinion, this is a useful idea, although it should not replace core subjects such as languages and history.',
  'Firstly, cooking is a practical skill that everyone needs. For example, students who can cook are more likely to eat healthy food when they leave home. Moreover, cooking lessons teach measurement and planning, which support mathematics and science. In my own school, a short cooking course helped many of my classmates understand fractions better, because they had to double or halve the amounts in every recipe. As a result, they became more confident in both the kitchen and the classroom.',
  'On the other hand, schools already have full timetables. Therefore, cooking could be an optional club after lessons, so that students who are interested can join it without losing time for other subjects. Furthermore, some parents argue that cooking belongs at home, where families can pass on their own traditions. However, not every child has a parent with the time or the knowledge to teach them, so schools can fill this gap for those who need it most.',
  'In conclusion, I believe that schools should offer cooking classes, because they prepare children for adult life and encourage healthy habits. They also teach teamwork, since pupils usually cook in small groups and share the tasks between them fairly. Even one lesson a week could make a real difference to the way young people eat for the rest of their lives.',
].join('\n\n');
/**
 * Damages the baseline in known ways: the paragraph breaks go, and agreement, tense and spelling
 * errors are planted. String replace changes the first match and does nothing when there is none,
 * so rewording the baseline can silently remove a planted error. The breaks are removed first; the
 * later patterns each lie within one sentence and do not depend on them.
 */
const BAD = GOOD.replace(/\n\n/g, ' ')
  .replace('that everyone needs.', 'that everyone needs. It help children.')
  .replace(
    'In my own school, a short cooking course helped',
    'Last year I take a short cooking course, and it helped',
  )
  .replace('schools already have full timetables', 'there is many subjects already')
  .replace('I believe', 'i beleive');

/**
 * Always sends the cooking prompt, whatever text is passed. Scores for a text on another subject
 * would therefore carry the off-topic limits, so such calls are useful for their mistakes and not
 * for their bands.
 */
function grade(
  text: string,
  task = 'task2',
  exam: 'ielts' | 'toefl' = 'ielts',
): ReturnType<typeof gradeWritingOffline> {
  const request: WritingRequest = {
    exam,
    task,
    topicKey: null,
    prompt: PROMPT,
    chartData: null,
    text,
    durationSec: null,
  };
  return gradeWritingOffline(request);
}
/**
 * A key that the exam does not have makes find return undefined and the property read throw. The
 * TOEFL result uses "organization" and "language" in place of "coherence", "lexical" and
 * "grammar".
 */
const score = (g: ReturnType<typeof grade>, key: string) =>
  g.criteria.find((c) => c.key === key)!.score;

describe('offline writing grader', () => {
  it('gives bands in halves on the exam scale, with an overall that follows the criteria', () => {
    const g = grade(GOOD);
    for (const c of g.criteria)
      expect(Number.isInteger(c.score * 2) && c.score >= 0 && c.score <= 9).toBe(true);
    const mean = g.criteria.reduce((a, c) => a + c.score, 0) / 4;
    // Rounding to the nearest half moves a mean by at most a quarter: 5.875 becomes 6 and 5.25
    // becomes 5.5. A larger gap would mean the overall is no longer taken from the criteria shown.
    expect(Math.abs(g.overall - mean)).toBeLessThanOrEqual(0.25);
    const toefl = grade(GOOD, 'discussion', 'toefl');
    for (const c of toefl.criteria) expect(c.score >= 1 && c.score <= 6).toBe(true);
  });

  it('marks down what an examiner marks down', () => {
    const good = grade(GOOD);
    expect(score(good, 'task')).toBeGreaterThanOrEqual(6);
    const bad = grade(BAD);
    expect(score(bad, 'grammar')).toBeLessThan(score(good, 'grammar'));
    // Coherence falls for two reasons. One paragraph instead of four moves the structure part from
    // +1.5 to -1, and that part is then averaged with the grammar band, which the planted errors
    // have lowered.
    expect(score(bad, 'coherence')).toBeLessThan(score(good, 'coherence'));
    // The first two paragraphs hold about 110 words, a ratio near 0.44 to the minimum of 250.
    // Under 0.5 the ceiling is 4.5, so the limit of 5.5 leaves some room.
    const short = grade(GOOD.split('\n\n').slice(0, 2).join('\n\n'));
    expect(score(short, 'task')).toBeLessThanOrEqual(5.5);
    // The digits are Persian because feedback passes through the digit conversion. The length tip
    // must come first: the tip on the commonest mistake is inserted after it, not before.
    expect(short.tips_fa[0]).toMatch(/۲۵۰/);
    expect(bad.mistakes.map((m) => m.type)).toEqual(
      expect.arrayContaining(['subject_verb_agreement', 'verb_tense', 'spelling']),
    );
    expect(bad.improved_text).toContain('Last year I took a short cooking course');
    expect(bad.improved_text).toContain('I believe');
  });
});

/**
 * The source of truth for the chart case. Southbury is the one row that falls, from 62 to 58, and
 * Westmoor has the lowest figure for 2000. The report contradicts both: it says Southbury rose to
 * 68 and that Eastport was lowest.
 */
const CARS = {
  title: 'Households owning a car (%)',
  type: 'bar',
  unit: '%',
  columns: ['2000', '2020'],
  rows: [
    { label: 'Northvale', values: [48, 71] },
    { label: 'Eastport', values: [35, 52] },
    { label: 'Southbury', values: [62, 58] },
    { label: 'Westmoor', values: [27, 44] },
  ],
};

interface TaskCase {
  name: string;
  exam: 'ielts' | 'toefl';
  task: string;
  prompt: string;
  chart?: unknown;
  text: string;
  /** Said somewhere in the feedback (summary, criteria, paragraph notes, tips). */
  says: RegExp[];
  /** Never said anywhere in it. */
  never: RegExp[];
  /** Per paragraph, what its note says. */
  paragraphSays?: Record<number, RegExp>;
  /**
   * Keys here and in the field above are zero-based paragraph positions, while the Persian notes
   * count from one. In the repeated-paragraph case, key 3 expects a note naming paragraph ۲, which
   * is position 1.
   */
  paragraphNever?: Record<number, RegExp>;
}

/**
 * Each text carries its own planted fault, and the patterns name the remark it should draw or the
 * template remark that would be wrong for it. Patterns with [^.]* cannot cross a full stop, which
 * ties a name and its figure to one sentence. The chart text mentions 2000 five times, just enough
 * to count as an overused word, and its second forbidden pattern makes sure a year is not quoted
 * as one.
 */
const CASES: TaskCase[] = [
  {
    name: 'a chart report without an overview, with a misread figure',
    exam: 'ielts',
    task: 'task1_academic',
    prompt:
      'The chart below shows the percentage of households in four cities that owned a car in 2000 and in 2020. Summarise the information by selecting and reporting the main features, and make comparisons where relevant.',
    chart: CARS,
    text: [
      'The chart shows how many households owned a car in four cities in 2000 and 2020.',
      'In 2000, 48% of households in Northvale had a car, compared with 35% in Eastport. In 2000, Southbury had 62% and in 2000 Westmoor had 27%. In 2000, Eastport had the lowest figure of all.',
      'By 2020, Northvale had risen to 71% and Eastport to 52%. Southbury rose to 68% in 2020, and Westmoor reached 44% in 2020.',
    ].join('\n\n'),
    says: [/نمای کلی/, /Southbury[^.]*۵۸/, /Eastport[^.]*کمترین[^.]*Westmoor/],
    never: [/دلیل و مثال/, /«(2000|2020|۲۰۰۰|۲۰۲۰)»/],
  },
  {
    name: 'a formal letter that leaves out a point and signs off like a friend',
    exam: 'ielts',
    task: 'task1_general',
    prompt:
      'You recently bought a laptop online, but it arrived with a faulty screen. Write a letter to the company. In your letter: describe the problem, explain what you have already done to fix it, and say what you want the company to do.',
    text: [
      'Dear Sir or Madam,',
      'I am writing about a laptop that I bought from your website last week. When I turned it on, the screen showed a wide black line and the colours were wrong.',
      'I would like you to send me a replacement as soon as possible, or give me a full refund.',
      'See you soon,',
      'Reza Ahmadi',
    ].join('\n\n'),
    says: [/explain what you have already done to fix it/, /Yours faithfully/],
    never: [/In conclusion/, /نتیجه‌گیری/],
    paragraphNever: { 0: /نظرت/, 4: /In conclusion|نتیجه‌گیری/ },
    paragraphSays: { 2: /say what you want the company to do/ },
  },
  {
    name: 'an e-mail in seven one-line paragraphs',
    exam: 'toefl',
    task: 'email',
    prompt:
      'You ordered furniture from a shop, but the delivery was two days late and one chair was damaged. Write an email to the shop. In your email: describe what happened, explain why it was a problem for you, and say what you would like the shop to do.',
    text: [
      'Dear Sir or Madam,',
      'I ordered a table and four chairs from your shop on 3 May.',
      'The delivery arrived two days late.',
      'One chair had a broken leg.',
      'This was a problem because my guests came for dinner that evening.',
      'I would like you to replace the broken chair next week.',
      'Yours faithfully,',
      'Ali Karimi',
    ].join('\n\n'),
    says: [/پاراگراف یک‌جمله‌ای/],
    never: [/یک پاراگراف بودنش درست است/, /In conclusion/],
  },
  {
    name: 'an essay with an off-topic paragraph and one said twice',
    exam: 'ielts',
    task: 'task2',
    prompt:
      'Traffic in big cities is becoming a serious problem. What are the causes of this problem, and what measures can be taken to reduce it?',
    text: [
      'Traffic is a serious problem in big cities today. This essay explains its causes and some measures to reduce it.',
      'The main cause of traffic is that too many people drive private cars to work. Public transport in many cities is slow and crowded, so people prefer their own cars, and the streets become full every morning.',
      'Last summer my family travelled to the north of Iran for our holiday. We stayed in a small village near the sea, swam every morning and ate fresh fish in a local restaurant every evening.',
      'The main cause of traffic is that too many people drive private cars to work. Public transport in many cities is slow and crowded, so people prefer their own cars, and streets become full every morning.',
      'To reduce traffic, governments should build metro lines and make drivers pay to enter the city centre. In conclusion, better public transport and fewer private cars are the answer.',
    ].join('\n\n'),
    says: [],
    never: [/نظر خودت را صریح نگفته‌ای/],
    paragraphSays: { 2: /از موضوع سؤال بیرون رفته/, 3: /تکرار پاراگراف ۲/ },
    paragraphNever: { 2: /گسترش یافته|روشن است/, 3: /گسترش یافته|روشن است/ },
  },
  {
    name: 'an essay that answers only the first part of a two-part question',
    exam: 'ielts',
    task: 'task2',
    prompt:
      'Traffic in big cities is becoming a serious problem. What are the causes of this problem, and what measures can be taken to reduce it?',
    text: [
      'Traffic is a serious problem in big cities today. This essay explains where it comes from.',
      'The main cause is that too many people drive private cars to work. Many families own two or three cars, and most drivers are alone in them, so the streets are full every morning.',
      'Another cause is that public transport is slow and crowded. The buses are old and the metro does not reach many parts of the city, so people prefer their own cars.',
      'In conclusion, private cars and poor public transport are the main causes of traffic in big cities.',
    ].join('\n\n'),
    says: [/سؤال دو بخش دارد و به بخش «راه‌حل‌ها» جواب نداده‌ای/],
    never: [/نظر خودت را صریح نگفته‌ای/],
  },
  {
    name: 'a discussion post that only says again what a classmate said',
    exam: 'toefl',
    task: 'discussion',
    prompt: [
      'Professor: Many cities are thinking about making public transport free for everyone. Is this a good use of public money?',
      'Lena: Yes. Free buses and trains would reduce traffic and pollution, and help people with low incomes.',
      'David: I am not sure. The money could be spent on better hospitals or schools, and people who can pay should pay.',
      'Write a post contributing to the discussion.',
    ].join('\n'),
    text: 'I agree with Lena. Free buses and trains would reduce traffic and pollution, and they would help people with low incomes. Free public transport is a good use of public money because traffic and pollution are big problems, and people with low incomes need help.',
    says: [/ایده‌ی تازه/],
    never: [/یک پاراگراف بودنش درست است/],
  },
];

/**
 * Gathers the prose feedback alone. Mistake records, the improved text and the vocabulary stay
 * out, so a forbidden pattern cannot be set off by the learner's own sentences quoted there.
 */
const allNotes = (g: ReturnType<typeof grade>) =>
  [
    g.summary_fa,
    ...g.criteria.map((c) => c.comment_fa),
    ...g.paragraphs.map((p) => p.feedback_fa),
    ...g.tips_fa,
  ].join('\n');

describe('writing feedback by task type', () => {
  const graded = CASES.map((c) => ({
    c,
    g: gradeWritingOffline({
      exam: c.exam,
      task: c.task,
      topicKey: null,
      prompt: c.prompt,
      chartData: c.chart ?? null,
      text: c.text,
      durationSec: null,
    }),
  }));

  it.each(graded.map((x) => [x.c.name, x] as const))('%s', (_name, { c, g }) => {
    const notes = allNotes(g);
    for (const re of c.says) expect(notes).toMatch(re);
    for (const re of c.never) expect(notes).not.toMatch(re);
    // Object.entries turns the numeric keys into strings, hence the conversion back. A case that
    // expects a note for a paragraph the grader did not produce fails with a thrown error at the
    // property read.
    for (const [i, re] of Object.entries(c.paragraphSays ?? {}))
      expect(g.paragraphs[Number(i)]!.feedback_fa).toMatch(re);
    for (const [i, re] of Object.entries(c.paragraphNever ?? {}))
      expect(g.paragraphs[Number(i)]!.feedback_fa).not.toMatch(re);
  });

  it('gives each text tips and paragraph notes of its own, not one template for all', () => {
    for (const { g } of graded) expect(g.tips_fa).toHaveLength(3);
    // A tip may be one another text also needs, but most of each text's tips are its own.
    for (const { g } of graded) {
      // Compares grading results by identity, so a text is not measured against itself. With three
      // tips per text and one allowed overlap, at least two must appear in no other case.
      const shared = g.tips_fa.filter((t) =>
        graded.some((other) => other.g !== g && other.g.tips_fa.includes(t)),
      );
      expect(shared.length).toBeLessThanOrEqual(1);
    }
    const notes = graded.flatMap((x) => x.g.paragraphs.map((p) => p.feedback_fa));
    // The six cases have 3, 5, 8, 5, 4 and 1 paragraphs, 26 notes in all. More than 20.8 of them
    // must differ, so at most five may repeat another.
    expect(new Set(notes).size).toBeGreaterThan(notes.length * 0.8);
  });
});

describe('errors in essays', () => {
  const essay = [
    'Many people believe that universities should teach practical skills. In my opinion, this is mostly true, although theory also matters.',
    "First, practical skills helps graduates to find a job quickly. Employers wants people who can start working from the first day. For example, in my cousin's company the new employees was not ready for real projects, so the company had to teach them everything again.",
    'On the other hand, theory gives students a deep understanding of their field. A doctor must know why something happens, not only how to do it, because every patient is different.',
    'In conclusion, I believe universities should focus more on practical skills, because the job market changes fast, but they should keep the theory that supports them.',
  ].join('\n\n');
  const g = grade(essay);

  it('finds agreement with a noun subject and mends it', () => {
    const pairs = g.mistakes.map((m) => [m.original, m.corrected]);
    // The original and the correction are whole sentences, so the fragments are looked up as
    // substrings, and one record must hold both the wrong and the mended form.
    for (const [wrong, right] of [
      ['practical skills helps', 'practical skills help'],
      ['Employers wants', 'Employers want'],
      ['the new employees was', 'the new employees were'],
    ])
      expect(pairs.some(([o, c]) => o!.includes(wrong!) && c!.includes(right!))).toBe(true);
    expect(
      g.mistakes.every((m) => m.type !== 'subject_verb_agreement' || m.explanation_fa.length > 40),
    ).toBe(true);
  });

  it('does not call an essay with clear errors free of them, nor give it band 7', () => {
    expect(g.summary_fa).not.toMatch(/خطای مهمی پیدا نشد/);
    expect(score(g, 'grammar')).toBeLessThan(7);
  });

  // Only the mistakes matter here, and they are found sentence by sentence without regard to
  // prompt or task, so grading letters and chart reports as an essay does no harm. The result
  // lists at most twelve mistakes per text, so later ones are not rechecked.
  it('offers only corrections that check clean again', () => {
    const texts = [essay, BAD, ...CASES.map((c) => c.text)];
    for (const text of texts)
      for (const m of grade(text).mistakes) {
        expect(checkSentence(m.corrected).mistakes).toEqual([]);
        expect(checkAgreement(m.corrected).mistakes).toEqual([]);
      }
  });
});
