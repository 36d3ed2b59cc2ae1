/**
 * Sentences as Persian-speaking learners type them in a role-play: each faulty one has one known
 * mistake and the corrections a teacher would accept; the correct ones must raise no alarm.
 */
export type MistakeKind =
  | 'articles'
  | 'missing_be'
  | 'agreement'
  | 'tense'
  | 'word_order'
  | 'plurals'
  | 'vocabulary'
  | 'spelling'
  | 'prepositions'
  | 'pronouns'
  | 'countable'
  | 'questions'
  | 'verb_patterns'
  | 'word_choice'
  | 'false_friends';

export interface FaultySentence {
  kind: MistakeKind;
  text: string;
  /** Corrections a teacher accepts (compared without case and end punctuation). */
  fixes: string[];
}

export const FAULTY: FaultySentence[] = [
  // Articles: Persian has no "a"/"the".
  {
    kind: 'articles',
    text: 'I am student at Tehran University.',
    fixes: ['I am a student at Tehran University.'],
  },
  { kind: 'articles', text: 'My brother is engineer.', fixes: ['My brother is an engineer.'] },
  {
    kind: 'articles',
    text: 'I have headache since morning.',
    fixes: [
      'I have a headache since morning.',
      'I have had a headache since morning.',
      'I have had a headache since this morning.',
    ],
  },
  {
    kind: 'articles',
    text: 'I would like a orange juice.',
    fixes: ['I would like an orange juice.'],
  },
  {
    kind: 'articles',
    text: 'Tehran is biggest city in Iran.',
    fixes: ['Tehran is the biggest city in Iran.'],
  },
  { kind: 'articles', text: 'Can I have bill, please?', fixes: ['Can I have the bill, please?'] },
  {
    kind: 'articles',
    text: 'I want to book room for two nights.',
    fixes: ['I want to book a room for two nights.'],
  },
  { kind: 'articles', text: 'She is very good teacher.', fixes: ['She is a very good teacher.'] },
  {
    kind: 'articles',
    text: 'I lost my wallet in taxi.',
    fixes: ['I lost my wallet in the taxi.', 'I lost my wallet in a taxi.'],
  },
  {
    kind: 'articles',
    text: 'Please take me to airport.',
    fixes: ['Please take me to the airport.'],
  },
  { kind: 'articles', text: 'It was an useful meeting.', fixes: ['It was a useful meeting.'] },
  // A missing or doubled "to be", as in "من موافقم" and "او خیلی خسته".
  { kind: 'missing_be', text: 'I am agree with you.', fixes: ['I agree with you.'] },
  { kind: 'missing_be', text: 'She very tired today.', fixes: ['She is very tired today.'] },
  { kind: 'missing_be', text: 'My room very small.', fixes: ['My room is very small.'] },
  {
    kind: 'missing_be',
    text: 'I very happy to meet you.',
    fixes: ['I am very happy to meet you.'],
  },
  { kind: 'missing_be', text: 'The food not good.', fixes: ['The food is not good.'] },
  { kind: 'missing_be', text: 'We from Iran.', fixes: ['We are from Iran.'] },
  { kind: 'missing_be', text: 'I am live in Shiraz.', fixes: ['I live in Shiraz.'] },
  { kind: 'missing_be', text: 'He is work in a bank.', fixes: ['He works in a bank.'] },
  {
    kind: 'missing_be',
    text: 'I interested in computer games.',
    fixes: ['I am interested in computer games.'],
  },
  { kind: 'missing_be', text: 'They is very kind.', fixes: ['They are very kind.'] },
  {
    kind: 'missing_be',
    text: 'I am not agree with this idea.',
    fixes: [
      "I don't agree with this idea.",
      'I do not agree with this idea.',
      'I disagree with this idea.',
    ],
  },
  // Agreement.
  { kind: 'agreement', text: 'She work in a hospital.', fixes: ['She works in a hospital.'] },
  {
    kind: 'agreement',
    text: 'My father have a small shop.',
    fixes: ['My father has a small shop.'],
  },
  { kind: 'agreement', text: 'Does he has a car?', fixes: ['Does he have a car?'] },
  {
    kind: 'agreement',
    text: 'There is many people in the room.',
    fixes: ['There are many people in the room.'],
  },
  { kind: 'agreement', text: "He don't like coffee.", fixes: ["He doesn't like coffee."] },
  { kind: 'agreement', text: 'My sister live in Canada.', fixes: ['My sister lives in Canada.'] },
  {
    kind: 'agreement',
    text: 'There is two beds in the room.',
    fixes: ['There are two beds in the room.'],
  },
  {
    kind: 'agreement',
    text: 'The people is very friendly here.',
    fixes: ['The people are very friendly here.'],
  },
  { kind: 'agreement', text: 'Do she speak English?', fixes: ['Does she speak English?'] },
  {
    kind: 'agreement',
    text: 'It take about twenty minutes.',
    fixes: ['It takes about twenty minutes.'],
  },
  // Tense against the time words.
  {
    kind: 'tense',
    text: 'Yesterday I go to the doctor.',
    fixes: ['Yesterday I went to the doctor.'],
  },
  {
    kind: 'tense',
    text: 'I lose my wallet two hours ago.',
    fixes: ['I lost my wallet two hours ago.'],
  },
  {
    kind: 'tense',
    text: 'Last week we buy a new laptop.',
    fixes: ['Last week we bought a new laptop.'],
  },
  { kind: 'tense', text: 'I live here since 2019.', fixes: ['I have lived here since 2019.'] },
  {
    kind: 'tense',
    text: 'I buy this jacket last Friday.',
    fixes: ['I bought this jacket last Friday.'],
  },
  {
    kind: 'tense',
    text: 'Tomorrow I went to the airport.',
    fixes: ['Tomorrow I will go to the airport.', 'Tomorrow I am going to the airport.'],
  },
  {
    kind: 'tense',
    text: 'She call me yesterday evening.',
    fixes: ['She called me yesterday evening.'],
  },
  { kind: 'tense', text: 'I have seen him yesterday.', fixes: ['I saw him yesterday.'] },
  {
    kind: 'tense',
    text: 'We arrive in London last night.',
    fixes: ['We arrived in London last night.'],
  },
  {
    kind: 'tense',
    text: 'I work there since three years.',
    fixes: ['I have worked there for three years.'],
  },
  // Word order, questions first.
  { kind: 'word_order', text: 'Where you are from?', fixes: ['Where are you from?'] },
  {
    kind: 'word_order',
    text: 'What time the breakfast is?',
    fixes: ['What time is breakfast?', 'What time is the breakfast?'],
  },
  { kind: 'word_order', text: 'How much it costs?', fixes: ['How much does it cost?'] },
  { kind: 'word_order', text: 'Why you want this job?', fixes: ['Why do you want this job?'] },
  {
    kind: 'word_order',
    text: 'I go always to the gym in the morning.',
    fixes: ['I always go to the gym in the morning.'],
  },
  {
    kind: 'word_order',
    text: 'I like very much this city.',
    fixes: ['I like this city very much.'],
  },
  { kind: 'word_order', text: 'Where I can pay?', fixes: ['Where can I pay?'] },
  {
    kind: 'word_order',
    text: 'What you did last weekend?',
    fixes: ['What did you do last weekend?'],
  },
  {
    kind: 'word_order',
    text: 'I can not find it anywhere my passport.',
    fixes: ['I can not find my passport anywhere.', "I can't find my passport anywhere."],
  },
  { kind: 'word_order', text: 'When the meeting starts?', fixes: ['When does the meeting start?'] },
  // Plurals after numbers and quantities.
  {
    kind: 'plurals',
    text: 'I will stay for three night.',
    fixes: ['I will stay for three nights.'],
  },
  { kind: 'plurals', text: 'I have two brother.', fixes: ['I have two brothers.'] },
  {
    kind: 'plurals',
    text: 'There are many tourist in summer.',
    fixes: ['There are many tourists in summer.'],
  },
  {
    kind: 'plurals',
    text: 'I need two ticket to Mashhad.',
    fixes: ['I need two tickets to Mashhad.'],
  },
  {
    kind: 'plurals',
    text: 'One of my friend lives in Berlin.',
    fixes: ['One of my friends lives in Berlin.'],
  },
  {
    kind: 'plurals',
    text: 'I have been here for five month.',
    fixes: ['I have been here for five months.'],
  },
  { kind: 'plurals', text: 'We have three childs.', fixes: ['We have three children.'] },
  {
    kind: 'plurals',
    text: 'I bought two shirt last week.',
    fixes: ['I bought two shirts last week.'],
  },
  { kind: 'plurals', text: 'The room has two window.', fixes: ['The room has two windows.'] },
  { kind: 'plurals', text: 'I speak three language.', fixes: ['I speak three languages.'] },
  // Vocabulary and Persian calques.
  {
    kind: 'vocabulary',
    text: 'Can you open the light, please?',
    fixes: ['Can you turn on the light, please?'],
  },
  {
    kind: 'vocabulary',
    text: 'I am very boring in this city.',
    fixes: ['I am very bored in this city.'],
  },
  { kind: 'vocabulary', text: 'Please learn me this word.', fixes: ['Please teach me this word.'] },
  { kind: 'vocabulary', text: 'I did a big mistake.', fixes: ['I made a big mistake.'] },
  { kind: 'vocabulary', text: 'He said me to wait here.', fixes: ['He told me to wait here.'] },
  { kind: 'vocabulary', text: 'I have 25 years.', fixes: ['I am 25 years old.'] },
  { kind: 'vocabulary', text: 'Can you borrow me your pen?', fixes: ['Can you lend me your pen?'] },
  {
    kind: 'vocabulary',
    text: 'I make my homework every night.',
    fixes: ['I do my homework every night.'],
  },
  { kind: 'vocabulary', text: 'Please close the TV.', fixes: ['Please turn off the TV.'] },
  {
    kind: 'vocabulary',
    text: 'I go to shopping on Fridays.',
    fixes: ['I go shopping on Fridays.'],
  },
  { kind: 'vocabulary', text: 'I very like Persian food.', fixes: ['I really like Persian food.'] },
  {
    kind: 'vocabulary',
    text: 'I have fever and my throat is sore.',
    fixes: ['I have a fever and my throat is sore.'],
  },
  // Spelling.
  { kind: 'spelling', text: 'I recieved your email.', fixes: ['I received your email.'] },
  { kind: 'spelling', text: 'i am from Isfahan.', fixes: ['I am from Isfahan.'] },
  {
    kind: 'spelling',
    text: 'I want to make a reservasion.',
    fixes: ['I want to make a reservation.'],
  },
  { kind: 'spelling', text: 'It is very beautifull.', fixes: ['It is very beautiful.'] },
  {
    kind: 'spelling',
    text: 'Thank you for your informations.',
    fixes: ['Thank you for your information.'],
  },
  {
    kind: 'spelling',
    text: 'My freind is waiting for me.',
    fixes: ['My friend is waiting for me.'],
  },
  { kind: 'spelling', text: 'I will come tommorow.', fixes: ['I will come tomorrow.'] },
  { kind: 'spelling', text: 'I dont know the address.', fixes: ["I don't know the address."] },
  { kind: 'spelling', text: 'The hotel is confortable.', fixes: ['The hotel is comfortable.'] },
  { kind: 'spelling', text: 'I am realy tired.', fixes: ['I am really tired.'] },
  { kind: 'spelling', text: 'We need more advices.', fixes: ['We need more advice.'] },
  { kind: 'spelling', text: 'It was a grate experience.', fixes: ['It was a great experience.'] },
  // Prepositions.
  {
    kind: 'prepositions',
    text: 'I arrived to London yesterday.',
    fixes: ['I arrived in London yesterday.'],
  },
  { kind: 'prepositions', text: 'It depends to the price.', fixes: ['It depends on the price.'] },
  { kind: 'prepositions', text: 'I am waiting the bus.', fixes: ['I am waiting for the bus.'] },
  {
    kind: 'prepositions',
    text: 'She is married with an engineer.',
    fixes: ['She is married to an engineer.'],
  },
  { kind: 'prepositions', text: 'I am interested to music.', fixes: ['I am interested in music.'] },
  {
    kind: 'prepositions',
    text: 'We discussed about the project.',
    fixes: ['We discussed the project.'],
  },
  { kind: 'prepositions', text: 'I go to home at six.', fixes: ['I go home at six.'] },
  { kind: 'prepositions', text: 'I am good in English.', fixes: ['I am good at English.'] },
  { kind: 'prepositions', text: 'My flight is in Monday.', fixes: ['My flight is on Monday.'] },
  {
    kind: 'prepositions',
    text: 'Please call to me tomorrow.',
    fixes: ['Please call me tomorrow.'],
  },
  // He/she: "او" is both.
  {
    kind: 'pronouns',
    text: 'My sister is a nurse and he works at night.',
    fixes: ['My sister is a nurse and she works at night.'],
  },
  {
    kind: 'pronouns',
    text: 'My father is retired. She likes gardening.',
    fixes: ['My father is retired. He likes gardening.'],
  },
  {
    kind: 'pronouns',
    text: 'My mother called me and he was worried.',
    fixes: ['My mother called me and she was worried.'],
  },
  { kind: 'pronouns', text: 'My brother lost her phone.', fixes: ['My brother lost his phone.'] },
  {
    kind: 'pronouns',
    text: 'My wife is a doctor and he is very busy.',
    fixes: ['My wife is a doctor and she is very busy.'],
  },
  {
    kind: 'pronouns',
    text: 'My son is six and she goes to school.',
    fixes: ['My son is six and he goes to school.'],
  },
  {
    kind: 'pronouns',
    text: 'My daughter loves his new bike.',
    fixes: ['My daughter loves her new bike.'],
  },
  {
    kind: 'pronouns',
    text: 'My uncle lives in Tabriz. She is a teacher.',
    fixes: ['My uncle lives in Tabriz. He is a teacher.'],
  },
];

/** Correct sentences, some close to a mistake pattern: none may be flagged or changed. */
export const CORRECT: string[] = [
  'They have a problem with the booking.',
  'The number of tourists is increasing every year.',
  'I have a reservation under the name Ahmadi.',
  'I would like the grilled chicken, please.',
  'Could I have the bill, please?',
  'I am a software engineer at a small company.',
  'My sister is a nurse and she works at night.',
  'I lived in Tabriz for five years before I moved here.',
  'Yesterday I went to the museum with my friends.',
  'We arrived at the airport two hours ago.',
  'Where are you from?',
  'What time does the meeting start?',
  'How much does it cost?',
  'I always go to the gym in the morning.',
  'I like this city very much.',
  'I will stay for three nights.',
  'I have two brothers and one sister.',
  'One of my friends lives in Berlin.',
  'I agree with you.',
  'She is very tired today.',
  'I am interested in computer games.',
  'It depends on the price.',
  'I am waiting for the bus.',
  'She is married to an engineer.',
  'I have lived here since 2019.',
  'Can you turn on the light, please?',
  'I made a big mistake.',
  'He told me to wait here.',
  'I am 25 years old.',
  'I do my homework every night.',
  'My father has a small shop.',
  'Does he have a car?',
  'There are many people in the room.',
  "He doesn't like coffee.",
  'There is a problem with my room.',
  'The people here are very friendly.',
  'My brother and I live in Karaj.',
  'What do you recommend?',
  'It was a useful meeting.',
  'I have been here for five months.',
  'Is breakfast included?',
  'The children are playing in the park.',
  'I usually take the bus to work.',
  'My room is on the third floor.',
  'Every morning I drink tea with my mother.',
  'If it rains tomorrow, we will stay at home.',
  'I want to book a room for two nights.',
  'I have had a headache since this morning.',
  'My flight is on Monday.',
  'She has lived in Canada for ten years.',
];

/** Written after the rules, never tuned against: the figures on these are the ones to trust. */
export const HELD_OUT_FAULTY: FaultySentence[] = [
  { kind: 'articles', text: 'I need taxi to the hotel.', fixes: ['I need a taxi to the hotel.'] },
  { kind: 'articles', text: 'My father is doctor.', fixes: ['My father is a doctor.'] },
  { kind: 'articles', text: 'Where is station?', fixes: ['Where is the station?'] },
  { kind: 'missing_be', text: 'I ready to order.', fixes: ['I am ready to order.'] },
  {
    kind: 'missing_be',
    text: 'My brother very busy these days.',
    fixes: ['My brother is very busy these days.'],
  },
  { kind: 'missing_be', text: 'They are agree with me.', fixes: ['They agree with me.'] },
  { kind: 'missing_be', text: 'She is teach English.', fixes: ['She teaches English.'] },
  {
    kind: 'agreement',
    text: 'My mother work in a school.',
    fixes: ['My mother works in a school.'],
  },
  { kind: 'agreement', text: "She don't eat meat.", fixes: ["She doesn't eat meat."] },
  {
    kind: 'agreement',
    text: 'There is three people in my family.',
    fixes: ['There are three people in my family.'],
  },
  { kind: 'tense', text: 'Last year I visit Paris.', fixes: ['Last year I visited Paris.'] },
  { kind: 'tense', text: 'We meet him two days ago.', fixes: ['We met him two days ago.'] },
  {
    kind: 'tense',
    text: 'I have bought this phone last month.',
    fixes: ['I bought this phone last month.'],
  },
  { kind: 'word_order', text: 'Where the bathroom is?', fixes: ['Where is the bathroom?'] },
  { kind: 'word_order', text: 'What time you open?', fixes: ['What time do you open?'] },
  {
    kind: 'word_order',
    text: 'How I can get to the museum?',
    fixes: ['How can I get to the museum?'],
  },
  {
    kind: 'plurals',
    text: 'I stayed there for two week.',
    fixes: ['I stayed there for two weeks.'],
  },
  { kind: 'plurals', text: 'I have three sister.', fixes: ['I have three sisters.'] },
  {
    kind: 'vocabulary',
    text: 'Please open the air conditioner.',
    fixes: ['Please turn on the air conditioner.'],
  },
  {
    kind: 'vocabulary',
    text: 'I am very exciting about the trip.',
    fixes: ['I am very excited about the trip.'],
  },
  { kind: 'spelling', text: 'I want to chek out.', fixes: ['I want to check out.'] },
  { kind: 'spelling', text: 'The adress is wrong.', fixes: ['The address is wrong.'] },
  {
    kind: 'prepositions',
    text: 'We arrived to the airport late.',
    fixes: ['We arrived at the airport late.'],
  },
  {
    kind: 'prepositions',
    text: 'I listen music every day.',
    fixes: ['I listen to music every day.'],
  },
  {
    kind: 'pronouns',
    text: 'My aunt is kind and he always helps me.',
    fixes: ['My aunt is kind and she always helps me.'],
  },
];

export const HELD_OUT_CORRECT: string[] = [
  'I lost my wallet on the bus.',
  'I married my wife in 2015.',
  'We closed the shop early yesterday.',
  'I found it very interesting.',
  'It made me very happy.',
  'Put it in the bag, please.',
  'I booked a flight for next week.',
  'Tomorrow I will call the bank.',
  'Next week we are going to Shiraz.',
  'I have coffee every morning.',
  'I have cold hands.',
  'Can I see a doctor today?',
  'She is in hospital now.',
  'Please ask at reception.',
  'I go to school by bus.',
  'We live in a two-bedroom flat.',
  'There are two bus stops near my house.',
  'What do you do?',
  'Where can I buy a ticket?',
  'When did you arrive?',
  'How long does it take?',
  'What time is it?',
  'I have worked here for three years.',
  'He has just left the office.',
  'I saw him yesterday.',
  'The food was not good.',
  'My room is very small.',
  'They are very kind.',
  'I worried a lot about the exam.',
  'Do you have any vegetarian dishes?',
  'She works in a hospital.',
  'My parents live in Rasht.',
  'I think the hotel is too expensive.',
  'I usually go home at six.',
  'He is a very good teacher.',
  'I would like a table for two, please.',
  'I need help with my bags.',
  'Is there a pharmacy near here?',
  'It was a great experience.',
  'The meeting starts at nine.',
];
