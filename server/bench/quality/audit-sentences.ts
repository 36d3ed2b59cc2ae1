/**
 * An audit set, written by a teacher of English to Persian speakers without seeing the checker's
 * rules or the other tables: sentences from the app's scenes and from essays, each with exactly one
 * mistake and every correction a teacher would accept, then correct sentences that look like faulty
 * ones. Never tune on it; its figures are held-out figures.
 *
 * `topic` is a finer label than `kind` (the measurement groups by `kind`, the audit report also by
 * topic), so that e.g. comparatives, false friends and make/do can be told apart.
 */
import type { FaultySentence } from './sentences.js';

/**
 * One row of the first audit table: it takes `kind`, `text` and `fixes` from the shared sentence
 * type and adds a required label of its own. Because it extends `FaultySentence`, an array of
 * these rows can go wherever an array of `FaultySentence` is expected, so code that groups by
 * `kind` alone can ignore the extra field. The second audit table uses the plain base type, so its
 * rows carry no such label and code that handles both tables can't count on finding one. The
 * import is type-only, so it leaves no runtime dependency on the sentences module.
 */
export interface AuditSentence extends FaultySentence {
  topic: string;
}

/**
 * Group rows by field, never by position: `word_choice` rows come in two runs, the second after
 * the articles, and rows of one `topic` are not always adjacent. Each fix is a full sentence, with
 * contractions and spelling variants written out, as in "travelling" and "traveling". Where the
 * text leaves the time open, both tenses are listed: "My room too small for two people." accepts
 * "is" and "was". Some fixes return in `AUDIT_CORRECT`: "He is a honest man." is corrected to "He
 * is an honest man.", which must raise no alarm there, so keep such pairs consistent when editing
 * either list.
 */
export const AUDIT_FAULTY: AuditSentence[] = [
  // "To be" missing (Persian drops the copula in speech) or doubled before a full verb.
  {
    kind: 'missing_be',
    topic: 'be missing',
    text: 'I very tired after the flight.',
    fixes: ['I am very tired after the flight.', "I'm very tired after the flight."],
  },
  {
    kind: 'missing_be',
    topic: 'be missing',
    text: 'My room too small for two people.',
    fixes: ['My room is too small for two people.', 'My room was too small for two people.'],
  },
  {
    kind: 'missing_be',
    topic: 'be missing',
    text: 'The taxi driver waiting outside.',
    fixes: ['The taxi driver is waiting outside.', 'The taxi driver was waiting outside.'],
  },
  {
    kind: 'missing_be',
    topic: 'be missing',
    text: 'Why the shops closed today?',
    fixes: ['Why are the shops closed today?', 'Why were the shops closed today?'],
  },
  {
    kind: 'missing_be',
    topic: 'be doubled',
    text: 'I am agree with you.',
    fixes: ['I agree with you.'],
  },
  {
    kind: 'missing_be',
    topic: 'be doubled',
    text: 'She is work in a bank.',
    fixes: ['She works in a bank.', 'She is working in a bank.'],
  },
  {
    kind: 'missing_be',
    topic: 'be doubled',
    text: 'My flight is leave at nine.',
    fixes: ['My flight leaves at nine.', 'My flight is leaving at nine.'],
  },
  {
    kind: 'missing_be',
    topic: 'be doubled',
    text: 'We are need a bigger table.',
    fixes: ['We need a bigger table.'],
  },

  // Subject–verb agreement.
  {
    kind: 'agreement',
    topic: 'agreement noun subject',
    text: 'The room have a nice view.',
    fixes: ['The room has a nice view.'],
  },
  {
    kind: 'agreement',
    topic: 'agreement noun subject',
    text: 'My sister live in Shiraz.',
    fixes: ['My sister lives in Shiraz.'],
  },
  {
    kind: 'agreement',
    topic: 'agreement each/every',
    text: 'Every guest get a free breakfast.',
    fixes: ['Every guest gets a free breakfast.'],
  },
  {
    kind: 'agreement',
    topic: 'agreement each/every',
    text: 'Each of the rooms have a balcony.',
    fixes: ['Each of the rooms has a balcony.'],
  },
  {
    kind: 'agreement',
    topic: 'agreement one of',
    text: 'One of my friends work at the airport.',
    fixes: ['One of my friends works at the airport.'],
  },
  {
    kind: 'agreement',
    topic: 'agreement there is/are',
    text: 'There is many people in the waiting room.',
    fixes: ['There are many people in the waiting room.'],
  },
  {
    kind: 'agreement',
    topic: 'agreement there is/are',
    text: 'There are a problem with my bill.',
    fixes: ['There is a problem with my bill.', "There's a problem with my bill."],
  },
  {
    kind: 'agreement',
    topic: 'agreement noun subject',
    text: "The doctor don't work on Fridays.",
    fixes: ["The doctor doesn't work on Fridays.", 'The doctor does not work on Fridays.'],
  },
  {
    kind: 'agreement',
    topic: 'agreement noun subject',
    text: 'Many students thinks that homework is useless.',
    fixes: ['Many students think that homework is useless.'],
  },
  {
    kind: 'agreement',
    topic: 'agreement of-phrase',
    text: 'The price of these shoes are too high.',
    fixes: ['The price of these shoes is too high.'],
  },
  {
    kind: 'agreement',
    topic: 'agreement of-phrase',
    text: 'The advantages of living in a big city is obvious.',
    fixes: ['The advantages of living in a big city are obvious.'],
  },
  {
    kind: 'agreement',
    topic: 'agreement noun subject',
    text: 'Young people is the future of the country.',
    fixes: ['Young people are the future of the country.'],
  },

  // Tense against time words.
  {
    kind: 'tense',
    topic: 'tense yesterday/last/ago',
    text: 'Yesterday I lose my passport at the airport.',
    fixes: ['Yesterday I lost my passport at the airport.'],
  },
  {
    kind: 'tense',
    topic: 'tense yesterday/last/ago',
    text: 'Last week we go to a very good restaurant.',
    fixes: ['Last week we went to a very good restaurant.'],
  },
  {
    kind: 'tense',
    topic: 'tense yesterday/last/ago',
    text: 'Two days ago the police stop my car.',
    fixes: ['Two days ago the police stopped my car.'],
  },
  {
    kind: 'tense',
    topic: 'tense yesterday/last/ago',
    text: 'She arrive last night.',
    fixes: ['She arrived last night.'],
  },
  {
    kind: 'tense',
    topic: 'tense present perfect with past time',
    text: 'I have seen him yesterday.',
    fixes: ['I saw him yesterday.'],
  },
  {
    kind: 'tense',
    topic: 'tense present perfect with past time',
    text: 'I have graduated in 2015.',
    fixes: ['I graduated in 2015.'],
  },
  {
    kind: 'tense',
    topic: 'tense since/for',
    text: 'I live in this city since 2018.',
    fixes: [
      'I have lived in this city since 2018.',
      "I've lived in this city since 2018.",
      'I have been living in this city since 2018.',
      "I've been living in this city since 2018.",
    ],
  },
  {
    kind: 'tense',
    topic: 'tense since/for',
    text: 'I am working here since 2020.',
    fixes: [
      'I have been working here since 2020.',
      "I've been working here since 2020.",
      'I have worked here since 2020.',
      "I've worked here since 2020.",
    ],
  },
  {
    kind: 'tense',
    topic: 'tense since/for',
    text: 'I have a fever since last night.',
    fixes: ['I have had a fever since last night.', "I've had a fever since last night."],
  },
  {
    kind: 'tense',
    topic: 'tense since/for',
    text: 'We know each other for ten years.',
    fixes: ['We have known each other for ten years.', "We've known each other for ten years."],
  },
  {
    kind: 'tense',
    topic: 'tense tomorrow/future',
    text: 'Tomorrow I went to the dentist.',
    fixes: [
      'Tomorrow I will go to the dentist.',
      "Tomorrow I'll go to the dentist.",
      'Tomorrow I am going to the dentist.',
      "Tomorrow I'm going to the dentist.",
      'Tomorrow I am going to go to the dentist.',
      "Tomorrow I'm going to go to the dentist.",
    ],
  },
  {
    kind: 'tense',
    topic: 'tense conditional',
    text: 'If I will have time, I will visit you.',
    fixes: ['If I have time, I will visit you.', "If I have time, I'll visit you."],
  },
  {
    kind: 'tense',
    topic: 'tense past participle',
    text: 'My bag was stole at the station.',
    fixes: ['My bag was stolen at the station.'],
  },
  {
    kind: 'tense',
    topic: 'tense be born',
    text: 'I am born in Tabriz.',
    fixes: ['I was born in Tabriz.'],
  },

  // Plurals after numbers and quantifiers.
  {
    kind: 'plurals',
    topic: 'plural after number',
    text: 'I want to stay for four night.',
    fixes: ['I want to stay for four nights.'],
  },
  {
    kind: 'plurals',
    topic: 'plural after number',
    text: 'I bought two shirt and a jacket.',
    fixes: ['I bought two shirts and a jacket.'],
  },
  {
    kind: 'plurals',
    topic: 'plural after number',
    text: 'The taxi costs twenty dollar.',
    fixes: ['The taxi costs twenty dollars.'],
  },
  {
    kind: 'plurals',
    topic: 'plural irregular',
    text: 'I have two childs.',
    fixes: ['I have two children.'],
  },
  {
    kind: 'plurals',
    topic: 'plural after number',
    text: 'We need three ticket to Mashhad.',
    fixes: ['We need three tickets to Mashhad.'],
  },
  {
    kind: 'plurals',
    topic: 'plural after quantifier',
    text: 'I have many friend in Canada.',
    fixes: ['I have many friends in Canada.'],
  },
  {
    kind: 'plurals',
    topic: 'plural irregular',
    text: 'Nowadays technology has changed our lifes.',
    fixes: ['Nowadays technology has changed our lives.'],
  },

  // Countable and uncountable nouns.
  {
    kind: 'countable',
    topic: 'uncountable advice',
    text: 'Can you give me some advices?',
    fixes: ['Can you give me some advice?', 'Can you give me some pieces of advice?'],
  },
  {
    kind: 'countable',
    topic: 'uncountable furniture',
    text: 'We bought new furnitures for the flat.',
    fixes: ['We bought new furniture for the flat.'],
  },
  {
    kind: 'countable',
    topic: 'uncountable news',
    text: 'I have a good news for you.',
    fixes: [
      'I have good news for you.',
      'I have some good news for you.',
      'I have a piece of good news for you.',
    ],
  },
  {
    kind: 'countable',
    topic: 'uncountable homework',
    text: 'The teacher gave us many homeworks.',
    fixes: [
      'The teacher gave us a lot of homework.',
      'The teacher gave us lots of homework.',
      'The teacher gave us much homework.',
    ],
  },
  {
    kind: 'countable',
    topic: 'uncountable luggage',
    text: 'How many luggages can I take?',
    fixes: [
      'How much luggage can I take?',
      'How many bags can I take?',
      'How many pieces of luggage can I take?',
    ],
  },
  {
    kind: 'countable',
    topic: 'uncountable information',
    text: 'I need more informations about the job.',
    fixes: ['I need more information about the job.'],
  },
  {
    kind: 'countable',
    topic: 'uncountable money',
    text: "I don't have many money.",
    fixes: ["I don't have much money.", "I don't have a lot of money."],
  },

  // Question order.
  {
    kind: 'questions',
    topic: 'question do-support',
    text: 'Where you live?',
    fixes: ['Where do you live?'],
  },
  {
    kind: 'questions',
    topic: 'question do-support',
    text: 'What time the restaurant opens?',
    fixes: ['What time does the restaurant open?'],
  },
  {
    kind: 'questions',
    topic: 'question inversion',
    text: 'Why you are late?',
    fixes: ['Why are you late?'],
  },
  {
    kind: 'questions',
    topic: 'question do-support',
    text: 'Does she works here?',
    fixes: ['Does she work here?'],
  },
  {
    kind: 'questions',
    topic: 'question do-support',
    text: 'How much this bag costs?',
    fixes: ['How much does this bag cost?', 'How much is this bag?'],
  },
  {
    kind: 'questions',
    topic: 'question indirect',
    text: 'Can you tell me where is the bus stop?',
    fixes: ['Can you tell me where the bus stop is?'],
  },
  {
    kind: 'questions',
    topic: 'question do-support',
    text: 'What did you said to the officer?',
    fixes: ['What did you say to the officer?'],
  },

  // he/she/him/her/his: Persian «او» has no gender.
  {
    kind: 'pronouns',
    topic: 'pronoun gender',
    text: 'My mother is a nurse and he works at night.',
    fixes: ['My mother is a nurse and she works at night.'],
  },
  {
    kind: 'pronouns',
    topic: 'pronoun gender',
    text: 'I called my brother and told her the news.',
    fixes: ['I called my brother and told him the news.'],
  },
  {
    kind: 'pronouns',
    topic: 'pronoun gender',
    text: 'My daughter has a fever and his head hurts.',
    fixes: ['My daughter has a fever and her head hurts.'],
  },
  {
    kind: 'pronouns',
    topic: 'pronoun gender',
    text: 'My wife lost his passport.',
    fixes: ['My wife lost her passport.'],
  },
  {
    kind: 'pronouns',
    topic: 'pronoun case',
    text: 'I met the manager and gave she my CV.',
    fixes: ['I met the manager and gave her my CV.', 'I met the manager and gave him my CV.'],
  },

  // in/on/at of time and place, and fixed prepositions.
  {
    kind: 'prepositions',
    topic: 'preposition on + day',
    text: 'The meeting is in Monday.',
    fixes: ['The meeting is on Monday.'],
  },
  {
    kind: 'prepositions',
    topic: 'preposition at + clock time',
    text: "My flight leaves on 7 o'clock.",
    fixes: ["My flight leaves at 7 o'clock."],
  },
  {
    kind: 'prepositions',
    topic: 'preposition in + year',
    text: 'I was born at 1995.',
    fixes: ['I was born in 1995.'],
  },
  {
    kind: 'prepositions',
    topic: 'preposition on + day',
    text: "I'll call you at Friday.",
    fixes: ["I'll call you on Friday."],
  },
  {
    kind: 'prepositions',
    topic: 'preposition at night',
    text: 'I usually study in the night.',
    fixes: ['I usually study at night.'],
  },
  {
    kind: 'prepositions',
    topic: 'preposition fixed',
    text: 'We arrived to the hotel late.',
    fixes: ['We arrived at the hotel late.'],
  },
  {
    kind: 'prepositions',
    topic: 'preposition place',
    text: 'I am waiting in the bus stop.',
    fixes: ['I am waiting at the bus stop.', "I'm waiting at the bus stop."],
  },
  {
    kind: 'prepositions',
    topic: 'preposition place',
    text: 'The hotel is at Valiasr Street.',
    fixes: ['The hotel is on Valiasr Street.', 'The hotel is in Valiasr Street.'],
  },
  {
    kind: 'prepositions',
    topic: 'preposition fixed',
    text: 'It depends to the weather.',
    fixes: ['It depends on the weather.'],
  },
  {
    kind: 'prepositions',
    topic: 'preposition fixed',
    text: 'I am good in teamwork.',
    fixes: ['I am good at teamwork.', "I'm good at teamwork."],
  },
  {
    kind: 'prepositions',
    topic: 'preposition fixed',
    text: 'I am interested to this job.',
    fixes: ['I am interested in this job.', "I'm interested in this job."],
  },
  {
    kind: 'prepositions',
    topic: 'preposition fixed',
    text: 'People should spend more time for their family.',
    fixes: [
      'People should spend more time with their family.',
      'People should spend more time with their families.',
    ],
  },

  // Verb patterns.
  {
    kind: 'verb_patterns',
    topic: 'pattern want/need + to',
    text: 'I want buy a ticket to Isfahan.',
    fixes: ['I want to buy a ticket to Isfahan.'],
  },
  {
    kind: 'verb_patterns',
    topic: 'pattern want/need + to',
    text: 'I need see a doctor.',
    fixes: ['I need to see a doctor.'],
  },
  {
    kind: 'verb_patterns',
    topic: 'pattern decide + to',
    text: 'We decided staying one more night.',
    fixes: ['We decided to stay one more night.'],
  },
  {
    kind: 'verb_patterns',
    topic: 'pattern enjoy/suggest/mind + -ing',
    text: 'I enjoy to travel with my family.',
    fixes: ['I enjoy travelling with my family.', 'I enjoy traveling with my family.'],
  },
  {
    kind: 'verb_patterns',
    topic: 'pattern enjoy/suggest/mind + -ing',
    text: 'He suggested to take a taxi.',
    fixes: [
      'He suggested taking a taxi.',
      'He suggested that we take a taxi.',
      'He suggested we take a taxi.',
      'He suggested that we should take a taxi.',
    ],
  },
  {
    kind: 'verb_patterns',
    topic: 'pattern enjoy/suggest/mind + -ing',
    text: 'Would you mind to open the window?',
    fixes: ['Would you mind opening the window?'],
  },
  {
    kind: 'verb_patterns',
    topic: 'pattern look forward to + -ing',
    text: 'I am looking forward to meet you.',
    fixes: ['I am looking forward to meeting you.', "I'm looking forward to meeting you."],
  },
  {
    kind: 'verb_patterns',
    topic: 'pattern modal + base',
    text: 'I must to leave early today.',
    fixes: ['I must leave early today.'],
  },
  {
    kind: 'verb_patterns',
    topic: 'pattern help + base',
    text: 'Can you help me carrying this bag?',
    fixes: ['Can you help me carry this bag?', 'Can you help me to carry this bag?'],
  },

  // make/do, say/tell, learn/teach, borrow/lend.
  {
    kind: 'word_choice',
    topic: 'make/do',
    text: 'I did a mistake in my form.',
    fixes: ['I made a mistake in my form.', 'I made a mistake on my form.'],
  },
  {
    kind: 'word_choice',
    topic: 'make/do',
    text: 'I have to make my homework tonight.',
    fixes: ['I have to do my homework tonight.'],
  },
  {
    kind: 'word_choice',
    topic: 'make/do',
    text: 'Can you make me a favour?',
    fixes: ['Can you do me a favour?', 'Can you do me a favor?'],
  },
  {
    kind: 'word_choice',
    topic: 'say/tell',
    text: 'He said me the price.',
    fixes: ['He told me the price.'],
  },
  {
    kind: 'word_choice',
    topic: 'say/tell',
    text: 'She told that the room was ready.',
    fixes: [
      'She said that the room was ready.',
      'She said the room was ready.',
      'She told me that the room was ready.',
      'She told us that the room was ready.',
    ],
  },
  {
    kind: 'word_choice',
    topic: 'learn/teach',
    text: 'My father learned me how to drive.',
    fixes: ['My father taught me how to drive.', 'My father taught me to drive.'],
  },
  {
    kind: 'word_choice',
    topic: 'borrow/lend',
    text: 'Can you borrow me your pen?',
    fixes: ['Can you lend me your pen?', 'Could you lend me your pen?'],
  },
  {
    kind: 'word_choice',
    topic: 'borrow/lend',
    text: 'I lent a book from the library.',
    fixes: ['I borrowed a book from the library.'],
  },
  {
    kind: 'word_choice',
    topic: 'although … but',
    text: 'Although it is expensive, but many people buy it.',
    fixes: [
      'Although it is expensive, many people buy it.',
      'It is expensive, but many people buy it.',
    ],
  },

  // False friends common for Persian speakers.
  {
    kind: 'false_friends',
    topic: 'false friend regime',
    text: 'The doctor put me on a regime.',
    fixes: ['The doctor put me on a diet.'],
  },
  {
    kind: 'false_friends',
    topic: 'false friend camping',
    text: 'We stayed at a camping near the lake.',
    fixes: [
      'We stayed at a campsite near the lake.',
      'We stayed at a campground near the lake.',
      'We stayed at a camp near the lake.',
    ],
  },
  {
    kind: 'false_friends',
    topic: 'false friend machine',
    text: 'My machine broke down on the highway.',
    fixes: ['My car broke down on the highway.'],
  },
  {
    kind: 'false_friends',
    topic: 'false friend service',
    text: 'Excuse me, where is the service?',
    fixes: [
      'Excuse me, where is the toilet?',
      'Excuse me, where is the restroom?',
      'Excuse me, where is the bathroom?',
      'Excuse me, where are the toilets?',
    ],
  },
  {
    kind: 'false_friends',
    topic: 'false friend personal',
    text: 'The personal of this hotel are very friendly.',
    fixes: [
      'The staff of this hotel are very friendly.',
      'The staff of this hotel is very friendly.',
      'The personnel of this hotel are very friendly.',
    ],
  },

  // Articles: jobs, unique things, first mention, a/an.
  {
    kind: 'articles',
    topic: 'article job',
    text: 'My wife is architect in Tehran.',
    fixes: ['My wife is an architect in Tehran.'],
  },
  {
    kind: 'articles',
    topic: 'article job',
    text: 'I want to be doctor.',
    fixes: ['I want to be a doctor.'],
  },
  {
    kind: 'articles',
    topic: 'article unique',
    text: 'Sun is very hot today.',
    fixes: ['The sun is very hot today.'],
  },
  {
    kind: 'articles',
    topic: 'article first mention',
    text: 'We booked room with a view.',
    fixes: ['We booked a room with a view.'],
  },
  {
    kind: 'articles',
    topic: 'article first mention',
    text: 'Is there bank near here?',
    fixes: ['Is there a bank near here?'],
  },
  {
    kind: 'articles',
    topic: 'article second mention',
    text: 'I ordered a soup and a salad, but a soup was cold.',
    fixes: ['I ordered a soup and a salad, but the soup was cold.'],
  },
  {
    kind: 'articles',
    topic: 'article a/an',
    text: 'He is a honest man.',
    fixes: ['He is an honest man.'],
  },
  {
    kind: 'articles',
    topic: 'article a/an',
    text: 'I waited for a hour.',
    fixes: ['I waited for an hour.'],
  },

  // Comparatives.
  {
    kind: 'word_choice',
    topic: 'comparative double',
    text: 'This hotel is more better than the other one.',
    fixes: [
      'This hotel is better than the other one.',
      'This hotel is much better than the other one.',
    ],
  },
  {
    kind: 'word_choice',
    topic: 'comparative than/then',
    text: 'The train is faster then the bus.',
    fixes: ['The train is faster than the bus.'],
  },
  {
    kind: 'word_choice',
    topic: 'comparative more + short adjective',
    text: 'Tehran is more big than Shiraz.',
    fixes: ['Tehran is bigger than Shiraz.'],
  },
  {
    kind: 'word_choice',
    topic: 'comparative superlative',
    text: 'This is the most cheap room.',
    fixes: ['This is the cheapest room.'],
  },

  // Word order of adjectives and adverbs.
  {
    kind: 'word_order',
    topic: 'order adverb',
    text: 'I like very much this city.',
    fixes: ['I like this city very much.'],
  },
  {
    kind: 'word_order',
    topic: 'order adverb',
    text: 'She speaks very well English.',
    fixes: ['She speaks English very well.'],
  },
  {
    kind: 'word_order',
    topic: 'order adjective after noun',
    text: 'I want a room quiet.',
    fixes: ['I want a quiet room.'],
  },
  {
    kind: 'word_order',
    topic: 'order frequency adverb',
    text: 'He always is late for work.',
    fixes: ['He is always late for work.'],
  },
  {
    kind: 'word_order',
    topic: 'order adverb',
    text: 'I drink every morning coffee.',
    fixes: ['I drink coffee every morning.', 'Every morning I drink coffee.'],
  },
  {
    kind: 'word_order',
    topic: 'order adjectives',
    text: 'I bought a leather black bag.',
    fixes: ['I bought a black leather bag.'],
  },
];

/** Correct sentences that look like faulty ones: none of them may raise an alarm. */
export const AUDIT_CORRECT: string[] = [
  // Uncountable and collective nouns, agreement traps.
  'The news is good.',
  'Each of the rooms has a view.',
  'Police are investigating.',
  'The police have arrested the thief.',
  'The number of tourists is rising.',
  'A number of guests have complained.',
  'One of the waiters speaks Persian.',
  'Everyone in the office likes her.',
  'The people at the next table are loud.',
  'Ten dollars is too much for a coffee.',
  'Two years is a long time.',
  'Mathematics is my favourite subject.',
  'Physics was difficult for me.',
  'My family are very kind to me.',
  'There are a lot of people here.',
  'I have two pieces of luggage.',
  'How much luggage can I bring?',
  'Can I have some information about the tour?',
  'He gave me some good advice.',
  'The furniture in this room is old.',
  'I eat very little sugar.',
  // Tense and time words.
  'I have lived here since 2019.',
  "I haven't seen him since Monday.",
  "I've been here for two weeks.",
  'Every morning I drink two cups of tea.',
  'Last year I started a diet, and now I eat less bread.',
  'Yesterday the doctor told me that I drink too much coffee.',
  'The train leaves at six tomorrow.',
  'Tomorrow is Friday.',
  'Yesterday was my birthday.',
  'I used to live in Karaj.',
  'I am used to waking up early.',
  'How long have you been waiting?',
  'If I were you, I would take the train.',
  // Questions, imperatives, short answers.
  'Can you see her?',
  'Who told you that?',
  'What happened at the airport?',
  'Do you know where the station is?',
  'Sit down, please.',
  'Take the second left after the bank.',
  'Yes, I do.',
  "No, she isn't.",
  'Me too.',
  // Pronouns.
  'Her husband is a pilot.',
  'His wife is a doctor.',
  'I saw him and his sister at the market.',
  // Numbers as names.
  "I'm staying in Room 12.",
  'The train leaves from Platform 2.',
  'Our flight boards at Gate 5.',
  // Prepositions.
  'We arrived on Friday morning.',
  'I study at night.',
  'I was born in 1995.',
  'The hotel is on Ferdowsi Street.',
  "I'll see you at the weekend.",
  "I'll see you on the weekend.",
  "I'm good at English but bad at maths.",
  'She is interested in art.',
  // Verb patterns.
  'I enjoy cooking.',
  'I stopped smoking last year.',
  'I decided to stay at home.',
  'He let me use his phone.',
  'She made me wait for an hour.',
  "I'd rather stay here.",
  'You had better see a doctor.',
  'Could you lend me some money?',
  'Can I borrow your pen?',
  // False-friend look-alikes that are right.
  'My mobile is switched off.',
  'The doctor asked me to go on a diet.',
  'We went camping in the mountains.',
  'My car is in the car park.',
  // Articles and comparatives.
  "I'm a teacher, and my husband is an engineer.",
  'He is an honest man.',
  'She is a university student.',
  'This is much better than the old one.',
  'The more you practise, the better you get.',
  "It's more difficult than I thought.",
  'She has got two brothers.',
  'I just ate.',
  "I'd like to book a table for four.",
];
