/*
 * Pins the word counter to literal cases, then checks the built-in topic bank as data: its size,
 * unique keys, order and the shape of its prompts. The bank is typed in by hand, so these checks
 * catch a repeated key or a missing chart value, which the compiler accepts. Adding or removing a
 * topic means changing the expected counts.
 */
import { describe, expect, it } from 'vitest';
import { WritingTask } from './exam-types';
import { countEnglishWords, topicsFor, writingTopics } from './writing-topics';

describe('countEnglishWords', () => {
  it.each<[string, number]>([
    ["don't", 1],
    ['well-known', 1],
    ['it’s', 1],
    ['2020', 1],
    ['a - b', 2],
    ['این یک متن فارسی است', 0],
    ['', 0],
    ["In 2020, the well-known cafe's sales rose 15%.", 8],
    ['end-', 1],
    ['سلام Hello دنیا world', 2],
    ["rock'n'roll", 1],
  ])('counts %j as %i', (text, expected) => {
    expect(countEnglishWords(text)).toBe(expected);
  });
});

describe('topic bank', () => {
  it('holds 60 topics with unique keys, split over the tasks in task order', () => {
    expect(writingTopics).toHaveLength(60);
    expect(new Set(writingTopics.map((t) => t.key)).size).toBe(60);
    // The counts add up to 60, so together with the total above they show that no topic is left
    // outside the five tasks.
    expect(WritingTask.values.map((t) => topicsFor(t).length)).toEqual([30, 9, 5, 8, 8]);
    // Each topic becomes its task's position; the list equals its sorted copy only if the
    // positions never go down. The spread matters, because `sort` works in place and would
    // otherwise compare the array with itself.
    const order = writingTopics.map((t) => WritingTask.values.indexOf(t.task));
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('gives every topic its task tip and a prompt of English words', () => {
    for (const t of writingTopics) {
      expect(t.tip).toBe(t.task.tip);
      expect(countEnglishWords(t.prompt)).toBeGreaterThan(10);
      expect(t.chart !== null).toBe(t.task === WritingTask.ielts1Academic);
    }
  });

  it('has the five chart topics with one value per column in every row', () => {
    const charts = topicsFor(WritingTask.ielts1Academic);
    expect(charts.map((t) => t.key)).toEqual(['cha_01', 'cha_02', 'cha_03', 'cha_04', 'cha_05']);
    for (const t of charts) {
      for (const row of t.chart!.rows) expect(row.values).toHaveLength(t.chart!.columns.length);
      expect(t.prompt.endsWith('make comparisons where relevant.')).toBe(true);
    }
    expect(charts[0].chart!.rows[2]).toEqual({ label: 'Southbury', values: [62, 58] });
  });

  it('writes each discussion as the question, two posts and the instruction', () => {
    for (const t of topicsFor(WritingTask.toeflDiscussion)) {
      const lines = t.prompt.split('\n');
      expect(lines).toHaveLength(4);
      expect(lines[0].startsWith('Professor: ')).toBe(true);
      expect(lines[3]).toBe('Write a post contributing to the discussion.');
    }
  });
});
