/*
 * Pins down how tolerant the typed-answer check is, from the raw edit distance up to the verdict.
 * The first tables compare an answer with the expected sentence alone, where slips are allowed by
 * length. The later ones add the learner's original mistake, and then the corrected words must be
 * typed exactly. The sentences sit close to the limits, so changing a threshold or a normalising
 * step is likely to turn some rows.
 */
import { describe, expect, it } from 'vitest';
import { _levenshtein, answerMatches, answerVerdict, normalizeAnswer } from './answer-matches';

/**
 * The allowance is floor(21 / 12) = 1, so "refnd" passes and "rfnd", two letters short, does not.
 */
const REFUND = 'I would like a refund.'; // 21 characters once normalised: one edit
const APPOINTMENT = 'I have an appointment at ten.'; // 28: two edits

describe('answerMatches', () => {
  // Rows with an empty answer look odd but follow from the minimum of one slip: "A." normalises to
  // one letter, a single edit from nothing. Persian text normalises to an empty string, so 'x' is
  // one edit away and passes, while 'hello' is five away. In the digits row the typed side loses
  // "10", which leaves it four edits from "at ten", above the limit of two.
  it.each<[string, string, string, boolean]>([
    ['the same sentence', REFUND, REFUND, true],
    ['other capitals, no final stop', 'i WOULD like a refund', REFUND, true],
    ['a curly apostrophe', 'I’m allergic to peanuts', "I'm allergic to peanuts.", true],
    ['blanks around and between words', '  I   would like\n a refund  ', REFUND, true],
    ['punctuation inside', 'I would, like a refund!?', REFUND, true],
    ['the contraction of "I would like"', "I'd like a refund", REFUND, true],
    ['the contraction with a curly apostrophe', 'I’d like a refund', REFUND, true],
    ['one missing letter, short sentence', 'I would like a refnd', REFUND, true],
    ['one wrong letter, short sentence', 'I would like a rafund', REFUND, true],
    ['one extra letter, short sentence', 'I would like a refuund', REFUND, true],
    ['two slips, short sentence', 'I would like a rfnd', REFUND, false],
    ['swapped letters are two edits', 'I woudl like a refund', REFUND, false],
    ['two slips, long sentence', 'I have an apointment at tn', APPOINTMENT, true],
    ['three slips, long sentence', 'I hav an apointment at tn', APPOINTMENT, false],
    ['a different word', 'I would like a ticket.', REFUND, false],
    ['the wrong sentence itself', 'I want refund', REFUND, false],
    ['an empty answer', '', REFUND, false],
    ['an empty answer to a one-letter sentence', '', 'A.', true],
    ['Persian typed into an English answer', 'می‌خوام پولم رو پس بگیرم', REFUND, false],
    ['an expected text with no Latin letters, answered empty', '', 'سلام', true],
    ['an expected text with no Latin letters, one letter typed', 'x', 'سلام', true],
    ['an expected text with no Latin letters, a word typed', 'hello', 'سلام', false],
    [
      'digits are dropped on both sides',
      'At 10 I have an appointment',
      'At ten I have an appointment',
      false,
    ],
  ])('%s', (_name, typed, expected, result) => {
    expect(answerMatches(typed, expected)).toBe(result);
  });

  it('tolerates one edit per 12 expected characters on a very long sentence', () => {
    const expected = 'the quick brown fox jumps over the lazy dog '.repeat(23).trim(); // 1,034 chars
    const allowed = Math.floor(normalizeAnswer(expected).length / 12);
    // Cutting n characters off the end costs n deletions. If a cut ended right after a space,
    // normalising would trim that too and add one more edit.
    const slips = (n: number) => expected.slice(0, expected.length - n);
    expect(answerMatches(slips(allowed), expected)).toBe(true);
    expect(answerMatches(slips(allowed + 1), expected)).toBe(false);
  });
});

describe('_levenshtein', () => {
  // Swapping two neighbours costs 2, as there is no transposition step; this is why "woudl" fails
  // above.
  it.each<[string, string, number]>([
    ['', '', 0],
    ['', 'abc', 3],
    ['kitten', 'sitting', 3],
    ['ab', 'ba', 2],
  ])('%j → %j is %i', (a, b, d) => {
    expect(_levenshtein(a, b)).toBe(d);
    // All edits cost the same, so the distance must not depend on the direction.
    expect(_levenshtein(b, a)).toBe(d);
  });
});

// A mistake card knows the learner's sentence: the check is about the words the correction changed.
const WATCHED = ['Last week I watch a very good film.', 'Last week I watched a very good film.'];
/**
 * Pairs hold the original first and the expected sentence second. Here the corrected words include
 * "staying" and "nights", so "three night" is only close, while "fro" is an allowed slip of two
 * edits.
 */
const STAYING = ['I am stay for three night.', 'I am staying for three nights.'];
/**
 * The correction only removes "am", so its neighbours "i" and "agree" are the words that must be
 * present.
 */
const AGREE = ['I am agree with you.', 'I agree with you.'];

describe('answerVerdict with the original mistake', () => {
  // The distance to the original decides first. "watchd" is one edit from both "watched" and
  // "watch", and a tie is wrong. "watches" is one edit from "watched" but two from "watch", so it
  // gets past that test and ends as close because the exact word is missing.
  it.each<[string, string, string[], 'right' | 'close' | 'wrong']>([
    [
      'the original mistake typed unchanged',
      'Last week I watch a very good film.',
      WATCHED,
      'wrong',
    ],
    [
      'the original, in other case and without its stop',
      'last week i watch a very good film',
      WATCHED,
      'wrong',
    ],
    ['the correction', 'last week I watched a very good film', WATCHED, 'right'],
    [
      'a slip outside the corrected word',
      'Last weak I watched a very good film.',
      WATCHED,
      'right',
    ],
    [
      'two slips outside, in a long sentence',
      'Last weak I watched a vry good film.',
      WATCHED,
      'right',
    ],
    ['a slip inside the corrected word', 'Last week I watchd a very good film.', WATCHED, 'wrong'],
    [
      'another wrong form of the corrected word',
      'Last week I watches a very good film.',
      WATCHED,
      'close',
    ],
    ['the hotel sentence as the learner said it', 'I am stay for three night.', STAYING, 'wrong'],
    ['half of its correction', 'I am staying for three night.', STAYING, 'close'],
    ['its correction, contracted', "I'm staying for three nights", STAYING, 'right'],
    [
      'its correction with a slip in an unchanged word',
      'I am staying fro three nights.',
      STAYING,
      'right',
    ],
    ['a removed word typed again', 'I am agree with you', AGREE, 'wrong'],
    ['a removed word left out, with a slip elsewhere', 'I agree wit you', AGREE, 'right'],
    ['an unrelated sentence', 'Where is the nearest bank?', STAYING, 'wrong'],
    ['an empty answer', '', STAYING, 'wrong'],
  ])('%s', (_name, typed, [original, expected], verdict) => {
    // The function takes the expected sentence before the original, the reverse of the order in
    // the pairs.
    expect(answerVerdict(typed, expected, original)).toBe(verdict);
  });

  // Without an original only distance counts. For 21 characters, one edit is right and up to
  // max(2, floor(21 / 6)) = 3 is close, so "rfnd" with two edits is close.
  it('without an original, a near miss is close and anything else wrong', () => {
    expect(answerVerdict(REFUND, REFUND)).toBe('right');
    expect(answerVerdict('I would like a rfnd', REFUND)).toBe('close');
    expect(answerVerdict('The weather is nice today.', REFUND)).toBe('wrong');
  });
});
