/**
 * A fresh held-out set, written by a teacher's ear before the checker was tuned again and never
 * tuned on: learners' sentences with exactly one mistake each and the corrections a teacher would
 * accept, then correct sentences that look like faulty ones. The figures on these are the ones to
 * trust; the older held-out sets in `sentences.ts` were tuned on and now count as tuning tables.
 */
import type { FaultySentence } from './sentences.js';

export const FRESH_FAULTY: FaultySentence[] = [
  // "To be" left out or put beside a main verb.
  {
    kind: 'missing_be',
    text: 'We are need a bigger room.',
    fixes: ['We need a bigger room.'],
  },
  {
    kind: 'missing_be',
    text: 'He is speak three languages.',
    fixes: ['He speaks three languages.'],
  },
  {
    kind: 'missing_be',
    text: 'The taxi driver very friendly.',
    fixes: ['The taxi driver is very friendly.', 'The taxi driver was very friendly.'],
  },
  {
    kind: 'missing_be',
    text: 'My children hungry.',
    fixes: ['My children are hungry.'],
  },
  {
    kind: 'missing_be',
    text: 'I am wait for my friend.',
    fixes: ['I am waiting for my friend.', "I'm waiting for my friend.", 'I wait for my friend.'],
  },
  {
    kind: 'missing_be',
    text: 'They are come from Mashhad.',
    fixes: ['They come from Mashhad.', 'They are coming from Mashhad.'],
  },
  // Subject and verb that do not agree.
  {
    kind: 'agreement',
    text: 'My husband drive to work every day.',
    fixes: ['My husband drives to work every day.'],
  },
  {
    kind: 'agreement',
    text: 'The hotel have a swimming pool.',
    fixes: ['The hotel has a swimming pool.'],
  },
  {
    kind: 'agreement',
    text: 'My parents lives in Isfahan.',
    fixes: ['My parents live in Isfahan.'],
  },
  {
    kind: 'agreement',
    text: 'This shop close at nine.',
    fixes: ['This shop closes at nine.'],
  },
  {
    kind: 'agreement',
    text: 'The rooms is very clean.',
    fixes: ['The rooms are very clean.'],
  },
  {
    kind: 'agreement',
    text: "My son don't like vegetables.",
    fixes: ["My son doesn't like vegetables."],
  },
  // The tense the time word asks for.
  {
    kind: 'tense',
    text: 'Last night we eat at a Chinese restaurant.',
    fixes: ['Last night we ate at a Chinese restaurant.'],
  },
  {
    kind: 'tense',
    text: 'I call the reception ten minutes ago.',
    fixes: ['I called the reception ten minutes ago.'],
  },
  {
    kind: 'tense',
    text: 'Yesterday my sister bring me a cake.',
    fixes: ['Yesterday my sister brought me a cake.'],
  },
  {
    kind: 'tense',
    text: 'Two years ago I start my job at the bank.',
    fixes: ['Two years ago I started my job at the bank.'],
  },
  {
    kind: 'tense',
    text: 'Last summer we spend two weeks in Turkey.',
    fixes: ['Last summer we spent two weeks in Turkey.'],
  },
  // Plurals after numbers.
  {
    kind: 'plurals',
    text: 'I need two towel, please.',
    fixes: ['I need two towels, please.'],
  },
  {
    kind: 'plurals',
    text: 'We waited for forty minute.',
    fixes: ['We waited for forty minutes.'],
  },
  {
    kind: 'plurals',
    text: 'There are five bedroom in the house.',
    fixes: ['There are five bedrooms in the house.'],
  },
  {
    kind: 'plurals',
    text: 'She has three child.',
    fixes: ['She has three children.'],
  },
  {
    kind: 'plurals',
    text: 'I booked a table for six person.',
    fixes: ['I booked a table for six people.', 'I booked a table for six persons.'],
  },
  // Countable and uncountable nouns.
  {
    kind: 'countable',
    text: 'I have three luggages.',
    fixes: ['I have three pieces of luggage.', 'I have three bags.', 'I have three suitcases.'],
  },
  {
    kind: 'countable',
    text: 'Can you give me some informations about the tour?',
    fixes: ['Can you give me some information about the tour?'],
  },
  {
    kind: 'countable',
    text: 'My teacher gave me a good advice.',
    fixes: [
      'My teacher gave me good advice.',
      'My teacher gave me a good piece of advice.',
      'My teacher gave me some good advice.',
    ],
  },
  {
    kind: 'countable',
    text: 'We bought new furnitures for the flat.',
    fixes: ['We bought new furniture for the flat.'],
  },
  {
    kind: 'countable',
    text: 'How many money do you need?',
    fixes: ['How much money do you need?'],
  },
  // Question order.
  {
    kind: 'questions',
    text: 'Where you bought this bag?',
    fixes: ['Where did you buy this bag?'],
  },
  {
    kind: 'questions',
    text: 'What time the museum opens?',
    fixes: ['What time does the museum open?'],
  },
  {
    kind: 'questions',
    text: 'Why you are late?',
    fixes: ['Why are you late?'],
  },
  {
    kind: 'questions',
    text: 'How much this shirt costs?',
    fixes: ['How much does this shirt cost?'],
  },
  {
    kind: 'questions',
    text: 'When you will come back?',
    fixes: ['When will you come back?'],
  },
  // He, she, him, her.
  {
    kind: 'pronouns',
    text: 'My grandmother is eighty and he still cooks every day.',
    fixes: ['My grandmother is eighty and she still cooks every day.'],
  },
  {
    kind: 'pronouns',
    text: 'My brother lost her passport at the airport.',
    fixes: ['My brother lost his passport at the airport.'],
  },
  {
    kind: 'pronouns',
    text: 'I called my mother but he did not answer.',
    fixes: ['I called my mother but she did not answer.'],
  },
  {
    kind: 'pronouns',
    text: 'My father is a driver. She works at night.',
    fixes: ['My father is a driver. He works at night.'],
  },
  // In, on, at: time and place.
  {
    kind: 'prepositions',
    text: 'The train leaves in 6 pm.',
    fixes: ['The train leaves at 6 pm.'],
  },
  {
    kind: 'prepositions',
    text: 'My birthday is in Friday.',
    fixes: ['My birthday is on Friday.'],
  },
  {
    kind: 'prepositions',
    text: 'I was born on 1995.',
    fixes: ['I was born in 1995.'],
  },
  {
    kind: 'prepositions',
    text: 'We usually travel at summer.',
    fixes: ['We usually travel in summer.', 'We usually travel in the summer.'],
  },
  {
    kind: 'prepositions',
    text: 'The shop is closed on the night.',
    fixes: ['The shop is closed at night.'],
  },
  {
    kind: 'prepositions',
    text: 'We arrived to Tehran very late.',
    fixes: ['We arrived in Tehran very late.'],
  },
  {
    kind: 'prepositions',
    text: 'I have a meeting at Monday morning.',
    fixes: ['I have a meeting on Monday morning.'],
  },
  // Verb patterns: want, need, decide … + to.
  {
    kind: 'verb_patterns',
    text: 'I want change my room.',
    fixes: ['I want to change my room.'],
  },
  {
    kind: 'verb_patterns',
    text: 'We decided stay one more night.',
    fixes: ['We decided to stay one more night.'],
  },
  {
    kind: 'verb_patterns',
    text: 'She needs see a doctor.',
    fixes: ['She needs to see a doctor.'],
  },
  {
    kind: 'verb_patterns',
    text: 'I would like order now.',
    fixes: ['I would like to order now.'],
  },
  {
    kind: 'verb_patterns',
    text: 'You should to drink more water.',
    fixes: ['You should drink more water.'],
  },
  // Make or do, say or tell, learn or teach.
  {
    kind: 'word_choice',
    text: 'I did a lot of mistakes in the exam.',
    fixes: ['I made a lot of mistakes in the exam.'],
  },
  {
    kind: 'word_choice',
    text: 'I need to make my homework.',
    fixes: ['I need to do my homework.'],
  },
  {
    kind: 'word_choice',
    text: 'Can you say me the way to the station?',
    fixes: ['Can you tell me the way to the station?'],
  },
  {
    kind: 'word_choice',
    text: 'He said us a funny story.',
    fixes: ['He told us a funny story.'],
  },
  {
    kind: 'word_choice',
    text: 'My father learned me how to swim.',
    fixes: ['My father taught me how to swim.'],
  },
  {
    kind: 'word_choice',
    text: 'Can you learn me some English words?',
    fixes: ['Can you teach me some English words?'],
  },
  // False friends of Persian speakers.
  {
    kind: 'false_friends',
    text: 'I am on a regime, so I do not eat bread.',
    fixes: ['I am on a diet, so I do not eat bread.'],
  },
  {
    kind: 'false_friends',
    text: 'We went to Shiraz by machine.',
    fixes: ['We went to Shiraz by car.'],
  },
  {
    kind: 'false_friends',
    text: 'I left my car in the parking.',
    fixes: ['I left my car in the car park.', 'I left my car in the parking lot.'],
  },
  {
    kind: 'false_friends',
    text: 'The personal of the hotel were very kind.',
    fixes: ['The staff of the hotel were very kind.', 'The hotel staff were very kind.'],
  },
  // Articles and vocabulary, for the old kinds to stay honest.
  {
    kind: 'articles',
    text: 'My wife is architect.',
    fixes: ['My wife is an architect.'],
  },
  {
    kind: 'articles',
    text: 'Is there a ATM near here?',
    fixes: ['Is there an ATM near here?'],
  },
  {
    kind: 'vocabulary',
    text: 'The film was very bored.',
    fixes: ['The film was very boring.'],
  },
  {
    kind: 'vocabulary',
    text: 'Can you borrow me your pen?',
    fixes: ['Can you lend me your pen?'],
  },
];

/** Correct sentences that look like the faulty ones: none may be flagged or changed. */
export const FRESH_CORRECT: string[] = [
  'I eat very little sugar.',
  'My doctor put me on a diet, so I eat very little sugar.',
  'Can the dentist see her today?',
  'The number of overweight people is increasing.',
  'The number of cars in the city is growing.',
  'I am staying here for three nights.',
  'We have two pieces of luggage.',
  'I need some information about the trains.',
  'She gave me some good advice.',
  'My sister told me a secret.',
  'He said that the room was ready.',
  'My brother taught me how to drive.',
  'I want to learn English.',
  'We made a reservation for tonight.',
  'I do the shopping on Saturdays.',
  'The meeting is at ten on Monday.',
  'We usually go to the seaside in July.',
  'I was born in 1998.',
  'Where did you buy this bag?',
  'What time does the museum open?',
  'I saw her at the station yesterday.',
  'My mother called her sister last night.',
  'Last year I worked in a hotel, and now I work in a bank.',
  'Two years ago I moved to Tehran, and I love it here.',
  'The staff at the hotel were very helpful.',
  'I left my car in the car park.',
  'Many people like tea more than coffee.',
  'Each room has a balcony.',
  'I decided to take the train.',
  'She needs help with her bags.',
  'I arrived at the hotel at midnight.',
  'My son does his homework after dinner.',
];
