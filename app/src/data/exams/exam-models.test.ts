/*
 * Pins down how exam data crosses the boundaries of the app: grading answers coming in, results
 * stored and read back, and requests going out. One deliberately untidy answer goes through
 * parsing, storing and reading again, and small variants of it show the fallback values. The
 * remaining tests cover task lookup, criterion titles, score scaling and number reading, on which
 * those conversions lean.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExamType, WritingResult, WritingTask, numberOf, writingRequestToJson, ChartData } from './exam-models';

const chart = new ChartData('Cars', 'bar', '%', ['2000', '2020'], [{ label: 'Northvale', values: [48, 71.5] }]);

/**
 * Untidy on purpose: a fractional word count, a score sent as text, a bare 7 among the criteria, a
 * score that is no number and a number among the tips.
 */
const apiAnswer = {
  id: 'w1',
  exam: 'toefl',
  task: 'email',
  topic_key: 'tem_01',
  prompt: 'Write an email',
  word_count: 120.8,
  created_at: '2025-06-01T10:00:00Z',
  result: {
    overall: '4.5',
    criteria: [{ key: 'task', score: 5, comment_fa: 'خوب' }, 7, { key: 'language', score: 'n/a' }],
    summary_fa: 'خلاصه',
    paragraphs: [{ excerpt: 'Dear', feedback_fa: 'شروع خوب' }],
    mistakes: [{ original: 'I has', corrected: 'I have', type: 'subject_verb' }],
    improved_text: 'Better',
    tips_fa: ['یک', 2],
    useful_vocab: [{ term: 'extension', meaning_fa: 'تمدید' }],
  },
};

describe('WritingResult', () => {
  it('reads the API answer with the submitted text and round-trips the stored form', () => {
    // The answer does not carry the submitted text, so the caller passes it in.
    const r = WritingResult.fromApi(apiAnswer, 'Dear professor, ...');
    expect(r.task).toBe(WritingTask.toeflEmail);
    expect([r.text, r.wordCount, r.overall]).toEqual(['Dear professor, ...', 120, 4.5]);
    // The bare 7 is skipped because it is no object, whereas the language criterion survives with
    // score 0 and an empty comment in place of what could not be read.
    expect(r.criteria.map((c) => [c.key, c.score, c.commentFa])).toEqual([
      ['task', 5, 'خوب'],
      ['language', 0, ''],
    ]);
    expect(r.tipsFa).toEqual(['یک', '2']);
    // The sample mistake has no severity, so this is the default.
    expect(r.mistakes[0].severity).toBe('medium');
    expect(r.createdAt.toISOString()).toBe('2025-06-01T10:00:00.000Z');

    const stored = r.toJson();
    // Arrays are compared in order, so this fixes the sequence of the stored keys as well as their
    // names. The stored form is flat, with the fields of the nested result moved to the top level.
    expect(Object.keys(stored)).toEqual([
      'id', 'exam', 'task', 'topic_key', 'prompt', 'text', 'word_count', 'overall', 'criteria',
      'summary_fa', 'paragraphs', 'mistakes', 'improved_text', 'tips_fa', 'useful_vocab', 'created_at',
    ]);
    // Passing through JSON text turns the date into a string, so equality also shows that reading
    // restores a real Date.
    expect(WritingResult.fromStored(JSON.parse(JSON.stringify(stored)))).toEqual(r);
  });

  it.each<[string, Record<string, unknown>, Partial<WritingResult>]>([
    ['an unknown task', { exam: 'ielts', task: 'task9' }, { task: WritingTask.ielts2 }],
    ['overall only at the top level', { overall: 6.5, result: {} }, { overall: 6.5 }],
    ['overall as text', { result: { overall: '6.5' } }, { overall: 6.5 }],
    ['overall that is not a number', { result: { overall: 'n/a' } }, { overall: 0 }],
    ['no result at all', {}, { overall: 0, criteria: [], summaryFa: '', topicKey: null, prompt: '' }],
  ])('reads %s', (_name, json, expected) => {
    // Only the fields named in the row are compared; the rest of the result is free.
    expect(WritingResult.fromApi({ id: 'x', ...json }, '')).toMatchObject(expected);
  });

  it.each([undefined, 'yesterday'])('dates a stored entry with created_at %j at the time it is read', (createdAt) => {
    // The clock is frozen because a missing or unreadable date falls back to the current time,
    // which could not be compared exactly otherwise.
    vi.useFakeTimers({ now: new Date('2025-03-05T08:00:00Z') });
    try {
      const r = WritingResult.fromStored({ id: 'x', created_at: createdAt });
      expect(r.createdAt.toISOString()).toBe('2025-03-05T08:00:00.000Z');
      expect(r.text).toBe('');
    } finally {
      // Runs after a failed assertion too, so the frozen clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('tasks and exams', () => {
  it('titles criteria by exam and task', () => {
    expect(WritingTask.ielts2.criterionTitle('task')).not.toBe(WritingTask.ielts1General.criterionTitle('task'));
    expect(WritingTask.ielts1General.criterionTitle('task')).toBe(WritingTask.ielts1Academic.criterionTitle('task'));
    // A key without a title for the given task comes back unchanged: "lexical" has none for the
    // TOEFL email, "organization" none for IELTS task 2.
    expect(WritingTask.ielts2.criterionTitle('fluency')).toBe('fluency');
    expect(WritingTask.ielts2.criterionTitle('organization')).toBe('organization');
    expect(WritingTask.toeflEmail.criterionTitle('lexical')).toBe('lexical');
  });

  it('looks tasks up by wire keys and navigation names', () => {
    expect(WritingTask.fromWire('ielts', 'task1_general')).toBe(WritingTask.ielts1General);
    // The task key counts only together with its exam. The lookup answers null here, while reading
    // a whole result falls back to IELTS task 2.
    expect(WritingTask.fromWire('toefl', 'task2')).toBeNull();
    expect(WritingTask.byName('toeflDiscussion')?.fullTitle).toBe('TOEFL Discussion');
  });

  // IELTS counts from 0 to 9, so 6.75 / 9 = 0.75. TOEFL starts at 1, so a score of 1 gives 0. The
  // result stays within 0 and 1: -1 gives 0, not a negative share.
  it.each<[ExamType, number, number]>([
    [ExamType.ielts, 6.75, 0.75],
    [ExamType.toefl, 1, 0],
    [ExamType.toefl, 7, 1],
    [ExamType.ielts, -1, 0],
  ])('places score on the scale of %s', (exam, score, fraction) => {
    expect(exam.fraction(score)).toBeCloseTo(fraction);
  });

  it('sends the grading request with exactly its keys', () => {
    const body = writingRequestToJson({
      task: WritingTask.ielts1Academic,
      topicKey: 'cha_01',
      prompt: 'The chart…',
      text: 'The chart shows',
      chartData: chart,
      durationSec: null,
    });
    // A null duration must be sent as null; leaving the key out would fail this comparison.
    expect(body).toEqual({
      exam: 'ielts',
      task: 'task1_academic',
      topic_key: 'cha_01',
      prompt: 'The chart…',
      chart_data: { title: 'Cars', type: 'bar', unit: '%', columns: ['2000', '2020'], rows: [{ label: 'Northvale', values: [48, 71.5] }] },
      text: 'The chart shows',
      duration_sec: null,
    });
  });

  it.each<[unknown, number]>([
    [6.5, 6.5],
    ['6.5', 6.5],
    [' 7 ', 7],
    ['n/a', 0],
    [null, 0],
    [true, 0],
  ])('reads number %j as %d', (value, expected) => {
    // Text is read as a number with surrounding spaces ignored, but true gives 0, not the 1 that
    // plain JavaScript conversion would produce.
    expect(numberOf(value)).toBe(expected);
  });
});
