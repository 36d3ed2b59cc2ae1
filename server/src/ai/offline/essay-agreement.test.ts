/*
 * Runs the offline agreement checker and its two filters on whole sentences, with the real
 * part-of-speech tagger rather than a mock. One table holds sentences that must be mended, the
 * next holds sentences that must come back untouched, so a rule loosened for the first can fail
 * the second. The last two tables give a sentence before and after a change and state whether that
 * change may stand.
 */
import { describe, expect, it } from 'vitest';
import { articlesFit, checkAgreement, tenseChangeFits } from './essay-agreement.js';

describe('agreement with a noun subject', () => {
  it.each([
    ['Employers wants people who can work in teams.', 'Employers want people'],
    ['Last year the employees was unhappy.', 'the employees were unhappy'],
    ['So the figures shows that it still depended on gas.', 'the figures show that'],
    ['The bar chart show the percentage of households.', 'The bar chart shows'],
    ['In 2000, Southbury have the highest share.', 'Southbury had the highest'],
    ['Its numbers fell in May, but they increases again and reached 66.', 'they increased again'],
    ['The Art Gallery, which were the least visited, grew too.', 'which was the least'],
    ['Also when the chairs arrived, one of them were damaged.', 'one of them was damaged'],
    ['The number of students are increasing.', 'The number of students is'],
    ['The teachers in my school is very kind.', 'The teachers in my school are'],
    ['Workers who enjoys their job are more productive.', 'Workers who enjoy'],
    ['So I think tablets is a good change.', 'tablets are a good'],
    ['Technology help people in many ways.', 'Technology helps people'],
    ['My brother and my sister lives in Tehran.', 'my sister live in'],
    ['Tom and Sara was late.', 'Tom and Sara were late'],
    ['The internet make our life easier.', 'The internet makes our life'],
  ])('%s', (sentence, mended) => {
    const check = checkAgreement(sentence);
    // Only the mended fragment is compared, so a row does not pin the rest of the sentence.
    expect(check.corrected).toContain(mended);
    // The tag is left open: "Southbury have" becomes "had" because "In 2000" names a past time,
    // which is filed as a tense mistake rather than an agreement one.
    expect(check.mistakes.length).toBeGreaterThan(0);
    // A second pass must find nothing, or the checker would be flagging its own output.
    expect(checkAgreement(check.corrected).mistakes).toEqual([]);
  });

  it.each([
    'The people here are very friendly.',
    'My parents let my brother play football every day.',
    'I saw the teacher leave the room.',
    'Two hours is not enough for this exam.',
    'The news was shocking.',
    'My family are all doctors.',
    'Each of the students has a laptop.',
    'Reading books helps children learn new words.',
    'If the government were richer, it would build more hospitals.',
    'The bus stop near my house is very old.',
    'Half of the students were absent.',
    'In addition, teamwork and the training of new staff are harder to organise online.',
    'While some people believe that, others think that a good salary matters.',
    'The bar chart compares the proportion of electricity in 2010 and 2022.',
    'The chart shows that car ownership rose in three cities.',
    'Our school bus leaves at seven.',
    'The coffee shop owner lives next door.',
    'The bus stop sign fell down last night.',
    'The city council meets every month.',
    'My parents work in a hospital.',
    'Bread and butter is my favourite breakfast.',
    'I met my brother and my sister lives in Tehran.',
  ])('leaves alone: %s', (sentence) => {
    expect(checkAgreement(sentence)).toEqual({ corrected: sentence, mistakes: [] });
  });
});

describe('changes of the sentence checker that fit the sentence', () => {
  // In the second row "that" lies between "am" and "last", so the past time belongs to another
  // clause. In the third, "2010" is in the same clause, and the refusal rests on "chart" not being
  // tagged as a verb.
  it.each([
    ['Yesterday I go to the park.', 'Yesterday I went to the park.', true],
    [
      'I am writing to say that I lost the book which you gave me last month.',
      'I was writing to say that I lost the book which you gave me last month.',
      false,
    ],
    ['The bar chart rose in 2010.', 'The bar charted rose in 2010.', false],
  ])('tense: %s', (before, after, fits) => {
    expect(tenseChangeFits(before, after)).toBe(fits);
  });

  // The word after the added article decides: "job" is a noun, while "train" follows "to" and is
  // read as a verb.
  it.each([
    ['I have job.', 'I have a job.', true],
    ['The company had to train them.', 'The company had to the train them.', false],
  ])('article: %s', (before, after, fits) => {
    expect(articlesFit(before, after)).toBe(fits);
  });
});
