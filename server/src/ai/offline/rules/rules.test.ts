/*
 * Runs table-driven Vitest cases through the rule functions of the sibling index module, comparing
 * whole corrected sentences and, where a table gives them, tags or words quoted in the Persian
 * explanation. Faulty sentences must come out mended, while correct look-alikes must come back
 * untouched, so a rule that is widened too far fails here as surely as one that stops firing.
 * Single tests then cover what one sentence's table row cannot: a pronoun carried over from the
 * previous sentence, the formal switch, sentence splitting, the single correction shown in a chat,
 * and two fixes landing on one word. The cases share no mutable state, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { checkPronounAcross, checkSentence, liveCorrection, splitSentences } from './index.js';

/**
 * Each row's corrected text is compared in full, so it must contain every fix the rules make, not
 * only the one its tag names. Neighbouring rows pin down choices within a rule: "a apple" becomes
 * "an apple" but "an university" becomes "a university", because the article follows the sound and
 * not the letter. Likewise "three night" takes a plain -s while "two child" needs the irregular
 * "children". The tag is typed as a plain string, so a misspelt one is caught when the test runs,
 * not by the compiler.
 */
const hits: [string, string, string][] = [
  // sentence, tag, corrected
  ['She very tired today.', 'l1_transfer', 'She is very tired today.'],
  ['We from Iran.', 'l1_transfer', 'We are from Iran.'],
  ['My room very small.', 'l1_transfer', 'My room is very small.'],
  ['I am live in Shiraz.', 'l1_transfer', 'I live in Shiraz.'],
  ['He is work in a bank.', 'l1_transfer', 'He works in a bank.'],
  ['Please take me to airport.', 'articles', 'Please take me to the airport.'],
  ['Can I have bill, please?', 'articles', 'Can I have the bill, please?'],
  ['She is very good teacher.', 'articles', 'She is a very good teacher.'],
  ['Does he has a car?', 'subject_verb_agreement', 'Does he have a car?'],
  ['Do she speak English?', 'subject_verb_agreement', 'Does she speak English?'],
  ['Tomorrow I went to the airport.', 'verb_tense', 'Tomorrow I will go to the airport.'],
  ['I have seen him yesterday.', 'verb_tense', 'I saw him yesterday.'],
  ['Where I can pay?', 'question_formation', 'Where can I pay?'],
  ['What you did last weekend?', 'question_formation', 'What did you do last weekend?'],
  ['When the meeting starts?', 'question_formation', 'When does the meeting start?'],
  ['Why you are late?', 'question_formation', 'Why are you late?'],
  ['We have three childs.', 'plurals', 'We have three children.'],
  ["I didn't went to work.", 'verb_tense', "I didn't go to work."],
  ['Did you saw my keys?', 'verb_tense', 'Did you see my keys?'],
  ['I can to swim.', 'l1_transfer', 'I can swim.'],
  ['He can speaks French.', 'subject_verb_agreement', 'He can speak French.'],
  ['I want go home.', 'l1_transfer', 'I want to go home.'],
  ['I like play football.', 'l1_transfer', 'I like playing football.'],
  ['I came here before two years.', 'l1_transfer', 'I came here two years ago.'],
  ['She has 30 years.', 'l1_transfer', 'She is 30 years old.'],
  ['This one is more better.', 'vocabulary_choice', 'This one is better.'],
  ['I have a good news.', 'articles', 'I have good news.'],
  ['I go to work by foot.', 'prepositions', 'I go to work on foot.'],
  ['Everybody are happy.', 'subject_verb_agreement', 'Everybody is happy.'],
  ['I am student.', 'articles', 'I am a student.'],
  ['My sister is engineer.', 'articles', 'My sister is an engineer.'],
  ['I have fever.', 'articles', 'I have a fever.'],
  ['I ate a apple.', 'articles', 'I ate an apple.'],
  ['It is an university.', 'articles', 'It is a university.'],
  ['It is best restaurant in the city.', 'articles', 'It is the best restaurant in the city.'],
  ['I want to stay three night.', 'plurals', 'I want to stay three nights.'],
  ['I have two child.', 'plurals', 'I have two children.'],
  ['We need 2 ticket for Friday.', 'plurals', 'We need 2 tickets for Friday.'],
  ['She is one of my friend.', 'plurals', 'She is one of my friends.'],
  ['Yesterday I go to the park.', 'verb_tense', 'Yesterday I went to the park.'],
  ['I lose my wallet two hours ago.', 'verb_tense', 'I lost my wallet two hours ago.'],
  ['I live in Tehran since 2015.', 'verb_tense', 'I have lived in Tehran since 2015.'],
  ['He work in a bank.', 'subject_verb_agreement', 'He works in a bank.'],
  ['My mother like cooking.', 'subject_verb_agreement', 'My mother likes cooking.'],
  ["She don't have a car.", 'subject_verb_agreement', "She doesn't have a car."],
  ['They is very kind.', 'subject_verb_agreement', 'They are very kind.'],
  ['There is many people here.', 'subject_verb_agreement', 'There are many people here.'],
  [
    'My sister lives in Shiraz and he is a nurse.',
    'pronoun_gender',
    'My sister lives in Shiraz and she is a nurse.',
  ],
  [
    'My father is retired, so she reads a lot.',
    'pronoun_gender',
    'My father is retired, so he reads a lot.',
  ],
  [
    'My brother forgot her wallet at home.',
    'pronoun_gender',
    'My brother forgot his wallet at home.',
  ],
  [
    'I am a nurse and she work in a bank.',
    'subject_verb_agreement',
    'I am a nurse and she works in a bank.',
  ],
  ['She is married with a doctor.', 'prepositions', 'She is married to a doctor.'],
  ['I married with him last year.', 'prepositions', 'I married him last year.'],
  ['She got married with a doctor.', 'prepositions', 'She got married to a doctor.'],
  ['We arrived to London at night.', 'prepositions', 'We arrived in London at night.'],
  ['It depends of the weather.', 'prepositions', 'It depends on the weather.'],
  ['I listen music every day.', 'prepositions', 'I listen to music every day.'],
  ['I will see you in Monday.', 'prepositions', 'I will see you on Monday.'],
  ['I usually go to home at six.', 'prepositions', 'I usually go home at six.'],
  ['I am waiting the bus.', 'prepositions', 'I am waiting for the bus.'],
  ['Where you are from?', 'question_formation', 'Where are you from?'],
  ['What time it is?', 'question_formation', 'What time is it?'],
  ['Where you live?', 'question_formation', 'Where do you live?'],
  ['How much it costs?', 'question_formation', 'How much does it cost?'],
  ['I go always to the gym.', 'word_order', 'I always go to the gym.'],
  ['I like very much football.', 'word_order', 'I like football very much.'],
  ['I am agree with you.', 'l1_transfer', 'I agree with you.'],
  ['I have 25 years.', 'l1_transfer', 'I am 25 years old.'],
  ['Please open the light.', 'l1_transfer', 'Please turn on the light.'],
  ['We went to shopping.', 'l1_transfer', 'We went shopping.'],
  ['I very like this city.', 'l1_transfer', 'I really like this city.'],
  ['I work here from 5 years.', 'verb_tense', 'I have worked here for 5 years.'],
  ['I was very boring at the party.', 'vocabulary_choice', 'I was very bored at the party.'],
  ['He said me to wait.', 'vocabulary_choice', 'He told me to wait.'],
  ['I did a mistake.', 'vocabulary_choice', 'I made a mistake.'],
  ['Can you borrow me your pen?', 'vocabulary_choice', 'Can you lend me your pen?'],
  ['Give me the bill.', 'politeness_register', 'Could you give me the bill, please?'],
  ['I want a coffee.', 'politeness_register', 'I would like a coffee, please.'],
  ['I will come tommorow.', 'spelling', 'I will come tomorrow.'],
  ['I like it becuase it is quiet.', 'spelling', 'I like it because it is quiet.'],
  ["i'm from Tabriz.", 'spelling', "I'm from Tabriz."],
];

// Correct English, including near misses of every rule: none of these may be flagged.
const clean = [
  'I need sleep.',
  'I love travel and good food.',
  'I can take you to the station.',
  'I went back to the hotel.',
  'Did you need anything else?',
  'I found it very interesting.',
  'I lost my wallet on the bus.',
  'I am a student at Tehran University.',
  'My brother is an engineer.',
  'It is best to book early.',
  'I stayed for three nights.',
  'We need two tickets, please.',
  'My two-year-old son loves cars.',
  'Yesterday I went to the park with my family.',
  'I have lost my wallet.',
  'I have lived here since 2015.',
  'Last week was very busy.',
  'He works in a bank.',
  'Does he like coffee?',
  'She can speak three languages.',
  'Let it go.',
  'If he were here, he would help.',
  'My sister and her husband live in Rasht, and he is a doctor.',
  'My mother called her sister.',
  'My father gave his car to my brother.',
  'I am interested in history.',
  'I was interested to hear the news.',
  'Where are you from?',
  'What do you do?',
  'How much does it cost?',
  'What you said is true.',
  'I always go to the gym on Monday.',
  'I go to work by bus.',
  'I like football very much.',
  'I agree with you.',
  'I am 25 years old.',
  'I have 5 years of experience.',
  'I have worked here for 5 years.',
  'I was very bored at the party.',
  'The film was boring.',
  'He said that he was tired.',
  'He told me to wait.',
  'I made a mistake.',
  'I did my homework.',
  'Could I have the bill, please?',
  'I would like a coffee, please.',
  'I want to learn English because I want to study abroad.',
  'I will come tomorrow.',
  'A university is a big place.',
  'It was an honest answer.',
  'I usually go home at six.',
  'I am waiting for a friend.',
  'We arrived at the hotel late.',
  'Thank you very much.',
  'One of my friends is a doctor.',
  'There are many people here.',
  'There is a problem with my room.',
  'I have a reservation under the name Ahmadi.',
  // Plural subjects made of a pronoun and another person.
  'Sara and I are colleagues.',
  'He and she are friends.',
  'My brother and he were late.',
  'Ali and she live nearby.',
];

describe('mistake rules for Persian speakers', () => {
  // The two placeholders take the first two values of a row, so the title of a failing case shows
  // the sentence and its tag; the expected correction appears only in the assertion's output.
  it.each(hits)('%s → %s', (sentence, tag, corrected) => {
    // Formal mode is on for the whole table because the politeness rows depend on it: "Give me the
    // bill." yields no mistake at all when formal is false. A row added here must therefore expect
    // its sentence to be softened too, if it is a request that formal mode rewrites.
    const result = checkSentence(sentence, { formal: true });
    // Only membership is checked, so a sentence may report further tags beside the expected one.
    // The exact comparison of the corrected text below is what keeps extra rewrites out.
    expect(result.mistakes.map((m) => m.tag)).toContain(tag);
    expect(result.corrected).toBe(corrected);
    // Looks for at least one character of the Arabic Unicode block, which Persian is written in,
    // so an explanation left empty or wholly in English fails. The loop cannot pass by having
    // nothing to loop over, since the tag assertion above already needs one mistake.
    for (const m of result.mistakes) expect(m.explanationFa).toMatch(/[\u0600-\u06FF]/);
  });

  it.each(clean)('finds nothing wrong in "%s"', (sentence) => {
    const result = checkSentence(sentence, { formal: true });
    expect(result.mistakes).toEqual([]);
    // Checked apart from the empty list, so that a text changed without a reported mistake, such
    // as altered spacing or punctuation, also fails.
    expect(result.corrected).toBe(sentence);
  });

  it('mends every mistake of one sentence and reports each tag once', () => {
    // Three fixes meet in one sentence: "i" becomes "I" (spelling), "go" becomes "went" because of
    // "yesterday" (verb_tense), and "museum" becomes "museums" after "two" (plurals).
    const result = checkSentence('yesterday i go to two museum', { formal: false });
    // Sorting makes the check independent of the order in which mistakes are reported, while the
    // exact comparison still fails on a missing, extra or repeated tag. The sort works on the new
    // array made by map, so the result itself is not reordered.
    expect(result.mistakes.map((m) => m.tag).sort()).toEqual(['plurals', 'spelling', 'verb_tense']);
    // The small first letter and the missing full stop stay as typed: neither is corrected nor
    // counted as a mistake.
    expect(result.corrected).toBe('yesterday I went to two museums');
  });

  // The first argument only supplies the person spoken of; the second is the sentence that gets
  // corrected. Taken alone, "He works at a school." is good English, so this mistake can be seen
  // only with both sentences at hand.
  it('follows a pronoun into the next sentence', () => {
    // "My mother" makes "He" wrong, and the replacement keeps the capital letter of the word it
    // replaces. The array must hold exactly one mistake, but objectContaining leaves its other
    // fields, such as the explanation text, free to change.
    expect(checkPronounAcross('My mother is a teacher.', 'He works at a school.')).toEqual({
      original: 'He works at a school.',
      corrected: 'She works at a school.',
      mistakes: [expect.objectContaining({ tag: 'pronoun_gender' })],
    });
    // Agreement between the sentences gives null, not an object with an empty list of mistakes, so
    // a caller has to test for null before reading the correction.
    expect(checkPronounAcross('My mother is a teacher.', 'She works at a school.')).toBeNull();
    // With two people in the first sentence, "He" may mean the second of them. An unclear
    // reference is left alone rather than tied to "my mother".
    expect(checkPronounAcross('I met my mother and Ali.', 'He works at a school.')).toBeNull();
  });

  it('asks for softer requests only in formal role-plays', () => {
    // The same sentence has a row in the first table, where formal mode turns it into "Could you
    // give me the bill, please?". The two cases together show that the flag alone decides the
    // outcome.
    expect(checkSentence('Give me the bill.', { formal: false }).mistakes).toEqual([]);
  });

  it('splits running text into sentences', () => {
    // Covers three ways a sentence can end: at "!", "." or "?" followed by a space, at a line
    // break, and at the end of the text with no punctuation, as in "Thanks". Each piece keeps its
    // end mark and loses the white space around it.
    expect(splitSentences('Hi! I am Sara. Where is the lift?\nThanks')).toEqual([
      'Hi!',
      'I am Sara.',
      'Where is the lift?',
      'Thanks',
    ]);
  });
});

// The corrections that once taught an error: each is now right, or the sentence is left alone.
const mended: [string, string, RegExp][] = [
  ['I am stay for three night.', 'I am staying for three nights.', /«staying»/],
  ['I have two luggages.', 'I have two pieces of luggage.', /pieces of luggage/],
  [
    'There are many informations on the website.',
    'There is a lot of information on the website.',
    /a lot of information/,
  ],
  [
    'Last month my doctor put me on a regime, so I eat very little sugar.',
    'Last month my doctor put me on a diet, so I eat very little sugar.',
    /diet/,
  ],
  ['I go to work at the morning.', 'I go to work in the morning.', /in the morning/],
  ['The train leaves on 7 pm.', 'The train leaves at 7 pm.', /at \+ ساعت/],
  ['We arrived to the hotel late.', 'We arrived at the hotel late.', /arrive at/],
  ['He said me the truth.', 'He told me the truth.', /tell/],
  ['I did a big mistake.', 'I made a big mistake.', /make a mistake/],
  ['She learned me English.', 'She taught me English.', /teach/],
  ['Yesterday my brother bring his car.', 'Yesterday my brother brought his car.', /«brought»/],
  ['My parents lives in Karaj.', 'My parents live in Karaj.', /«live»/],
  ['I want learn drive.', 'I want to learn to drive.', /«learn to»/],
  ['Last night we cook and watch a film.', 'Last night we cooked and watched a film.', /watched/],
  ['She is pharmacist.', 'She is a pharmacist.', /شغل/],
  ['I live at Tehran.', 'I live in Tehran.', /شهر و کشور/],
  ['If I will have time, I will call you.', 'If I have time, I will call you.', /if/],
  ['I lost the bus this morning.', 'I missed the bus this morning.', /miss/],
  ['If I would be rich, I would buy a house.', 'If I were rich, I would buy a house.', /were/],
  ['It rain a lot here.', 'It rains a lot here.', /«rains»/],
  ['They goes to the gym.', 'They go to the gym.', /«go»/],
  ['I left my bag in the bus.', 'I left my bag on the bus.', /on the bus/],
  // "for" alone would leave "I am waiting for two hours".
  ['I am waiting you since two hours.', 'I have been waiting for you for two hours.', /for/],
  // "I am tired" is a present, whatever its -ed: not "I am tired for two hours".
  ['I am tired since two hours.', 'I have been tired for two hours.', /for/],
  // A British spelling is still a person: "his" stays.
  ['Our neighbour borrowed us his car.', 'Our neighbour lent us his car.', /lend/],
  ['The scissors is in the drawer.', 'The scissors are in the drawer.', /scissors/],
];

const leftAlone = [
  'Can the dentist see her today?',
  'My son is sick. Can the dentist see her today?',
  'The number of overweight people is increasing.',
  'My doctor put me on a diet, so I eat very little sugar.',
  'Last year I worked in a hotel, and now I work in a bank.',
  'I met my brother and told her the news.',
  'There are two bus stops near the hotel.',
  'Where is Ali?',
  "I don't know when he will come.",
  'I need change for the bus.',
  'My father called her sister.',
  'He lives at 5 Park Road.',
  'I woke up in the night.',
  'If you would like to wait, please sit here.',
  'I was in the bus station.',
  'Practice like this will help a lot.',
  'The room service never answers the phone.',
  'My new jeans are too long.',
  "Let's whisper; the baby's asleep.",
  'I caught the morning bus to Qom.',
  'We left on the afternoon of her birthday.',
];

describe('a correction is offered only when it is right', () => {
  it.each(mended)('%s → %s', (sentence, corrected, explains) => {
    // No options are passed, so this table runs on the default setting. A row that needs the
    // politeness rule belongs in the first table, which turns formal mode on.
    const result = checkSentence(sentence);
    expect(result.corrected).toBe(corrected);
    expect(result.mistakes.map((m) => m.explanationFa).join(' ')).toMatch(explains);
    // Checked again, the correction comes out clean.
    expect(checkSentence(corrected).mistakes).toEqual([]);
  });

  it.each(leftAlone)('leaves "%s" as it is', (text) => {
    // Splitting first means that each sentence is judged without the one before it. In "My son is
    // sick. Can the dentist see her today?" the word "her" is therefore not measured against "My
    // son".
    for (const sentence of splitSentences(text)) {
      // Compares the text only, not the list of mistakes, so what this table promises is that the
      // wording stays unchanged.
      expect(checkSentence(sentence).corrected).toBe(sentence);
      // The chat path is asserted separately, as it has its own entry point and signals "nothing
      // to show" with null instead of returning the sentence unchanged.
      expect(liveCorrection(sentence)).toBeNull();
    }
  });

  it('never offers a word written twice by two rules mending one place', () => {
    // win → earn and the question's auxiliary met at "do": "How much do do you earn".
    const result = checkSentence('How much do you win a month at your new job?');
    // Checks only for the doubled word and leaves the rest of the correction open, so the wording
    // may change without breaking this test. The word boundaries keep the pattern from matching
    // inside longer words.
    expect(result.corrected).not.toMatch(/\bdo do\b/);
    // The adverb "never" stands between subject and verb, so agreement has to reach past it to
    // turn "answer" into "answers". The correct form of this sentence is in the list left alone
    // above, which covers the other direction.
    expect(checkSentence('The room service never answer the phone.').corrected).toBe(
      'The room service never answers the phone.',
    );
  });

  it('shows a chat message its one confident correction', () => {
    // The whole message goes in, but "original" and "corrected" hold just the faulty sentence,
    // without "Hello.". The corrected text carries both fixes, "staying" and "nights", while the
    // tag and the rule describe only one of them, the verb after "am". A reader of this result
    // must not take the tag as a full list of what changed.
    expect(liveCorrection('Hello. I am stay for three night.')).toEqual({
      original: 'I am stay for three night.',
      corrected: 'I am staying for three nights.',
      tag: 'l1_transfer',
      ruleFa: 'بعد از am/is/are فعل ساده نمی‌آید.',
    });
    // The rule alone, in one line: the example after its colon is left to the sentence shown.
    expect(liveCorrection('I want go to airport.')?.ruleFa).not.toMatch(/:|این‌جا/);
  });
});

// Rules read from word classes, each on a sentence of its own shape: the correction, and the
// learner's word or the right form quoted in its explanation.
const shapes: [string, string, RegExp][] = [
  ['We have too many furnitures here.', 'We have too much furniture here.', /much/],
  ['Every room have a fridge.', 'Every room has a fridge.', /«has»/],
  ['One of my cousins live in Rasht.', 'One of my cousins lives in Rasht.', /«lives»/],
  ['The colour of the walls are ugly.', 'The colour of the walls is ugly.', /«is»/],
  ['There are a mistake in the bill.', 'There is a mistake in the bill.', /«is»/],
  ["My boss don't like meetings.", "My boss doesn't like meetings.", /«doesn't»/],
  ['Many tourists visits the bazaar.', 'Many tourists visit the bazaar.', /«visit»/],
  ['Does he speaks Persian?', 'Does he speak Persian?', /«speak»/],
  ['We finished to eat at ten.', 'We finished eating at ten.', /«eating»/],
  [
    "I'm looking forward to hear from you.",
    "I'm looking forward to hearing from you.",
    /«hearing»/,
  ],
  ['She helped me finding a hotel.', 'She helped me find a hotel.', /«find»/],
  ['This street is more long than that one.', 'This street is longer than that one.', /«longer»/],
  [
    'This is the most old house in the village.',
    'This is the oldest house in the village.',
    /«oldest»/,
  ],
  ['My phone was stole yesterday.', 'My phone was stolen yesterday.', /«stolen»/],
  ['He always is busy.', 'He is always busy.', /«is always»/],
  [
    'Can you tell me where is the museum?',
    'Can you tell me where the museum is?',
    /«the museum is»/,
  ],
  [
    'Although the room was small, but it was clean.',
    'Although the room was small, it was clean.',
    /although/,
  ],
  ['My son wants to be engineer.', 'My son wants to be an engineer.', /«be an»/],
  ['The bus driver waiting for us.', 'The bus driver is waiting for us.', /«driver is»/],
  ['We stayed at a camping by the sea.', 'We stayed at a campsite by the sea.', /«campsite»/],
  ['They lent a car from a friend.', 'They borrowed a car from a friend.', /«borrowed»/],
];

// Correct English in the shape of the rules above.
const lookAlikes = [
  // Measure words, drinks counted as servings, past habits, plural-minded nouns, nouns after a
  // possessive: nothing to offer.
  'Since 2010, prices have risen by almost forty percent.',
  'Three teas, please.',
  'My father used to work in a bank.',
  'The data show a clear rise.',
  'Our plans depend on the weather.',
  'That sounds great.',
  'You are welcome!',
  'The coffee shop owner lives next door.',
  'The man waiting outside is my brother.',
  'The man wearing a hat.',
  'My machine learning course starts soon.',
  'Every child needs love.',
  'I can tell that you are tired.',
  'I told that story many times.',
  'He quit to start his own company.',
  'He became president in 2010.',
  'We booked dinner for eight.',
  'Is there parking near here?',
  'I booked a room online.',
  'I was a bit tired.',
  'This is the most likely reason.',
  'She is good in emergencies.',
  'He loafs around all day.',
  'My wifes family lives in Tabriz.',
  'The company had to train them.',
  'Would eleven or half past three work?',
  'I am writing about a laptop that I bought last week.',
];

describe('rules read from word classes', () => {
  it.each(shapes)('%s → %s', (sentence, corrected, quoted) => {
    // Runs on the default setting, so these rows show that the word-class rules do not depend on
    // formal mode.
    const result = checkSentence(sentence);
    expect(result.corrected).toBe(corrected);
    // The marks « and » in most patterns tie the match to a quoted word. For "Every room have a
    // fridge.", /«has»/ needs the right form itself to be quoted, where a bare /has/ could match
    // inside other text.
    expect(result.mistakes.map((m) => m.explanationFa).join(' ')).toMatch(quoted);
    // A correction that another rule would change again is no stable answer: a learner who typed
    // it back would be told of a new mistake. A second pass with no mistakes rules that out for
    // each row.
    expect(checkSentence(corrected).mistakes).toEqual([]);
  });

  it.each(lookAlikes)('finds nothing wrong in "%s"', (sentence) => {
    // Both settings are tried because formal mode can flag requests that are correct English
    // otherwise. "Three teas, please." has to stay clean in either.
    for (const formal of [false, true])
      expect(checkSentence(sentence, { formal }).mistakes).toEqual([]);
  });

  // Each row gives the sentence, the single tag expected, the learner's word, the final form, a
  // pattern for the form in between, and the expected count of fixes. In the first row the verb
  // passes from "arrive" through "arrives" to "arrived", and the learner should see only the two
  // ends of that path.
  it.each([
    // Agreement, then tense, on one verb: the learner's word and the final form, one mistake.
    ['She arrive last night.', 'verb_tense', '«arrive»', '«arrived»', /«arrives»/, 2],
    // Spelling, then agreement, on one word.
    ['He dont live here.', 'subject_verb_agreement', '«dont»', "«doesn't»", /«don't»/, undefined],
  ])(
    'counts two fixes of one word in "%s" as one mistake',
    (sentence, tag, from, to, never, fixes) => {
      const { mistakes } = checkSentence(sentence);
      // The exact list shows that the two fixes were merged and which tag remains: verb_tense in
      // the first row, subject_verb_agreement in the second. It also guarantees that the index 0
      // used below exists, since a failed expectation stops the test here.
      expect(mistakes.map((m) => m.tag)).toEqual([tag]);
      // Still two mistakes of grammar for the learner's score; a slip of spelling is not one.
      expect(mistakes[0]!.fixes).toBe(fixes);
      // The Persian phrase reads "instead of … say …", so it must join what the learner typed to
      // the final form. With "dont" the quoted start is the misspelt word itself, not its repaired
      // spelling.
      expect(mistakes[0]!.explanationFa).toContain(`به جای ${from} بگو ${to}`);
      // The form in between must not appear: "arrives" would be wrong beside "last night", and
      // "don't" would be wrong after "He", so quoting either would teach a second mistake.
      expect(mistakes[0]!.explanationFa).not.toMatch(never);
    },
  );

  it('explains "more better" without a word about other verbs', () => {
    const [m] = checkSentence('This room is more better.').mistakes;
    // The quoted span starts at the verb, so the learner sees "is more better" become "is better"
    // as one phrase.
    expect(m?.explanationFa).toContain('«is more better» بگو «is better»');
    expect(m?.explanationFa).not.toMatch(/return|repeat/);
  });

  it('softens a request only when its words read as a plain noun phrase', () => {
    // The rewrite has two parts, "want" becoming "would like" and ", please" placed before the
    // full stop, and both have to fit around the noun phrase "a quiet room".
    expect(checkSentence('I want a quiet room.', { formal: true }).corrected).toBe(
      'I would like a quiet room, please.',
    );
    // Not softened: its adjective stands after the noun, which is the mistake mended instead.
    const outOfOrder = checkSentence('I want a room very quiet.', { formal: true });
    expect(outOfOrder.corrected).toBe('I want a very quiet room.');
    // The single tag confirms that the request was not reported as impolite either; the exact list
    // would fail if politeness_register stood beside word_order.
    expect(outOfOrder.mistakes.map((m) => m.tag)).toEqual(['word_order']);
  });
});
