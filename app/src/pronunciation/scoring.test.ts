/*
 * Runs scorePronunciation over a table of expected texts and recognised words, and compares the
 * per-word verdicts and the overall score with literal values. A row flows from the table through
 * one shared test body, which passes the same two thresholds each time, so the confidences in the
 * rows are chosen around those numbers. The function keeps no state, so rows can be added or
 * reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { scorePronunciation, type WordVerdict } from './scoring';

/**
 * Builds the recogniser's result from short pairs, in spoken order. Called with no pairs it gives
 * an empty array, which stands for silence.
 */
const heard = (...pairs: [string, number][]) => pairs.map(([word, conf]) => ({ word, conf }));

describe('scorePronunciation', () => {
  // The explicit type ties the verdict strings to WordVerdict; without it they would widen to
  // plain strings and a misspelt verdict would pass the type check.
  const cases: {
    name: string;
    expected: string;
    heard: ReturnType<typeof heard>;
    /**
     * Pairs hold the token as written in the expected text, so "think," keeps its comma and "I"
     * its capital. A token that normalises to nothing, such as a lone dash, has no pair.
     */
    words: [string, WordVerdict][];
    /**
     * A good word counts 1 and a weak one 0.5, divided by the number of expected tokens: three
     * good of five give 60, one good and one weak of two give 75.
     */
    score: number;
  }[] = [
    { name: 'empty text', expected: '', heard: heard(['ship', 0.9]), words: [], score: 0 },
    { name: 'punctuation only', expected: ' - , ! ', heard: heard(), words: [], score: 0 },
    {
      name: 'nothing heard',
      expected: 'ship ahoy',
      heard: heard(),
      words: [
        ['ship', 'wrong'],
        ['ahoy', 'wrong'],
      ],
      score: 0,
    },
    {
      name: 'only [unk] heard',
      expected: 'ship',
      heard: heard(['[unk]', 0.99], ['[unk]', 0.99]),
      words: [['ship', 'wrong']],
      score: 0,
    },
    {
      name: 'a substitution is never graded by confidence',
      expected: 'ship',
      heard: heard(['sheep', 0.9]),
      words: [['ship', 'wrong']],
      score: 0,
    },
    {
      name: 'good at exactly the threshold',
      expected: 'ship',
      heard: heard(['ship', 0.75]),
      words: [['ship', 'good']],
      score: 100,
    },
    {
      name: 'weak',
      expected: 'ship',
      heard: heard(['ship', 0.6]),
      words: [['ship', 'weak']],
      score: 50,
    },
    {
      name: 'weak at exactly the threshold',
      expected: 'ship',
      heard: heard(['ship', 0.5]),
      words: [['ship', 'weak']],
      score: 50,
    },
    {
      name: 'below weak',
      expected: 'ship',
      heard: heard(['ship', 0.49]),
      words: [['ship', 'wrong']],
      score: 0,
    },
    {
      name: 'a missed word and a low-confidence one',
      expected: 'I would like a room',
      heard: heard(['i', 0.9], ['would', 0.8], ['like', 0.4], ['room', 0.95]),
      words: [
        ['I', 'good'],
        ['would', 'good'],
        ['like', 'wrong'],
        ['a', 'wrong'],
        ['room', 'good'],
      ],
      score: 60,
    },
    {
      name: 'punctuation stays in the token, a dash token drops out',
      expected: 'I think, - this is',
      heard: heard(['i', 0.9], ['think', 0.9], ['this', 0.9], ['is', 0.9]),
      words: [
        ['I', 'good'],
        ['think,', 'good'],
        ['this', 'good'],
        ['is', 'good'],
      ],
      score: 100,
    },
    {
      name: 'extra words before, between and after do not count',
      expected: 'leave now',
      heard: heard(['um', 0.9], ['leave', 0.9], ['live', 0.9], ['now', 0.9], ['ok', 0.9]),
      words: [
        ['leave', 'good'],
        ['now', 'good'],
      ],
      score: 100,
    },
    {
      name: 'case and apostrophes',
      expected: "I'm here",
      heard: heard(["i'm", 0.8], ['here', 0.6]),
      words: [
        ["I'm", 'good'],
        ['here', 'weak'],
      ],
      score: 75,
    },
    {
      // 2.5 / 3 = 83.33…; 0.5 / 4 = 12.5 rounds away from zero to 13
      name: 'halves round away from zero',
      expected: 'a b c d',
      heard: heard(['a', 0.6]),
      words: [
        ['a', 'weak'],
        ['b', 'wrong'],
        ['c', 'wrong'],
        ['d', 'wrong'],
      ],
      score: 13,
    },
  ];

  it.each(cases)('$name', ({ expected, heard: h, words, score }) => {
    // Both thresholds are inclusive: 0.75 is good, 0.5 is weak and 0.49 is wrong. Changing either
    // number here shifts the meaning of the rows at the boundary.
    const r = scorePronunciation(expected, h, 0.75, 0.5);
    // Comparing the whole list also checks its order and length, so a missing or surplus token
    // fails.
    expect(r.words.map((w) => [w.word, w.verdict])).toEqual(words);
    expect(r.score).toBe(score);
  });
});
