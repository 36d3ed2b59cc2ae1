// A third audit table, written by a teacher of English to Persian speakers without seeing the
// checker or its output; the other tables were read only to keep clear of their sentences.
// It is for honest figures only: nobody tunes on it.
// Each faulty sentence has exactly one mistake; its fixes are every correction a teacher accepts.
import type { FaultySentence } from './sentences.js';

export const AUDIT3_FAULTY: FaultySentence[] = [
  // "To be" dropped or added: the Persian copula is only an ending («خسته‌ام»), easy to lose
  // before adjectives, places and participles, and «دارم می‌خونم» comes out as "am" + base verb.
  {
    kind: 'missing_be',
    text: 'The lift on the fourth floor out of order again.',
    fixes: [
      'The lift on the fourth floor is out of order again.',
      'The lift on the fourth floor was out of order again.',
    ],
  },
  {
    kind: 'missing_be',
    text: 'Dr Karimi on holiday until the end of the month.',
    fixes: [
      'Dr Karimi is on holiday until the end of the month.',
      "Dr Karimi's on holiday until the end of the month.",
      'Dr Karimi will be on holiday until the end of the month.',
      'Dr Karimi was on holiday until the end of the month.',
    ],
  },
  {
    kind: 'missing_be',
    text: 'My daughter is study medicine in Mashhad.',
    fixes: [
      'My daughter studies medicine in Mashhad.',
      'My daughter is studying medicine in Mashhad.',
      "My daughter's studying medicine in Mashhad.",
    ],
  },
  {
    kind: 'missing_be',
    text: 'We are know the owner of this coffee shop.',
    fixes: ['We know the owner of this coffee shop.'],
  },
  {
    kind: 'missing_be',
    text: 'Your passport ready; you can collect it at the front desk.',
    fixes: [
      'Your passport is ready; you can collect it at the front desk.',
      "Your passport's ready; you can collect it at the front desk.",
    ],
  },
  {
    kind: 'missing_be',
    text: 'I am not believe what the salesman told us.',
    fixes: [
      "I don't believe what the salesman told us.",
      'I do not believe what the salesman told us.',
      "I didn't believe what the salesman told us.",
      'I did not believe what the salesman told us.',
    ],
  },
  {
    kind: 'missing_be',
    text: 'Both of my grandparents still alive and live in a village near Arak.',
    fixes: ['Both of my grandparents are still alive and live in a village near Arak.'],
  },
  {
    kind: 'missing_be',
    text: 'The children are sleep, so please speak quietly.',
    fixes: [
      'The children are sleeping, so please speak quietly.',
      'The children are asleep, so please speak quietly.',
    ],
  },
  {
    kind: 'missing_be',
    text: 'Mr Rahimi is own three restaurants in Bandar Abbas.',
    fixes: ['Mr Rahimi owns three restaurants in Bandar Abbas.'],
  },
  {
    kind: 'missing_be',
    text: 'Our hotel located near the old bazaar.',
    fixes: [
      'Our hotel is located near the old bazaar.',
      'Our hotel was located near the old bazaar.',
    ],
  },
  {
    kind: 'missing_be',
    text: 'I worried that we will miss the last train.',
    fixes: [
      "I'm worried that we will miss the last train.",
      'I am worried that we will miss the last train.',
      "I'm worried that we'll miss the last train.",
      "I am worried that we'll miss the last train.",
      'I worried that we would miss the last train.',
      'I was worried that we would miss the last train.',
    ],
  },
  // Agreement with noun subjects: the -s of "he works" has no Persian twin, and a Persian plural
  // of things often takes a singular verb («چراغ‌ها روشن است»).
  {
    kind: 'agreement',
    text: 'The lights in the corridor stays on all night.',
    fixes: [
      'The lights in the corridor stay on all night.',
      'The lights in the corridor stayed on all night.',
    ],
  },
  {
    kind: 'agreement',
    text: 'My landlord want the rent by the first of the month.',
    fixes: [
      'My landlord wants the rent by the first of the month.',
      'My landlord wanted the rent by the first of the month.',
    ],
  },
  {
    kind: 'agreement',
    text: 'The buses to the airport leaves every twenty minutes.',
    fixes: ['The buses to the airport leave every twenty minutes.'],
  },
  {
    kind: 'agreement',
    text: 'Mina and her husband runs a small bakery in Rasht.',
    fixes: [
      'Mina and her husband run a small bakery in Rasht.',
      'Mina and her husband ran a small bakery in Rasht.',
    ],
  },
  {
    kind: 'agreement',
    text: 'This medicine make me sleepy, so I take it at night.',
    fixes: ['This medicine makes me sleepy, so I take it at night.'],
  },
  {
    kind: 'agreement',
    text: 'The coffee machine on our floor never work in the mornings.',
    fixes: [
      'The coffee machine on our floor never works in the mornings.',
      'The coffee machine on our floor never worked in the mornings.',
    ],
  },
  {
    kind: 'agreement',
    text: 'Everybody in the tour group were tired after the long walk.',
    fixes: ['Everybody in the tour group was tired after the long walk.'],
  },
  {
    kind: 'agreement',
    text: "There wasn't any seats left on the evening train.",
    fixes: [
      "There weren't any seats left on the evening train.",
      'There were not any seats left on the evening train.',
      'There were no seats left on the evening train.',
    ],
  },
  {
    kind: 'agreement',
    text: 'Has your parents ever visited Yazd?',
    fixes: ['Have your parents ever visited Yazd?'],
  },
  {
    kind: 'agreement',
    text: 'The shirts I ordered online was the wrong size.',
    fixes: [
      'The shirts I ordered online were the wrong size.',
      'The shirts I ordered online are the wrong size.',
    ],
  },
  {
    kind: 'agreement',
    text: 'My husband usually cook on Fridays.',
    fixes: ['My husband usually cooks on Fridays.', 'My husband usually cooked on Fridays.'],
  },
  // Tense against time words: Persian says «از سال ۹۸ اینجا کار می‌کنم» in the present and lets
  // its perfect sit beside a past time word, so since, ago, last and tomorrow get the wrong form.
  {
    kind: 'tense',
    text: 'We visit my grandmother in Hamedan last Nowruz.',
    fixes: ['We visited my grandmother in Hamedan last Nowruz.'],
  },
  {
    kind: 'tense',
    text: 'The plumber come yesterday afternoon and fixed the shower.',
    fixes: ['The plumber came yesterday afternoon and fixed the shower.'],
  },
  {
    kind: 'tense',
    text: 'I know Reza since we were at primary school.',
    fixes: [
      'I have known Reza since we were at primary school.',
      "I've known Reza since we were at primary school.",
    ],
  },
  {
    kind: 'tense',
    text: 'I see you tomorrow at the station.',
    fixes: [
      "I'll see you tomorrow at the station.",
      'I will see you tomorrow at the station.',
      'See you tomorrow at the station.',
    ],
  },
  {
    kind: 'tense',
    text: 'When have you arrived in Istanbul?',
    fixes: ['When did you arrive in Istanbul?'],
  },
  {
    kind: 'tense',
    text: 'How long are you married, Mrs Amini?',
    fixes: ['How long have you been married, Mrs Amini?'],
  },
  {
    kind: 'tense',
    text: 'By the time we got to the cinema, the film already started.',
    fixes: ['By the time we got to the cinema, the film had already started.'],
  },
  {
    kind: 'tense',
    text: 'I was waiting for the bus when I see an accident.',
    fixes: ['I was waiting for the bus when I saw an accident.'],
  },
  {
    kind: 'tense',
    text: 'Last month the company promote my brother to manager.',
    fixes: ['Last month the company promoted my brother to manager.'],
  },
  {
    kind: 'tense',
    text: "I didn't went to the office because I felt ill.",
    fixes: [
      "I didn't go to the office because I felt ill.",
      'I did not go to the office because I felt ill.',
    ],
  },
  {
    kind: 'tense',
    text: "My phone is broken since Tuesday, so I can't call anyone.",
    fixes: [
      "My phone has been broken since Tuesday, so I can't call anyone.",
      "My phone's been broken since Tuesday, so I can't call anyone.",
    ],
  },
  // Plurals after numbers and quantifiers: Persian keeps the noun singular after a number or «چند»
  // («دو تا قرص»).
  {
    kind: 'plurals',
    text: 'The tour costs thirty pound per person.',
    fixes: ['The tour costs thirty pounds per person.'],
  },
  {
    kind: 'plurals',
    text: 'The drive from Tehran to Qazvin takes about two hour.',
    fixes: ['The drive from Tehran to Qazvin takes about two hours.'],
  },
  {
    kind: 'plurals',
    text: 'Our apartment has two bathroom and a small kitchen.',
    fixes: ['Our apartment has two bathrooms and a small kitchen.'],
  },
  {
    kind: 'plurals',
    text: 'Several passenger complained about the noise from the bar last night.',
    fixes: ['Several passengers complained about the noise from the bar last night.'],
  },
  {
    kind: 'plurals',
    text: 'I usually walk ten thousand step a day.',
    fixes: ['I usually walk ten thousand steps a day.'],
  },
  {
    kind: 'plurals',
    text: 'Both of my daughter are at university now.',
    fixes: ['Both of my daughters are at university now.'],
  },
  {
    kind: 'plurals',
    text: 'The pharmacist told me to take two tablet after each meal.',
    fixes: ['The pharmacist told me to take two tablets after each meal.'],
  },
  {
    kind: 'plurals',
    text: 'A few colleague from my office are coming to dinner.',
    fixes: ['A few colleagues from my office are coming to dinner.'],
  },
  {
    kind: 'plurals',
    text: 'There are only a couple of seat left on the bus.',
    fixes: ['There are only a couple of seats left on the bus.'],
  },
  {
    kind: 'plurals',
    text: 'My nephew is only eighteen month old.',
    fixes: ['My nephew is only eighteen months old.'],
  },
  {
    kind: 'plurals',
    text: 'We visited three different museum in one day.',
    fixes: ['We visited three different museums in one day.'],
  },
  // Countable and uncountable nouns: in Persian «یک نصیحت», «ترافیک سنگینی» and «پیشرفت‌ها» are
  // ordinary, so English mass nouns get "a" and "-s".
  {
    kind: 'countable',
    text: 'There was a heavy traffic on the way to the airport.',
    fixes: [
      'There was heavy traffic on the way to the airport.',
      'There was a lot of traffic on the way to the airport.',
    ],
  },
  {
    kind: 'countable',
    text: 'We had a terrible weather during our trip to Gilan.',
    fixes: ['We had terrible weather during our trip to Gilan.'],
  },
  {
    kind: 'countable',
    text: 'My supervisor gave me some useful feedbacks on my report.',
    fixes: ['My supervisor gave me some useful feedback on my report.'],
  },
  {
    kind: 'countable',
    text: 'She has made a lot of progresses in English this year.',
    fixes: [
      'She has made a lot of progress in English this year.',
      "She's made a lot of progress in English this year.",
    ],
  },
  {
    kind: 'countable',
    text: 'I lost all my jewelleries when our house was robbed.',
    fixes: [
      'I lost all my jewellery when our house was robbed.',
      'I lost all my jewelry when our house was robbed.',
    ],
  },
  {
    kind: 'countable',
    text: 'He is doing researches on water pollution in Lake Urmia.',
    fixes: [
      'He is doing research on water pollution in Lake Urmia.',
      "He's doing research on water pollution in Lake Urmia.",
    ],
  },
  {
    kind: 'countable',
    text: 'Could you cut my hairs a little shorter?',
    fixes: ['Could you cut my hair a little shorter?'],
  },
  {
    kind: 'countable',
    text: 'How much suitcases are you taking to Canada?',
    fixes: ['How many suitcases are you taking to Canada?'],
  },
  {
    kind: 'countable',
    text: 'We had a great fun at the wedding.',
    fixes: [
      'We had great fun at the wedding.',
      'We had a lot of fun at the wedding.',
      'We had a great time at the wedding.',
    ],
  },
  {
    kind: 'countable',
    text: 'Good lucks with your interview tomorrow!',
    fixes: ['Good luck with your interview tomorrow!'],
  },
  {
    kind: 'countable',
    text: 'The storm caused a serious damage to the roof.',
    fixes: [
      'The storm caused serious damage to the roof.',
      'The storm caused some serious damage to the roof.',
    ],
  },
  // Question order and auxiliaries: a Persian question is the statement with a rising voice, so
  // do/does/did and the inversion get lost.
  {
    kind: 'questions',
    text: 'How often the bus to the university comes?',
    fixes: ['How often does the bus to the university come?'],
  },
  {
    kind: 'questions',
    text: 'Which platform the train to Karaj leaves from?',
    fixes: [
      'Which platform does the train to Karaj leave from?',
      'From which platform does the train to Karaj leave?',
    ],
  },
  {
    kind: 'questions',
    text: 'Who you met at the conference?',
    fixes: ['Who did you meet at the conference?', 'Whom did you meet at the conference?'],
  },
  {
    kind: 'questions',
    text: 'How many nights you would like to stay?',
    fixes: ['How many nights would you like to stay?'],
  },
  {
    kind: 'questions',
    text: "Why your daughter didn't come to the party?",
    fixes: [
      "Why didn't your daughter come to the party?",
      'Why did your daughter not come to the party?',
    ],
  },
  {
    kind: 'questions',
    text: 'Did you enjoyed the concert last night?',
    fixes: ['Did you enjoy the concert last night?'],
  },
  {
    kind: 'questions',
    text: 'What kind of music your husband likes?',
    fixes: ['What kind of music does your husband like?'],
  },
  {
    kind: 'questions',
    text: 'How long it takes to walk to the castle?',
    fixes: ['How long does it take to walk to the castle?'],
  },
  {
    kind: 'questions',
    text: 'What we should bring to the picnic?',
    fixes: ['What should we bring to the picnic?'],
  },
  {
    kind: 'questions',
    text: 'Are you live near the university?',
    fixes: ['Do you live near the university?'],
  },
  {
    kind: 'questions',
    text: 'When your sister is getting married?',
    fixes: ['When is your sister getting married?'],
  },
  // Pronouns: «او» is both he and she, «ـش» is his, her and its, and a Persian plural of things is
  // often "it", so gender, case and number slip.
  {
    kind: 'pronouns',
    text: 'Mrs Ahmadi hurt himself in the garden.',
    fixes: ['Mrs Ahmadi hurt herself in the garden.'],
  },
  {
    kind: 'pronouns',
    text: 'My son made the cake all by herself.',
    fixes: ['My son made the cake all by himself.'],
  },
  {
    kind: 'pronouns',
    text: 'This letter is for he, not for me.',
    fixes: ['This letter is for him, not for me.'],
  },
  {
    kind: 'pronouns',
    text: 'The hotel has it own beach.',
    fixes: ['The hotel has its own beach.'],
  },
  {
    kind: 'pronouns',
    text: 'I met Hossein and her wife at the bazaar.',
    fixes: ['I met Hossein and his wife at the bazaar.'],
  },
  {
    kind: 'pronouns',
    text: 'My aunt and uncle sold its house and moved to Karaj.',
    fixes: ['My aunt and uncle sold their house and moved to Karaj.'],
  },
  {
    kind: 'pronouns',
    text: 'I bought these apples because my children love it.',
    fixes: ['I bought these apples because my children love them.'],
  },
  {
    kind: 'pronouns',
    text: 'My mother-in-law lives with we in the winter.',
    fixes: ['My mother-in-law lives with us in the winter.'],
  },
  {
    kind: 'pronouns',
    text: 'Mr Naderi called and said she would be late.',
    fixes: [
      'Mr Naderi called and said he would be late.',
      "Mr Naderi called and said he'd be late.",
    ],
  },
  {
    kind: 'pronouns',
    text: 'Excuse me, is this bag your?',
    fixes: ['Excuse me, is this bag yours?', 'Excuse me, is this your bag?'],
  },
  {
    kind: 'pronouns',
    text: 'Excuse me, I think this is mine seat.',
    fixes: ['Excuse me, I think this is my seat.', 'Excuse me, I think this seat is mine.'],
  },
  // Prepositions: «تا» is both until and by, «در» is in, on and at, «از» follows afraid and proud,
  // and «با» is the Persian "by" of transport.
  {
    kind: 'prepositions',
    text: "I'll finish the report until Thursday.",
    fixes: [
      "I'll finish the report by Thursday.",
      'I will finish the report by Thursday.',
      "I'll finish the report before Thursday.",
    ],
  },
  {
    kind: 'prepositions',
    text: 'We have lived in this neighbourhood during ten years.',
    fixes: [
      'We have lived in this neighbourhood for ten years.',
      "We've lived in this neighbourhood for ten years.",
    ],
  },
  {
    kind: 'prepositions',
    text: 'Our office is in the third floor of that glass building.',
    fixes: ['Our office is on the third floor of that glass building.'],
  },
  {
    kind: 'prepositions',
    text: "I'll meet you in the entrance of the metro station.",
    fixes: [
      "I'll meet you at the entrance of the metro station.",
      'I will meet you at the entrance of the metro station.',
    ],
  },
  {
    kind: 'prepositions',
    text: 'My little daughter is afraid from big dogs.',
    fixes: ['My little daughter is afraid of big dogs.'],
  },
  {
    kind: 'prepositions',
    text: 'We are very proud to our son; he passed the entrance exam.',
    fixes: [
      'We are very proud of our son; he passed the entrance exam.',
      "We're very proud of our son; he passed the entrance exam.",
    ],
  },
  {
    kind: 'prepositions',
    text: 'He got off from the bus at the wrong stop.',
    fixes: ['He got off the bus at the wrong stop.'],
  },
  {
    kind: 'prepositions',
    text: 'Congratulations for your new job, Parisa!',
    fixes: ['Congratulations on your new job, Parisa!'],
  },
  {
    kind: 'prepositions',
    text: 'We entered into the room quietly because the baby was asleep.',
    fixes: [
      'We entered the room quietly because the baby was asleep.',
      'We went into the room quietly because the baby was asleep.',
    ],
  },
  {
    kind: 'prepositions',
    text: 'We usually travel to Mashhad with train.',
    fixes: ['We usually travel to Mashhad by train.', 'We usually travel to Mashhad on the train.'],
  },
  {
    kind: 'prepositions',
    text: 'Turn right in the second traffic light.',
    fixes: [
      'Turn right at the second traffic light.',
      'Turn right at the second traffic lights.',
      'Turn right at the second set of traffic lights.',
    ],
  },
  // Verb patterns: Persian follows every verb with the same «که» clause or subjunctive, so which
  // verb takes to, -ing or the bare form has to be learnt one by one.
  {
    kind: 'verb_patterns',
    text: 'The landlord refused returning our deposit.',
    fixes: ['The landlord refused to return our deposit.'],
  },
  {
    kind: 'verb_patterns',
    text: "We can't afford buying a house in Tehran.",
    fixes: [
      "We can't afford to buy a house in Tehran.",
      'We cannot afford to buy a house in Tehran.',
    ],
  },
  {
    kind: 'verb_patterns',
    text: 'I keep to forget my password.',
    fixes: ['I keep forgetting my password.'],
  },
  {
    kind: 'verb_patterns',
    text: 'You should practise to speak English every day.',
    fixes: [
      'You should practise speaking English every day.',
      'You should practice speaking English every day.',
    ],
  },
  {
    kind: 'verb_patterns',
    text: 'The officer made us to open all our bags.',
    fixes: ['The officer made us open all our bags.'],
  },
  {
    kind: 'verb_patterns',
    text: 'Could you explain me how this machine works?',
    fixes: [
      'Could you explain to me how this machine works?',
      'Could you explain how this machine works?',
    ],
  },
  {
    kind: 'verb_patterns',
    text: 'My boss allowed me leave early on Thursday.',
    fixes: [
      'My boss allowed me to leave early on Thursday.',
      'My boss let me leave early on Thursday.',
    ],
  },
  {
    kind: 'verb_patterns',
    text: 'Have you considered to move to a smaller flat?',
    fixes: ['Have you considered moving to a smaller flat?'],
  },
  {
    kind: 'verb_patterns',
    text: 'The guide recommended to visit the mosque early in the morning.',
    fixes: [
      'The guide recommended visiting the mosque early in the morning.',
      'The guide recommended that we visit the mosque early in the morning.',
      'The guide recommended that we should visit the mosque early in the morning.',
    ],
  },
  {
    kind: 'verb_patterns',
    text: 'My daughter spends hours to play games on her phone.',
    fixes: ['My daughter spends hours playing games on her phone.'],
  },
  {
    kind: 'verb_patterns',
    text: 'She promised calling me after the operation.',
    fixes: ['She promised to call me after the operation.'],
  },
  // Word pairs: Persian has one verb where English has two (make/do «کردن», say/tell «گفتن»,
  // lend/borrow «قرض», win/earn «بردن», miss/lose «از دست دادن», remind/remember «یادآوری/یاد»).
  {
    kind: 'word_choice',
    text: 'I was late and lost the last bus home.',
    fixes: ['I was late and missed the last bus home.'],
  },
  {
    kind: 'word_choice',
    text: 'Can you remember me to call the bank tomorrow?',
    fixes: ['Can you remind me to call the bank tomorrow?'],
  },
  {
    kind: 'word_choice',
    text: 'Somebody robbed my phone on the metro.',
    fixes: [
      'Somebody stole my phone on the metro.',
      'Somebody robbed me of my phone on the metro.',
    ],
  },
  {
    kind: 'word_choice',
    text: 'My husband earned the first prize in the cooking competition.',
    fixes: [
      'My husband won the first prize in the cooking competition.',
      'My husband won first prize in the cooking competition.',
    ],
  },
  {
    kind: 'word_choice',
    text: 'Our neighbours do a lot of noise at night.',
    fixes: ['Our neighbours make a lot of noise at night.'],
  },
  {
    kind: 'word_choice',
    text: 'He told hello to everyone in the room.',
    fixes: ['He said hello to everyone in the room.'],
  },
  {
    kind: 'word_choice',
    text: 'My neighbour borrowed me his ladder.',
    fixes: ['My neighbour lent me his ladder.', 'My neighbour loaned me his ladder.'],
  },
  {
    kind: 'word_choice',
    text: 'Excuse me, I need to do a quick phone call.',
    fixes: ['Excuse me, I need to make a quick phone call.'],
  },
  {
    kind: 'word_choice',
    text: 'My daughter is only five, but she knows to swim.',
    fixes: [
      'My daughter is only five, but she knows how to swim.',
      'My daughter is only five, but she can swim.',
    ],
  },
  {
    kind: 'word_choice',
    text: 'The price of this flat is very expensive.',
    fixes: ['The price of this flat is very high.', 'This flat is very expensive.'],
  },
  {
    kind: 'word_choice',
    text: 'We made a lot of photos in the old bazaar.',
    fixes: ['We took a lot of photos in the old bazaar.'],
  },
  // False friends: words Persian borrowed with another meaning (لوکس, تیپ, پلاک, ویترین, رمان,
  // آژانس, لیسانس, سوپر, بوفه, کانال).
  {
    kind: 'false_friends',
    text: 'We stayed in a very lux hotel near the beach.',
    fixes: [
      'We stayed in a very luxurious hotel near the beach.',
      'We stayed in a luxury hotel near the beach.',
    ],
  },
  {
    kind: 'false_friends',
    text: 'I really like your tip today; is that a new jacket?',
    fixes: [
      'I really like your style today; is that a new jacket?',
      'I really like your look today; is that a new jacket?',
      'I really like your outfit today; is that a new jacket?',
    ],
  },
  {
    kind: 'false_friends',
    text: "Our house plaque is 24; it's the blue door next to the bakery.",
    fixes: ["Our house number is 24; it's the blue door next to the bakery."],
  },
  {
    kind: 'false_friends',
    text: 'I saw a beautiful dress in the vitrine of that shop.',
    fixes: [
      'I saw a beautiful dress in the window of that shop.',
      'I saw a beautiful dress in that shop window.',
    ],
  },
  {
    kind: 'false_friends',
    text: "I'm reading a roman by Sadegh Hedayat at the moment.",
    fixes: ["I'm reading a novel by Sadegh Hedayat at the moment."],
  },
  {
    kind: 'false_friends',
    text: "I'll call an agency to take us to the airport.",
    fixes: [
      "I'll call a taxi to take us to the airport.",
      "I'll call a cab to take us to the airport.",
      'I will call a taxi to take us to the airport.',
    ],
  },
  {
    kind: 'false_friends',
    text: 'I have a licence in civil engineering from Tabriz University.',
    fixes: [
      "I have a bachelor's degree in civil engineering from Tabriz University.",
      "I have a bachelor's in civil engineering from Tabriz University.",
      'I have a degree in civil engineering from Tabriz University.',
      'I have a BSc in civil engineering from Tabriz University.',
    ],
  },
  {
    kind: 'false_friends',
    text: "I'm going to the super to buy some milk and eggs.",
    fixes: [
      "I'm going to the supermarket to buy some milk and eggs.",
      "I'm going to the shop to buy some milk and eggs.",
      "I'm going to the corner shop to buy some milk and eggs.",
      "I'm going to the grocery store to buy some milk and eggs.",
      "I'm going to the grocer's to buy some milk and eggs.",
    ],
  },
  {
    kind: 'false_friends',
    text: "Let's get a sandwich at the university buffet.",
    fixes: [
      "Let's get a sandwich at the university cafeteria.",
      "Let's get a sandwich at the university canteen.",
    ],
  },
  {
    kind: 'false_friends',
    text: 'Can you change the canal? This programme is boring.',
    fixes: ['Can you change the channel? This programme is boring.'],
  },
  // Articles: Persian has no "the" and marks "a" only sometimes («یه»), so both go missing or land
  // where English has none.
  {
    kind: 'articles',
    text: 'She studies at an university in Mashhad.',
    fixes: ['She studies at a university in Mashhad.'],
  },
  {
    kind: 'articles',
    text: 'We are flying to United Arab Emirates next month.',
    fixes: [
      'We are flying to the United Arab Emirates next month.',
      "We're flying to the United Arab Emirates next month.",
    ],
  },
  {
    kind: 'articles',
    text: "Let's have the dinner at that Lebanese restaurant.",
    fixes: ["Let's have dinner at that Lebanese restaurant."],
  },
  {
    kind: 'articles',
    text: "Could you close window, please? It's cold.",
    fixes: ["Could you close the window, please? It's cold."],
  },
  {
    kind: 'articles',
    text: 'She works as nurse in a private clinic.',
    fixes: ['She works as a nurse in a private clinic.'],
  },
  {
    kind: 'articles',
    text: 'We went to the cinema and saw very funny film.',
    fixes: ['We went to the cinema and saw a very funny film.'],
  },
  {
    kind: 'articles',
    text: 'What beautiful view you have from this balcony!',
    fixes: ['What a beautiful view you have from this balcony!'],
  },
  {
    kind: 'articles',
    text: 'The taxi driver drove us around the city for half hour.',
    fixes: [
      'The taxi driver drove us around the city for half an hour.',
      'The taxi driver drove us around the city for a half hour.',
    ],
  },
  {
    kind: 'articles',
    text: 'I usually go to the bed at eleven.',
    fixes: ['I usually go to bed at eleven.'],
  },
  {
    kind: 'articles',
    text: 'Can you recommend good dentist near here?',
    fixes: ['Can you recommend a good dentist near here?'],
  },
  // Word order: Persian moves adverbs freely, never keeps verb and object together as English
  // does, says «کافی بزرگ» and «دو روز اول», and has no phrasal verbs to split.
  {
    kind: 'word_order',
    text: 'I have never enough time for breakfast.',
    fixes: ['I never have enough time for breakfast.'],
  },
  {
    kind: 'word_order',
    text: 'He opened slowly the door and looked inside.',
    fixes: [
      'He slowly opened the door and looked inside.',
      'He opened the door slowly and looked inside.',
    ],
  },
  {
    kind: 'word_order',
    text: 'They live in a stone beautiful house near the river.',
    fixes: ['They live in a beautiful stone house near the river.'],
  },
  {
    kind: 'word_order',
    text: "The room isn't enough big for four people.",
    fixes: [
      "The room isn't big enough for four people.",
      'The room is not big enough for four people.',
    ],
  },
  {
    kind: 'word_order',
    text: 'My wife speaks also Arabic and a little French.',
    fixes: [
      'My wife also speaks Arabic and a little French.',
      'My wife speaks Arabic and a little French as well.',
    ],
  },
  {
    kind: 'word_order',
    text: 'The music is too loud; can you turn down it, please?',
    fixes: ['The music is too loud; can you turn it down, please?'],
  },
  {
    kind: 'word_order',
    text: 'It rained during the two first days of our holiday.',
    fixes: ['It rained during the first two days of our holiday.'],
  },
  {
    kind: 'word_order',
    text: 'Have you been ever to Kish Island?',
    fixes: ['Have you ever been to Kish Island?'],
  },
  {
    kind: 'word_order',
    text: 'My brother is older than me two years.',
    fixes: ['My brother is two years older than me.', 'My brother is two years older than I am.'],
  },
  {
    kind: 'word_order',
    text: 'I have finished already my report.',
    fixes: [
      'I have already finished my report.',
      "I've already finished my report.",
      'I have finished my report already.',
      "I've finished my report already.",
    ],
  },
];

/**
 * Plain strings suffice here because a correct sentence has no kind and no fixes: whatever a
 * checker flags in one is a false alarm. The group comments are not part of the data, so a result
 * can be traced to its group only by finding the sentence here. Many entries sit close to a
 * mistake in the table above, which catches a rule that fires too widely: "Is the room big enough
 * for three people?" answers "The room isn't enough big for four people.", and "Who lives in the
 * flat next door?" rightly has no "does", unlike the repair of "Who you met at the conference?". A
 * new entry must be right as it stands, punctuation included.
 */
export const AUDIT3_CORRECT: string[] = [
  // Uncountable nouns used right.
  'The advice my doctor gave me was very useful.',
  'All the furniture in our new flat is second-hand.',
  'How much homework did your teacher give you today?',
  'There is always a lot of traffic on Enghelab Street at five.',
  'We had lovely weather in Rasht last weekend.',
  'She has made a lot of progress since September.',
  'The equipment in this gym is quite old.',
  'Is there any news from the hospital?',
  'I have a lot of work today.',
  'Fish is much cheaper in the north of Iran.',
  // Agreement that looks wrong: plural-looking singulars, "of" phrases, pairs.
  "Politics doesn't interest my father at all.",
  'The United States is a huge country.',
  'The new series was filmed in Kashan last year.',
  'Three quarters of the students passed the exam.',
  'Neither of my parents speaks English.',
  'Either of these buses will take you to the airport.',
  'Most of my colleagues take the metro to work.',
  'My family and I are going to Yazd in the spring.',
  'Two of the nurses on the night shift are new.',
  'A pair of jeans costs about forty dollars in that shop.',
  'The scissors are in the top drawer.',
  'The list of hotels is on my desk.',
  'The price of the tickets has gone up again.',
  'The results of your blood test are ready.',
  'Anyone who wants a ticket should ask at the desk.',
  // Tenses with time words, and habits beside a past clause.
  'I have worked for this company since I finished university.',
  "She's been a nurse for twelve years.",
  'Every summer we go to the Caspian coast, but last year we stayed at home.',
  'My sister usually calls me on Fridays, but yesterday she forgot.',
  "If it's sunny tomorrow, we'll go hiking in Darband.",
  'If I had more money, I would buy a bigger flat.',
  "I've just seen your brother at the bakery.",
  'By the time we arrived, the shop had closed.',
  'We were having dinner when the lights went out.',
  "I didn't know that you had a sister.",
  "She hasn't called me since she left Tehran.",
  // Questions that need no do, tags, indirect questions and short replies.
  'Who lives in the flat next door?',
  'What made you change your mind?',
  'Which bus goes to Azadi Square?',
  "Didn't you get my message?",
  "You're coming with us, aren't you?",
  "How come you're still awake?",
  'Could you tell me what time the last train leaves?',
  "No, I don't think so.",
  'Neither did I.',
  // Pronouns, including "their" for someone unknown.
  'My sister and her husband sold their car last month.',
  'My brother is a dentist, and his wife is a teacher.',
  'Maryam called her brother, and he picked her up from the station.',
  'The hotel changed its name last year.',
  'Someone left their umbrella on the bus.',
  'Dr Sadeghi said she would see me at four.',
  'Is this bag yours or hers?',
  "Between you and me, the food here isn't great.",
  // Verb patterns, the causative, and imperatives.
  "Don't forget to lock the door when you leave.",
  "We're thinking of moving to Shiraz next year.",
  "I'm used to the noise now.",
  "We're having the kitchen painted next week.",
  'Do you feel like going for a walk?',
  'Would you like me to carry that for you?',
  "Put your coat on; it's freezing outside.",
  'Go straight on and turn left at the traffic lights.',
  'Call me when you get there.',
  // Word pairs used right.
  'My uncle lent us his flat in Shiraz for the summer.',
  'She said goodbye and left.',
  'I learned a lot from my first boss.',
  'We did some shopping and then had lunch in the bazaar.',
  'I make breakfast for the kids every morning.',
  "Please don't make any noise; the baby's asleep.",
  // Prepositions, and the places where English has none.
  'My appointment is on Tuesday at 10:30.',
  'We got married in the summer of 2018.',
  'We got home just after midnight.',
  'He lives at 15 Hafez Street.',
  'What are you worried about?',
  // Linking verbs, passives and -ing forms that need no extra "be".
  'The soup tastes a bit salty.',
  'You look tired; did you sleep well?',
  'The museum was built in the seventeenth century.',
  "I'm staying with my cousin this week.",
  // Articles left out or chosen by sound on purpose.
  'Life in a small town is much quieter than in Tehran.',
  "She's in bed with a cold.",
  "It's an honour to meet you.",
  'She has a European passport.',
  "We're flying to the Netherlands in June.",
  'Mount Damavand is the highest mountain in Iran.',
  // Numbers and plurals.
  'There were fewer tourists this year.',
  "It's a ten-minute walk from the hotel.",
  'I paid fifty thousand tomans for the taxi.',
  'Thousands of people visit Isfahan every year.',
  // The English words behind the false friends.
  'My cousin is an actor in a TV series.',
  "I have a bachelor's degree in chemistry.",
  'I saw a nice dress in the shop window.',
  // Word order that is already right.
  'We hardly ever eat out.',
  "It's a lovely old wooden house.",
  'Is the room big enough for three people?',
  'Here comes the bus!',
  'She is always on time for her appointments.',
];
