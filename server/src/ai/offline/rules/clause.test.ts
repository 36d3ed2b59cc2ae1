/*
 * Checks the clause rules from outside, mostly through whole sentences. One table pairs faulty
 * sentences with the tag and text expected back, and another lists correct sentences that must
 * come back untouched, so a rule that is widened has to satisfy both. Both tables go through
 * checkSentence, whose result carries the corrected text and the list of mistakes. subjectOf is
 * called directly for the subject's head and number, because the agreement rules depend on that
 * reading. The last groups put sentences behind openers, reported speech and trailing remarks,
 * where a clause no longer starts at the first word.
 */
import { describe, expect, it } from 'vitest';
import { checkPronounAcross, checkSentence } from './index.js';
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
  ["She doesn't likes coffee.", 'subject_verb_agreement', "She doesn't like coffee."],
  ['My boss always say yes.', 'subject_verb_agreement', 'My boss always says yes.'],
  [
    'The government should provides more jobs.',
    'subject_verb_agreement',
    'The government should provide more jobs.',
  ],
  [
    'Most of my friends lives in the north of the city.',
    'subject_verb_agreement',
    'Most of my friends live in the north of the city.',
  ],
  [
    'Technology have changed our lives.',
    'subject_verb_agreement',
    'Technology has changed our lives.',
  ],
  [
    'In my opinion, children needs more time to play.',
    'subject_verb_agreement',
    'In my opinion, children need more time to play.',
  ],
  ['The manager is speak three languages.', 'l1_transfer', 'The manager speaks three languages.'],
  [
    'My two sons plays in the same team.',
    'subject_verb_agreement',
    'My two sons play in the same team.',
  ],
  ["I think my boss don't like me.", 'subject_verb_agreement', "I think my boss doesn't like me."],
  [
    'Honestly, the people here is really helpful.',
    'subject_verb_agreement',
    'Honestly, the people here are really helpful.',
  ],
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
  [
    'My brother is play tennis every Friday.',
    'l1_transfer',
    'My brother plays tennis every Friday.',
  ],
  ['The lift not working again.', 'l1_transfer', 'The lift is not working again.'],
  ['My keys in my other bag.', 'l1_transfer', 'My keys are in my other bag.'],
  [
    'The doctors at this clinic very experienced.',
    'l1_transfer',
    'The doctors at this clinic are very experienced.',
  ],
  [
    'The bathroom very dirty when we arrived.',
    'l1_transfer',
    'The bathroom was very dirty when we arrived.',
  ],
  ['My keys stolen yesterday.', 'l1_transfer', 'My keys were stolen yesterday.'],
  // He or she from the one person the sentence names; the case of a pronoun.
  [
    'Sara called me because he needed help.',
    'pronoun_gender',
    'Sara called me because she needed help.',
  ],
  [
    'Reza is my best friend; she lives next door.',
    'pronoun_gender',
    'Reza is my best friend; he lives next door.',
  ],
  [
    'The waitress was very kind, and he gave us extra bread.',
    'pronoun_gender',
    'The waitress was very kind, and she gave us extra bread.',
  ],
  ['My husband lost her keys again.', 'pronoun_gender', 'My husband lost his keys again.'],
  [
    'The hotel is nice, but his restaurant is expensive.',
    'pronoun_gender',
    'The hotel is nice, but its restaurant is expensive.',
  ],
  ['Me and my friend went to the cinema.', 'pronoun_gender', 'My friend and I went to the cinema.'],
  ['Him and his wife run a small shop.', 'pronoun_gender', 'He and his wife run a small shop.'],
  ['My wife and me are from Tabriz.', 'pronoun_gender', 'My wife and I are from Tabriz.'],
  [
    'Between you and I, the food was awful.',
    'pronoun_gender',
    'Between you and me, the food was awful.',
  ],
  [
    'Thanks, but me and my husband prefer a quiet room.',
    'pronoun_gender',
    'Thanks, but my husband and I prefer a quiet room.',
  ],
  ['Please give the form to she.', 'pronoun_gender', 'Please give the form to her.'],
  // A question puts its auxiliary before the subject; a question inside a sentence does not.
  ['How long you have lived here?', 'question_formation', 'How long have you lived here?'],
  ['What your brother does?', 'question_formation', 'What does your brother do?'],
  ['Which bus I should take?', 'question_formation', 'Which bus should I take?'],
  ["Why the printer doesn't work?", 'question_formation', "Why doesn't the printer work?"],
  ['Why the bank is closed today?', 'question_formation', 'Why is the bank closed today?'],
  ['What means this word?', 'question_formation', 'What does this word mean?'],
  ['How many children you have?', 'question_formation', 'How many children do you have?'],
  ['Do you know if is the pool open?', 'question_formation', 'Do you know if the pool is open?'],
  [
    'Sorry, what time the meeting starts tomorrow?',
    'question_formation',
    'Sorry, what time does the meeting start tomorrow?',
  ],
  ['I wonder where does he live.', 'question_formation', 'I wonder where he lives.'],
  [
    'Could you tell me how much does it cost?',
    'question_formation',
    'Could you tell me how much it costs?',
  ],
  [
    'Do you know where can I park my car?',
    'question_formation',
    'Do you know where I can park my car?',
  ],
  // The tense the clause's time asks for; the verb of a condition.
  ['Last night the baby cry for hours.', 'verb_tense', 'Last night the baby cried for hours.'],
  ['My son start school last September.', 'verb_tense', 'My son started school last September.'],
  ['In 2019 she moves to Canada.', 'verb_tense', 'In 2019 she moved to Canada.'],
  [
    'When I was young, I play football every day.',
    'verb_tense',
    'When I was young, I played football every day.',
  ],
  ['He has left the company in 2021.', 'verb_tense', 'He left the company in 2021.'],
  [
    "We are waiting here since ten o'clock.",
    'verb_tense',
    "We have been waiting here since ten o'clock.",
  ],
  [
    'She has lived in Kerman since she is a child.',
    'verb_tense',
    'She has lived in Kerman since she was a child.',
  ],
  [
    'She works at the hospital for ten years.',
    'verb_tense',
    'She has worked at the hospital for ten years.',
  ],
  [
    'I will call you when the plane will land.',
    'verb_tense',
    'I will call you when the plane lands.',
  ],
  ['If you will need anything, call me.', 'verb_tense', 'If you need anything, call me.'],
  ['If I am you, I would take the job.', 'verb_tense', 'If I were you, I would take the job.'],
  [
    'Since 2010, prices rose by almost forty percent.',
    'verb_tense',
    'Since 2010, prices have risen by almost forty percent.',
  ],
  ['Have you already ate lunch?', 'verb_tense', 'Have you already eaten lunch?'],
  [
    'If I would know her number, I would call her.',
    'verb_tense',
    'If I knew her number, I would call her.',
  ],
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
  // Another person may be the one meant, or the pronoun is an object: left alone.
  'My sister met a doctor and he was very kind.',
  "My mother's friend said he would come.",
  'My mother told him to wait.',
  'My husband loves her.',
  'Sara said he was tired.',
  'My sister called her boss.',
  'Reza and Sara are married; she is a doctor.',
  'I waited until she arrived.',
  'He is taller than she is.',
  'My wife and I are from Tabriz.',
  // Questions whose subject is the question word, and questions inside statements.
  'Who called you?',
  'Which train goes to Karaj?',
  'How many people live here?',
  'What makes you happy?',
  'Whose bag is this?',
  'What kind of music do you like?',
  'Do you know who is coming?',
  'I know what is important.',
  'Do you know which bus goes there?',
  'What the hell?',
  // A time word of another clause, a time as the subject, a plan, a request.
  'The people I met last year still write to me.',
  'The film we watched last night was boring.',
  'I know what happened yesterday.',
  'Yesterday is gone.',
  'Last year was difficult for us.',
  'The train leaves at seven tomorrow.',
  'I go to Shiraz for two weeks every summer.',
  'If you will wait here, I will call the manager.',
  "I don't know if he will come.",
  'Tell me when you will arrive.',
  'Since I was a child, I have loved music.',
  'She has got two brothers.',
  'What are the working hours?',
  'How many times a day should I take it?',
  'The students who study hard pass the exam.',
  'A number of students are waiting outside.',
  'Taxis are expensive at night.',
  'Sara and her sister work together.',
  'Tea, coffee and juice are included.',
  'Most of the food was cold.',
  'News travels fast.',
  'Excuse me, the bus station far from here?',
  'I saw Maryam and her husband at the market.',
  'The kids next door play football all day.',
  'People waiting in line get angry.',
  'Do you know what this sign means?',
  'Your sister studies medicine, right?',
  'The rose garden is lovely.',
  'The shop closed at six yesterday.',
  "Sara's children go to my school.",
  'The dog is hungry; his bowl is empty.',
  'When does the next bus come?',
  'The museum is closed on Mondays.',
  'The restaurant was full, so I called her manager.',
  'The bus left at six.',
  'Since it was late, we took a taxi.',
  'We moved here in 2015 and have lived here since then.',
];

// Takes two sentences, the earlier one first. The name in the earlier sentence decides the gender,
// and only the later sentence is corrected and returned.
describe('pronouns across sentences', () => {
  it('takes the gender of a name in the sentence before', () => {
    // Optional chaining turns a null result into undefined, so a missed correction fails as a
    // plain mismatch instead of a thrown TypeError. The expected text is the second sentence
    // alone: "She" becomes "He" because of Ali, and the rest stays as written.
    expect(checkPronounAcross('Ali is my cousin.', 'She is a pilot.')?.corrected).toBe(
      'He is a pilot.',
    );
    // Agreement between name and pronoun gives null, not an object with unchanged text. This
    // differs from checkSentence, which returns a result with an empty mistakes list when it finds
    // nothing.
    expect(checkPronounAcross('Ali is my cousin.', 'He is a pilot.')).toBeNull();
  });
});

// The rules share tagged words that are cached by sentence text and handed out by reference. A
// rule therefore has to build new text and leave those words alone, or a later rule reading the
// same sentence would see the changes.
describe('clause rules', () => {
  // The title has two placeholders, so a test is named by its sentence and its tag. The corrected
  // text, the third item of the row, shows up only in a failure message.
  it.each(mended)('%s → %s', (sentence, tag, corrected) => {
    const result = checkSentence(sentence);
    // Compares the whole sentence, so an extra change elsewhere fails the row as surely as a
    // missed one. In "The price of the tickets are too high.", the head is "price" at index 1, the
    // of-phrase moves the expected verb position to index 5, and "are" there becomes "is" to suit
    // a singular head.
    expect(result.corrected).toBe(corrected);
    // Asks only that the tag is among those reported; other mistakes and their order are not
    // checked. A tag does not identify one rule either: clauseAgreement, questionAgreement and
    // baseAfterModal all use subject_verb_agreement, so "She doesn't likes coffee." passes through
    // the modal rule although its subject already agrees.
    expect(result.mistakes.map((m) => m.tag)).toContain(tag);
  });

  // These rows hold the rules to silence where another reading is possible. In "My husband loves
  // her.", the husband sets the gender to male and "her" could map to "his", but no owned noun
  // follows, so pronounFromReferent returns null. In "My husband lost her keys again.", the noun
  // "keys" follows and the change goes ahead. Loosening such a guard should show up here.
  it.each(right)('finds nothing wrong in "%s"', (sentence) => {
    // The whole result is compared, not just the text. A rule that reported a mistake while
    // leaving the wording the same would still fail, as would a change of spacing or punctuation.
    expect(checkSentence(sentence)).toEqual({
      original: sentence,
      corrected: sentence,
      mistakes: [],
    });
  });

  // subjectOf reads from the very first word, with no splitting into clauses and no skipping of an
  // opener, so its sentences must begin with their subject. It gives null when no subject is found
  // there.
  it('reads the head of the subject past its of-phrase and its place', () => {
    // The head stays "price" even though "rooms" stands nearest the verb. Words of the of-phrase
    // only move the place where the verb is looked for, here from index 2 to index 5.
    expect(subjectOf('The price of the rooms is high.')).toEqual({
      head: 'price',
      number: 'singular',
    });
    // A phrase of place is passed over in the same way, but "shelf" can never lend its number to
    // the subject: only a phrase with "of" is remembered for quantity words such as "most".
    // "books" counts as plural when both the tagger and the lexicon say so.
    expect(subjectOf('The books on the shelf belong to me.')).toEqual({
      head: 'books',
      number: 'plural',
    });
    // Either number: the rules leave its verb alone.
    expect(subjectOf('A number of cars are waiting.')?.number).toBeNull();
    // "the" before "number of" makes the subject singular, and subjectAt tests this before its
    // general list of quantity words. Were the order reversed, "number" would match that list
    // first and give null, as it does after "a", and a wrong verb here would go unnoticed.
    expect(subjectOf('The number of cars is growing.')).toEqual({
      head: 'number',
      number: 'singular',
    });
  });

  it('names the subject it agrees with in the explanation', () => {
    // Only the first mistake is taken. If the list were empty, m would be undefined and the check
    // below would still fail.
    const [m] = checkSentence('The flowers in the vase smells lovely.').mistakes;
    // The quotation marks are part of the match. The explanation ends with fixed example
    // sentences, so the marks tie the check to the part built for this sentence, and show that
    // "flowers" was chosen rather than "vase".
    expect(m?.explanationFa).toContain('«flowers»');
  });
});

// The same sentence after an opener, inside "told him that …" or with a clause after it: the
// clause still starts where its subject does, and the commas stay.
describe('a sentence in another context', () => {
  // Openers must survive the mending. In the first row, indirectOrder finds "know" before "where",
  // keeps everything up to "where" as it was, comma included, and then puts "I" ahead of "can".
  // The tourist row relies on isPersonNoun accepting "tourist" as a role, which dates the clause
  // after the comma to the past and turns "work" into "worked".
  it.each([
    [
      'Excuse me, do you know where can I park my car?',
      'Excuse me, do you know where I can park my car?',
    ],
    ['To be honest, I wonder where does he live.', 'To be honest, I wonder where he lives.'],
    ['He explained me the problem, I think.', 'He explained the problem to me, I think.'],
    // Rules of the sentence's start, inside an opener, a reported "that" and a comment after it.
    ['Unfortunately, sun is very hot today.', 'Unfortunately, the sun is very hot today.'],
    ['Excuse me, where is station?', 'Excuse me, where is the station?'],
    ['I told him that I very happy to meet you.', 'I told him that I am very happy to meet you.'],
    ['Well, he go to school, you know.', 'Well, he goes to school, you know.'],
    // A role the lexicon knows, not only the words of a list.
    ['She is very good pharmacist.', 'She is a very good pharmacist.'],
    ['When I was a tourist, I work in a cafe.', 'When I was a tourist, I worked in a cafe.'],
  ])('mends "%s"', (text, corrected) => {
    // Rows here carry no tag, so just the final text is fixed; which rule produced it is left
    // open.
    expect(checkSentence(text).corrected).toBe(corrected);
  });

  // In the first row, the clause opened by "that" starts at "Ali". Without that start, the words
  // before "and" would include the verb "told", "Reza" would be taken for a subject of its own,
  // and "are" would become "is". In the rows with "learning languages", subjectAt gives up on an
  // -ing form followed by its object, so plural "languages" cannot turn "takes" into "take".
  it.each([
    'I told him that Ali and Reza are brothers.',
    'I told him that my sister and I are twins.',
    'I told him that drinks are free for children.',
    'I told him that learning languages takes time.',
    'To be honest, learning languages takes time.',
    'Excuse me, Sara and her sister work together.',
    'He explained me the problem with the new car in the garage yesterday.',
  ])('leaves "%s" alone', (text) => {
    // An empty list is the whole requirement here; the returned text is not compared, unlike in
    // the table of correct sentences above.
    expect(checkSentence(text).mistakes).toEqual([]);
  });
});
