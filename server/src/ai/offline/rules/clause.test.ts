import { describe, expect, it } from 'vitest';
import { checkSentence } from './index.js';
import { subjectOf } from './clause.js';

// Mistakes found from the clause: the subject's head, the verb after it, the clause's time words.
const mended: [string, string, string][] = [
  // sentence, tag, corrected
  [
    'The price of the tickets are too high.',
    'subject_verb_agreement',
    'The price of the tickets is too high.',
  ],
  [
    'Everyone in our office like the new manager.',
    'subject_verb_agreement',
    'Everyone in our office likes the new manager.',
  ],
  [
    'The garden behind the houses need water.',
    'subject_verb_agreement',
    'The garden behind the houses needs water.',
  ],
  [
    "The lights in the kitchen doesn't work.",
    'subject_verb_agreement',
    "The lights in the kitchen don't work.",
  ],
  ['My boss always say yes.', 'subject_verb_agreement', 'My boss always says yes.'],
  // A clause with no verb: "to be" before an adjective, a participle, a place, a role; in a question.
  ['The soup too salty for me.', 'l1_transfer', 'The soup is too salty for me.'],
  [
    'My flight delayed because of the snow.',
    'l1_transfer',
    'My flight is delayed because of the snow.',
  ],
  ['My brother at work now.', 'l1_transfer', 'My brother is at work now.'],
  ['Her husband a pilot.', 'l1_transfer', 'Her husband is a pilot.'],
  ['Where the nearest pharmacy?', 'l1_transfer', 'Where is the nearest pharmacy?'],
  ['Why the children so quiet today?', 'l1_transfer', 'Why are the children so quiet today?'],
  ['My keys stolen yesterday.', 'l1_transfer', 'My keys were stolen yesterday.'],
];

// Right as they stand, though a clause rule might read them otherwise.
const right = [
  'The soup and the pasta are vegetarian.',
  'My father and his brother live in Qom.',
  'Yes, the soup, the pasta and the curry are all vegetarian.',
  'No problem, see you!',
  'The people here are very friendly.',
  'A number of students are waiting outside.',
  'Neither of them was at home.',
  'If he were here, he would help.',
  'My grandfather read the newspaper yesterday.',
  'My gums are bleeding.',
  'Here is your Part 2 topic.',
  'It is most likely a virus.',
  // A past form is the verb of its clause; a noun phrase alone is an answer.
  'I worried a lot about the exam.',
  'I lost my wallet on the bus.',
  'We closed the shop early yesterday.',
  'The one on the left.',
  'A room with a view, please.',
  'My grandmother lives alone.',
];

describe('clause rules', () => {
  it.each(mended)('%s → %s', (sentence, tag, corrected) => {
    const result = checkSentence(sentence);
    expect(result.corrected).toBe(corrected);
    expect(result.mistakes.map((m) => m.tag)).toContain(tag);
  });

  it.each(right)('finds nothing wrong in "%s"', (sentence) => {
    expect(checkSentence(sentence)).toEqual({
      original: sentence,
      corrected: sentence,
      mistakes: [],
    });
  });

  it('reads the head of the subject past its of-phrase and its place', () => {
    expect(subjectOf('The price of the rooms is high.')).toEqual({
      head: 'price',
      number: 'singular',
    });
    expect(subjectOf('The books on the shelf belong to me.')).toEqual({
      head: 'books',
      number: 'plural',
    });
    // Either number: the rules leave its verb alone.
    expect(subjectOf('The number of cars is growing.')?.number).toBeNull();
  });

  it('names the subject it agrees with in the explanation', () => {
    const [m] = checkSentence('The flowers in the vase smells lovely.').mistakes;
    expect(m?.explanationFa).toContain('«flowers»');
  });
});
