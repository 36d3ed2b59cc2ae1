import { describe, expect, it } from 'vitest';
import { gradeWritingOffline } from './writing-grader.js';
import type { WritingRequest } from '../types.js';

const PROMPT =
  'Some people think that children should learn to cook at school. Do you agree or disagree?';
const GOOD = [
  'Many people believe that schools should teach children how to cook. In my opinion, this is a useful idea, although it should not replace core subjects such as languages and history.',
  'Firstly, cooking is a practical skill that everyone needs. For example, students who can cook are more likely to eat healthy food when they leave home. Moreover, cooking lessons teach measurement and planning, which support mathematics and science. In my own school, a short cooking course helped many of my classmates understand fractions better, because they had to double or halve the amounts in every recipe. As a result, they became more confident in both the kitchen and the classroom.',
  'On the other hand, schools already have full timetables. Therefore, cooking could be an optional club after lessons, so that students who are interested can join it without losing time for other subjects. Furthermore, some parents argue that cooking belongs at home, where families can pass on their own traditions. However, not every child has a parent with the time or the knowledge to teach them, so schools can fill this gap for those who need it most.',
  'In conclusion, I believe that schools should offer cooking classes, because they prepare children for adult life and encourage healthy habits. They also teach teamwork, since pupils usually cook in small groups and share the tasks between them fairly. Even one lesson a week could make a real difference to the way young people eat for the rest of their lives.',
].join('\n\n');
const BAD = GOOD.replace(/\n\n/g, ' ')
  .replace('that everyone needs.', 'that everyone needs. It help children.')
  .replace(
    'In my own school, a short cooking course helped',
    'Last year I take a short cooking course, and it helped',
  )
  .replace('schools already have full timetables', 'there is many subjects already')
  .replace('I believe', 'i beleive');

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
const score = (g: ReturnType<typeof grade>, key: string) =>
  g.criteria.find((c) => c.key === key)!.score;

describe('offline writing grader', () => {
  it('gives bands in halves on the exam scale, with an overall that follows the criteria', () => {
    const g = grade(GOOD);
    for (const c of g.criteria)
      expect(Number.isInteger(c.score * 2) && c.score >= 0 && c.score <= 9).toBe(true);
    const mean = g.criteria.reduce((a, c) => a + c.score, 0) / 4;
    expect(Math.abs(g.overall - mean)).toBeLessThanOrEqual(0.25);
    const toefl = grade(GOOD, 'discussion', 'toefl');
    for (const c of toefl.criteria) expect(c.score >= 1 && c.score <= 6).toBe(true);
  });

  it('marks down what an examiner marks down', () => {
    const good = grade(GOOD);
    expect(score(good, 'task')).toBeGreaterThanOrEqual(6);
    const bad = grade(BAD);
    expect(score(bad, 'grammar')).toBeLessThan(score(good, 'grammar'));
    expect(score(bad, 'coherence')).toBeLessThan(score(good, 'coherence'));
    const short = grade(GOOD.split('\n\n').slice(0, 2).join('\n\n'));
    expect(score(short, 'task')).toBeLessThanOrEqual(5.5);
    expect(short.tips_fa[0]).toMatch(/۲۵۰/);
    expect(bad.mistakes.map((m) => m.type)).toEqual(
      expect.arrayContaining(['subject_verb_agreement', 'verb_tense', 'spelling']),
    );
    expect(bad.improved_text).toContain('Last year I took a short cooking course');
    expect(bad.improved_text).toContain('I believe');
  });
});
