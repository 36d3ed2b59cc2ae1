// A second audit table, written by a teacher of English to Persian speakers without seeing the
// checker or the other tables. It is for honest figures only: nobody tunes on it.
// Each faulty sentence has exactly one mistake; its fixes are every correction a teacher accepts.
import type { FaultySentence } from './sentences.js';

export const AUDIT2_FAULTY: FaultySentence[] = [
  // "To be" missing or doubled: Persian drops the copula in speech and adds «هستم» to verbs.
  {
    kind: 'missing_be',
    text: 'The receptionist very kind to us.',
    fixes: ['The receptionist was very kind to us.', 'The receptionist is very kind to us.'],
  },
  {
    kind: 'missing_be',
    text: 'My flight delayed because of the snow.',
    fixes: [
      'My flight was delayed because of the snow.',
      'My flight is delayed because of the snow.',
      'My flight has been delayed because of the snow.',
      "My flight's been delayed because of the snow.",
    ],
  },
  {
    kind: 'missing_be',
    text: 'I am agree with you about the price.',
    fixes: ['I agree with you about the price.'],
  },
  {
    kind: 'missing_be',
    text: 'She is work at a bank near the square.',
    fixes: ['She works at a bank near the square.', 'She is working at a bank near the square.'],
  },
  {
    kind: 'missing_be',
    text: 'The soup too salty for me.',
    fixes: ['The soup is too salty for me.', 'The soup was too salty for me.'],
  },
  {
    kind: 'missing_be',
    text: 'Where the nearest pharmacy?',
    fixes: ['Where is the nearest pharmacy?', "Where's the nearest pharmacy?"],
  },
  {
    kind: 'missing_be',
    text: 'I am live in Karaj with my parents.',
    fixes: ['I live in Karaj with my parents.', 'I am living in Karaj with my parents.'],
  },
  {
    kind: 'missing_be',
    text: 'My son afraid of doctors.',
    fixes: ['My son is afraid of doctors.', "My son's afraid of doctors."],
  },

  // Subject–verb agreement: Persian verbs agree too, but the third-person -s is easily dropped.
  {
    kind: 'agreement',
    text: "The keys to my room doesn't work.",
    fixes: [
      "The keys to my room don't work.",
      'The keys to my room do not work.',
      "The key to my room doesn't work.",
    ],
  },
  {
    kind: 'agreement',
    text: 'Every room have a small balcony.',
    fixes: ['Every room has a small balcony.'],
  },
  {
    kind: 'agreement',
    text: 'One of my colleagues speak French very well.',
    fixes: ['One of my colleagues speaks French very well.'],
  },
  {
    kind: 'agreement',
    text: 'There is three people waiting at the desk.',
    fixes: ['There are three people waiting at the desk.'],
  },
  {
    kind: 'agreement',
    text: 'There are a mistake on my receipt.',
    fixes: ['There is a mistake on my receipt.', "There's a mistake on my receipt."],
  },
  {
    kind: 'agreement',
    text: 'Does your children go to school by bus?',
    fixes: ['Do your children go to school by bus?'],
  },
  {
    kind: 'agreement',
    text: "My manager don't like long meetings.",
    fixes: ["My manager doesn't like long meetings.", 'My manager does not like long meetings.'],
  },
  {
    kind: 'agreement',
    text: 'Each of the students have a locker.',
    fixes: ['Each of the students has a locker.'],
  },
  {
    kind: 'agreement',
    text: 'The quality of these towels are very poor.',
    fixes: ['The quality of these towels is very poor.'],
  },
  {
    kind: 'agreement',
    text: 'My aunt teach chemistry at a high school.',
    fixes: ['My aunt teaches chemistry at a high school.'],
  },
  {
    kind: 'agreement',
    text: 'Smoking in public places are not allowed here.',
    fixes: ['Smoking in public places is not allowed here.'],
  },
  {
    kind: 'agreement',
    text: 'Nowadays many people believes that technology makes life easier.',
    fixes: ['Nowadays many people believe that technology makes life easier.'],
  },
  {
    kind: 'agreement',
    text: 'The number of cars in big cities are growing every year.',
    fixes: ['The number of cars in big cities is growing every year.'],
  },

  // Tense against time words.
  {
    kind: 'tense',
    text: 'Yesterday the taxi driver take us to the wrong hotel.',
    fixes: ['Yesterday the taxi driver took us to the wrong hotel.'],
  },
  {
    kind: 'tense',
    text: 'I have seen this film two weeks ago.',
    fixes: ['I saw this film two weeks ago.'],
  },
  {
    kind: 'tense',
    text: 'I live in this flat since 2019.',
    fixes: [
      'I have lived in this flat since 2019.',
      "I've lived in this flat since 2019.",
      'I have been living in this flat since 2019.',
      "I've been living in this flat since 2019.",
    ],
  },
  {
    kind: 'tense',
    text: 'She works at the hospital for ten years.',
    fixes: [
      'She has worked at the hospital for ten years.',
      "She's worked at the hospital for ten years.",
      'She has been working at the hospital for ten years.',
      "She's been working at the hospital for ten years.",
      'She worked at the hospital for ten years.',
    ],
  },
  {
    kind: 'tense',
    text: 'I will call you when I will arrive at the airport.',
    fixes: [
      'I will call you when I arrive at the airport.',
      "I'll call you when I arrive at the airport.",
    ],
  },
  {
    kind: 'tense',
    text: 'Have you already ate lunch?',
    fixes: ['Have you already eaten lunch?', 'Have you eaten lunch already?'],
  },
  {
    kind: 'tense',
    text: "Last night I don't sleep well because of the noise.",
    fixes: [
      "Last night I didn't sleep well because of the noise.",
      'Last night I did not sleep well because of the noise.',
    ],
  },
  {
    kind: 'tense',
    text: 'When I was a child, I am afraid of dogs.',
    fixes: ['When I was a child, I was afraid of dogs.'],
  },
  {
    kind: 'tense',
    text: 'We arrived three hours ago and we still wait for our room.',
    fixes: [
      'We arrived three hours ago and we are still waiting for our room.',
      "We arrived three hours ago and we're still waiting for our room.",
    ],
  },
  {
    kind: 'tense',
    text: 'He has left the office an hour ago.',
    fixes: ['He left the office an hour ago.'],
  },
  {
    kind: 'tense',
    text: 'In 2020, the number of tourists falls sharply.',
    fixes: ['In 2020, the number of tourists fell sharply.'],
  },
  {
    kind: 'tense',
    text: 'Since 2010, prices rose by almost forty percent.',
    fixes: [
      'Since 2010, prices have risen by almost forty percent.',
      'Since 2010, prices have risen by almost forty per cent.',
    ],
  },

  // Plurals after numbers, "many", "one of": Persian keeps the noun singular after a number.
  {
    kind: 'plurals',
    text: 'I would like to book two room for Friday.',
    fixes: ['I would like to book two rooms for Friday.', "I'd like to book two rooms for Friday."],
  },
  {
    kind: 'plurals',
    text: 'We stayed there for five day.',
    fixes: ['We stayed there for five days.'],
  },
  {
    kind: 'plurals',
    text: 'Many student in my class work part-time.',
    fixes: ['Many students in my class work part-time.'],
  },
  {
    kind: 'plurals',
    text: 'The doctor gave me three different medicine.',
    fixes: ['The doctor gave me three different medicines.'],
  },
  {
    kind: 'plurals',
    text: 'It takes about forty minute to get to the airport.',
    fixes: ['It takes about forty minutes to get to the airport.'],
  },
  {
    kind: 'plurals',
    text: 'One of my friend is a dentist.',
    fixes: ['One of my friends is a dentist.'],
  },
  {
    kind: 'plurals',
    text: 'I have visited a lot of city in Europe.',
    fixes: ['I have visited a lot of cities in Europe.', "I've visited a lot of cities in Europe."],
  },
  {
    kind: 'plurals',
    text: 'These shoe are too small for me.',
    fixes: ['These shoes are too small for me.'],
  },

  // Countable and uncountable nouns.
  {
    kind: 'countable',
    text: 'Can you give me some advices about the exam?',
    fixes: [
      'Can you give me some advice about the exam?',
      'Can you give me some pieces of advice about the exam?',
    ],
  },
  {
    kind: 'countable',
    text: 'We have too many furnitures in the living room.',
    fixes: [
      'We have too much furniture in the living room.',
      'We have too many pieces of furniture in the living room.',
    ],
  },
  {
    kind: 'countable',
    text: 'I need an information about the train to Qom.',
    fixes: [
      'I need some information about the train to Qom.',
      'I need information about the train to Qom.',
      'I need a piece of information about the train to Qom.',
    ],
  },
  {
    kind: 'countable',
    text: 'How many luggages can I take on the plane?',
    fixes: [
      'How much luggage can I take on the plane?',
      'How many bags can I take on the plane?',
      'How many suitcases can I take on the plane?',
      'How many pieces of luggage can I take on the plane?',
    ],
  },
  {
    kind: 'countable',
    text: "I don't have much friends here yet.",
    fixes: ["I don't have many friends here yet.", 'I do not have many friends here yet.'],
  },
  {
    kind: 'countable',
    text: 'She has a lot of homeworks tonight.',
    fixes: ['She has a lot of homework tonight.'],
  },
  {
    kind: 'countable',
    text: 'I ordered two breads with my soup.',
    fixes: [
      'I ordered two pieces of bread with my soup.',
      'I ordered two slices of bread with my soup.',
      'I ordered two bread rolls with my soup.',
      'I ordered some bread with my soup.',
    ],
  },
  {
    kind: 'countable',
    text: 'My suitcase is full of equipments for the conference.',
    fixes: ['My suitcase is full of equipment for the conference.'],
  },
  {
    kind: 'countable',
    text: 'Students need more knowledges about money.',
    fixes: ['Students need more knowledge about money.'],
  },

  // Question order, do-support and indirect questions: Persian questions keep statement order.
  {
    kind: 'questions',
    text: 'Where you bought this jacket?',
    fixes: ['Where did you buy this jacket?'],
  },
  {
    kind: 'questions',
    text: 'Why the bank is closed today?',
    fixes: ['Why is the bank closed today?'],
  },
  {
    kind: 'questions',
    text: 'Can you tell me where is the baggage claim?',
    fixes: ['Can you tell me where the baggage claim is?'],
  },
  {
    kind: 'questions',
    text: "I don't know what time does the shop open.",
    fixes: ["I don't know what time the shop opens.", 'I do not know what time the shop opens.'],
  },
  {
    kind: 'questions',
    text: 'What means this word?',
    fixes: ['What does this word mean?'],
  },
  {
    kind: 'questions',
    text: 'How much it costs to send this letter to Iran?',
    fixes: ['How much does it cost to send this letter to Iran?'],
  },
  {
    kind: 'questions',
    text: 'Do you know how long will the flight take?',
    fixes: ['Do you know how long the flight will take?'],
  },
  {
    kind: 'questions',
    text: 'What time the museum closes?',
    fixes: ['What time does the museum close?'],
  },
  {
    kind: 'questions',
    text: 'Do you know where can I park my car?',
    fixes: ['Do you know where I can park my car?'],
  },

  // he/she/him/her/his/its: Persian «او» and «ـش» have no gender.
  {
    kind: 'pronouns',
    text: "My mother called me, but I couldn't talk to him.",
    fixes: ["My mother called me, but I couldn't talk to her."],
  },
  {
    kind: 'pronouns',
    text: 'My uncle left her wallet in the taxi.',
    fixes: ['My uncle left his wallet in the taxi.'],
  },
  {
    kind: 'pronouns',
    text: 'The hotel is nice, but his restaurant is expensive.',
    fixes: [
      'The hotel is nice, but its restaurant is expensive.',
      'The hotel is nice, but the restaurant is expensive.',
    ],
  },
  {
    kind: 'pronouns',
    text: "My father can't find him glasses.",
    fixes: ["My father can't find his glasses."],
  },
  {
    kind: 'pronouns',
    text: 'I met the new manager and talked to she about the job.',
    fixes: ['I met the new manager and talked to her about the job.'],
  },
  {
    kind: 'pronouns',
    text: 'Ali is my cousin. She is a pilot.',
    fixes: ['Ali is my cousin. He is a pilot.', "Ali is my cousin. He's a pilot."],
  },

  // Prepositions: in/on/at of time and place, and fixed ones.
  {
    kind: 'prepositions',
    text: 'My appointment with the dentist is in Tuesday.',
    fixes: ['My appointment with the dentist is on Tuesday.'],
  },
  {
    kind: 'prepositions',
    text: 'The train leaves on 7:30.',
    fixes: ['The train leaves at 7:30.'],
  },
  {
    kind: 'prepositions',
    text: 'We moved to Tehran at 2012.',
    fixes: ['We moved to Tehran in 2012.'],
  },
  {
    kind: 'prepositions',
    text: 'We got married in May 12.',
    fixes: [
      'We got married on May 12.',
      'We got married on 12 May.',
      'We got married on May 12th.',
    ],
  },
  {
    kind: 'prepositions',
    text: 'She is very interested to history.',
    fixes: ['She is very interested in history.'],
  },
  {
    kind: 'prepositions',
    text: 'The price depends to the season.',
    fixes: ['The price depends on the season.'],
  },
  {
    kind: 'prepositions',
    text: 'My sister is married with a doctor.',
    fixes: ['My sister is married to a doctor.'],
  },
  {
    kind: 'prepositions',
    text: "I'm not very good in cooking.",
    fixes: ["I'm not very good at cooking."],
  },
  {
    kind: 'prepositions',
    text: 'What time did you reach to the hotel?',
    fixes: [
      'What time did you reach the hotel?',
      'What time did you get to the hotel?',
      'What time did you arrive at the hotel?',
    ],
  },
  {
    kind: 'prepositions',
    text: 'Please wait me here for a minute.',
    fixes: ['Please wait for me here for a minute.', 'Please wait here for me for a minute.'],
  },
  {
    kind: 'prepositions',
    text: "I'll meet you in the entrance of the cinema.",
    fixes: ["I'll meet you at the entrance of the cinema."],
  },
  {
    kind: 'prepositions',
    text: 'The driver was listening music the whole way.',
    fixes: ['The driver was listening to music the whole way.'],
  },
  {
    kind: 'prepositions',
    text: 'Some people are against of this idea.',
    fixes: ['Some people are against this idea.'],
  },

  // Verb patterns: to-infinitive, -ing, bare infinitive.
  {
    kind: 'verb_patterns',
    text: 'I want that you check my blood pressure.',
    fixes: ['I want you to check my blood pressure.'],
  },
  {
    kind: 'verb_patterns',
    text: 'My wife and I decided changing our room.',
    fixes: ['My wife and I decided to change our room.'],
  },
  {
    kind: 'verb_patterns',
    text: 'I enjoy to walk by the sea in the evening.',
    fixes: ['I enjoy walking by the sea in the evening.'],
  },
  {
    kind: 'verb_patterns',
    text: 'Would you mind to turn down the music?',
    fixes: ['Would you mind turning down the music?', 'Would you mind turning the music down?'],
  },
  {
    kind: 'verb_patterns',
    text: 'I hope seeing you again soon.',
    fixes: ['I hope to see you again soon.'],
  },
  {
    kind: 'verb_patterns',
    text: 'She suggested to take a taxi.',
    fixes: [
      'She suggested taking a taxi.',
      'She suggested that we take a taxi.',
      'She suggested we take a taxi.',
    ],
  },
  {
    kind: 'verb_patterns',
    text: 'I need change some money into euros.',
    fixes: ['I need to change some money into euros.'],
  },
  {
    kind: 'verb_patterns',
    text: 'Have you finished to write your report?',
    fixes: ['Have you finished writing your report?'],
  },
  {
    kind: 'verb_patterns',
    text: 'You should avoid to eat salty food.',
    fixes: ['You should avoid eating salty food.'],
  },
  {
    kind: 'verb_patterns',
    text: 'Let me to carry your bag.',
    fixes: ['Let me carry your bag.'],
  },
  {
    kind: 'verb_patterns',
    text: 'Governments should encourage people using public transport.',
    fixes: ['Governments should encourage people to use public transport.'],
  },

  // make/do, say/tell, learn/teach, borrow/lend, bring/take: one Persian verb for each pair.
  {
    kind: 'word_choice',
    text: 'I have to make my homework before dinner.',
    fixes: ['I have to do my homework before dinner.'],
  },
  {
    kind: 'word_choice',
    text: 'I made a lot of exercise last month.',
    fixes: ['I did a lot of exercise last month.', 'I got a lot of exercise last month.'],
  },
  {
    kind: 'word_choice',
    text: 'Could you make me a small favour?',
    fixes: ['Could you do me a small favour?', 'Could you do me a small favor?'],
  },
  {
    kind: 'word_choice',
    text: 'He said me that the room was ready.',
    fixes: [
      'He told me that the room was ready.',
      'He told me the room was ready.',
      'He said that the room was ready.',
      'He said to me that the room was ready.',
    ],
  },
  {
    kind: 'word_choice',
    text: 'Please say him to call me back.',
    fixes: ['Please tell him to call me back.', 'Please ask him to call me back.'],
  },
  {
    kind: 'word_choice',
    text: 'My grandmother learned me how to cook rice.',
    fixes: ['My grandmother taught me how to cook rice.', 'My grandmother taught me to cook rice.'],
  },
  {
    kind: 'word_choice',
    text: 'Can you borrow me your pen for a moment?',
    fixes: ['Can you lend me your pen for a moment?'],
  },
  {
    kind: 'word_choice',
    text: 'Could I lend your charger for a minute?',
    fixes: ['Could I borrow your charger for a minute?'],
  },
  {
    kind: 'word_choice',
    text: "I'll bring you to the airport tomorrow morning.",
    fixes: [
      "I'll take you to the airport tomorrow morning.",
      'I will take you to the airport tomorrow morning.',
    ],
  },
  {
    kind: 'word_choice',
    text: 'Please take your passport when you come to my office.',
    fixes: ['Please bring your passport when you come to my office.'],
  },
  // Comparatives and superlatives.
  {
    kind: 'word_choice',
    text: 'This room is more bigger than the last one.',
    fixes: ['This room is bigger than the last one.'],
  },
  {
    kind: 'word_choice',
    text: 'The train is more cheap than the plane.',
    fixes: ['The train is cheaper than the plane.'],
  },
  {
    kind: 'word_choice',
    text: 'It was the most bad meal I have ever had.',
    fixes: ['It was the worst meal I have ever had.', "It was the worst meal I've ever had."],
  },
  {
    kind: 'word_choice',
    text: 'My new job is more interesting that my old one.',
    fixes: ['My new job is more interesting than my old one.'],
  },
  {
    kind: 'word_choice',
    text: 'Tehran is biggest than Isfahan.',
    fixes: ['Tehran is bigger than Isfahan.'],
  },

  // False friends common for Persian speakers.
  {
    kind: 'false_friends',
    text: 'The nurse gave me a serum because I was dehydrated.',
    fixes: [
      'The nurse gave me a drip because I was dehydrated.',
      'The nurse put me on a drip because I was dehydrated.',
      'The nurse gave me an IV because I was dehydrated.',
      'The nurse put me on an IV because I was dehydrated.',
    ],
  },
  {
    kind: 'false_friends',
    text: 'The pharmacist gave me a pomade for the rash.',
    fixes: [
      'The pharmacist gave me an ointment for the rash.',
      'The pharmacist gave me a cream for the rash.',
    ],
  },
  {
    kind: 'false_friends',
    text: 'Your brother is very sympathetic; everyone likes him.',
    fixes: [
      'Your brother is very nice; everyone likes him.',
      'Your brother is very likeable; everyone likes him.',
      'Your brother is very likable; everyone likes him.',
      'Your brother is very friendly; everyone likes him.',
      'Your brother is very pleasant; everyone likes him.',
    ],
  },
  {
    kind: 'false_friends',
    text: 'The police controlled our passports at the border.',
    fixes: ['The police checked our passports at the border.'],
  },
  {
    kind: 'false_friends',
    text: 'Is there a benzin station near here?',
    fixes: [
      'Is there a petrol station near here?',
      'Is there a gas station near here?',
      'Is there a filling station near here?',
    ],
  },
  {
    kind: 'false_friends',
    text: 'Can I pay with my bank cart?',
    fixes: ['Can I pay with my bank card?'],
  },
  {
    kind: 'false_friends',
    text: 'The wedding is in a big salon near our house.',
    fixes: [
      'The wedding is in a big hall near our house.',
      'The wedding is in a big wedding hall near our house.',
    ],
  },
  {
    kind: 'false_friends',
    text: 'What mark is your laptop?',
    fixes: ['What brand is your laptop?', 'What make is your laptop?'],
  },
  {
    kind: 'false_friends',
    text: 'My brother goes to work by motor.',
    fixes: ['My brother goes to work by motorbike.', 'My brother goes to work by motorcycle.'],
  },

  // Articles: Persian has no "a"/"the".
  {
    kind: 'articles',
    text: 'Is there bank near the hotel?',
    fixes: ['Is there a bank near the hotel?'],
  },
  {
    kind: 'articles',
    text: 'Can you call taxi for me, please?',
    fixes: ['Can you call a taxi for me, please?'],
  },
  {
    kind: 'articles',
    text: 'The life in Tehran is very expensive.',
    fixes: ['Life in Tehran is very expensive.'],
  },
  {
    kind: 'articles',
    text: 'She is best doctor in our city.',
    fixes: ['She is the best doctor in our city.'],
  },
  {
    kind: 'articles',
    text: "I'd like a apple juice, please.",
    fixes: ["I'd like an apple juice, please."],
  },
  {
    kind: 'articles',
    text: 'I go to the work by bus.',
    fixes: ['I go to work by bus.'],
  },
  {
    kind: 'articles',
    text: 'Could I have bill, please?',
    fixes: ['Could I have the bill, please?', 'Could I have the check, please?'],
  },
  {
    kind: 'articles',
    text: 'Internet has changed the way we study.',
    fixes: ['The internet has changed the way we study.'],
  },

  // Word order of adjectives and adverbs.
  {
    kind: 'word_order',
    text: 'I love very much Persian food.',
    fixes: ['I love Persian food very much.', 'I really love Persian food.'],
  },
  {
    kind: 'word_order',
    text: 'My boss speaks very well German.',
    fixes: ['My boss speaks German very well.'],
  },
  {
    kind: 'word_order',
    text: 'We have a house big near the sea.',
    fixes: ['We have a big house near the sea.'],
  },
  {
    kind: 'word_order',
    text: 'I always am late for my first class.',
    fixes: ['I am always late for my first class.', "I'm always late for my first class."],
  },
  {
    kind: 'word_order',
    text: 'He drives always too fast.',
    fixes: ['He always drives too fast.'],
  },
  {
    kind: 'word_order',
    text: 'I bought a leather black jacket.',
    fixes: ['I bought a black leather jacket.'],
  },
  {
    kind: 'word_order',
    text: 'I drink usually tea in the morning.',
    fixes: ['I usually drink tea in the morning.'],
  },
];

/** Right English that looks like a learner's mistake; British and American usage both count. */
export const AUDIT2_CORRECT: string[] = [
  // Agreement that looks wrong.
  'Every one of the rooms has a view of the sea.',
  'The police have closed the road.',
  'The crew are very helpful.',
  'Neither of the rooms is ready yet.',
  'One of the nurses on this ward speaks Turkish.',
  'There is a pharmacy and two banks on this street.',
  'The news was better than we expected.',
  'Economics was my favourite course at university.',
  'Physics was hard for me at school.',
  'Five hundred euros is a lot for one night.',
  'Everybody in my class likes the teacher.',
  'Nobody knows the answer.',
  'My glasses are broken.',
  'Here are your keys.',
  'The data show a clear rise.',
  'The number of students has doubled since 2015.',
  'A number of students were absent.',
  // Questions that need no do, and indirect ones.
  "I don't know where the bus station is.",
  'Do you know what time it is?',
  'Who called you last night?',
  'What happened to your car?',
  'Whose bag is this?',
  'Is this seat taken?',
  'Have you got a room for tonight?',
  'Could you ask her to call me back?',
  // Tenses with time words.
  "I've already paid for the room.",
  'I have lived in Shiraz since I was six.',
  'She has been waiting for two hours.',
  'I saw him two days ago.',
  "When I arrive, I'll call you.",
  "I'm meeting my supervisor tomorrow at ten.",
  'The flight leaves at six tomorrow morning.',
  'My father used to work in a bank.',
  "I'm used to waking up early.",
  // Verb patterns.
  'I quit drinking coffee last month.',
  'I stopped to buy some water.',
  'I remember meeting you at the conference.',
  "I'm looking forward to seeing you.",
  'He helped me find the hotel.',
  'We had the car repaired.',
  "You'd better take an umbrella.",
  "I'd rather stay at home tonight.",
  'The doctor told me to rest.',
  'Let me check the schedule for you.',
  'The film made us cry.',
  'Do you mind if I open the window?',
  "It's worth visiting the old bazaar.",
  // Word pairs used right.
  'Could you tell me the way to the bazaar?',
  'She said that she was tired.',
  'Could you lend me twenty dollars?',
  'Can I borrow your umbrella?',
  'Please take these papers to the bank.',
  'Bring your ID card when you come.',
  'I did the shopping on Saturday.',
  'She teaches English at a language school.',
  'I learned to swim when I was ten.',
  // Prepositions.
  "I'll see you on Monday morning.",
  'We usually go out at the weekend.',
  'We usually go out on weekends.',
  'My birthday is in March.',
  'He is married to a nurse.',
  'Our plans depend on the weather.',
  "She's good at languages.",
  "I'm interested in working abroad.",
  // Pronouns.
  'The hotel and its garden are beautiful.',
  'Give it to him, please.',
  // Countable and plural.
  'I need some information about the tour.',
  'How much luggage do you have?',
  'Two hundred people came to the wedding.',
  'Three teas, please.',
  'Terminal 2, please.',
  'My children love fish.',
  'I bought some fruit at the market.',
  'A few of my friends live abroad.',
  // Articles left out on purpose.
  'I go to university by metro.',
  "She's in hospital.",
  "He's at work now.",
  "I'm going home.",
  "Let's take a taxi.",
  'Breakfast is served from seven to ten.',
  // Comparatives, adverbs and word order.
  'The older I get, the less I sleep.',
  "This is the best hotel I've ever stayed in.",
  'Your English is better than mine.',
  'He speaks English fluently.',
  'I can hardly hear you.',
  'What a beautiful day!',
];
