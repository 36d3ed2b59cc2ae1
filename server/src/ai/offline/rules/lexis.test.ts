import { describe, expect, it } from 'vitest';
import { checkSentence } from './index.js';

describe('lexical rules', () => {
  // Each fix keeps the learner's tense and person, and its note names the rule and the words.
  it.each([
    // False friends, only where the context shows the Persian sense.
    [
      'I started a strict regime to lose weight.',
      'I started a strict diet to lose weight.',
      'diet',
    ],
    ['My machine broke down on the highway.', 'My car broke down on the highway.', 'car'],
    [
      'Put this pomade on the burn twice a day.',
      'Put this ointment on the burn twice a day.',
      'ointment',
    ],
    [
      'The nurse gave me an ampoule for the pain.',
      'The nurse gave me an injection for the pain.',
      'injection',
    ],
    [
      'The guard controlled our bags at the entrance.',
      'The guard checked our bags at the entrance.',
      'check',
    ],
    [
      'My family is Rahimi, and my first name is Nasrin.',
      'My surname is Rahimi, and my first name is Nasrin.',
      'surname',
    ],
    [
      'I have a licence in computer engineering.',
      "I have a bachelor's degree in computer engineering.",
      'bachelor',
    ],
    // make/do by the noun, in the learner's own tense.
    ['I need to do a decision today.', 'I need to make a decision today.', 'decision'],
    [
      'He made a lot of research on this topic.',
      'He did a lot of research on this topic.',
      'research',
    ],
    ['Could you make me a small favour?', 'Could you do me a small favour?', 'favour'],
    // The pairs Persian says with one verb.
    ['He said me that the room was ready.', 'He told me that the room was ready.', 'tell'],
    ['She told that she was tired.', 'She said that she was tired.', 'say'],
    ['We talked English in class.', 'We spoke English in class.', 'speak'],
    ['I lent a book from the library.', 'I borrowed a book from the library.', 'borrow'],
    ['Someone robbed my wallet on the metro.', 'Someone stole my wallet on the metro.', 'steal'],
    ['This song remembers me of my childhood.', 'This song reminds me of my childhood.', 'remind'],
    [
      'The lecture was so bored that I fell asleep.',
      'The lecture was so boring that I fell asleep.',
      'boring',
    ],
    [
      'She felt very confusing after the meeting.',
      'She felt very confused after the meeting.',
      'confused',
    ],
    ['Please open the fan, it is hot.', 'Please turn on the fan, it is hot.', 'turn on'],
    // Prepositions of time and place, and those of verbs and adjectives.
    ['The meeting starts in 9:30.', 'The meeting starts at 9:30.', 'at'],
    ['I will see you at next week.', 'I will see you next week.', 'next'],
    ['Please send me the report until Monday.', 'Please send me the report by Monday.', 'by'],
    [
      'Our office is in the third floor.',
      'Our office is on the third floor.',
      'on the third floor',
    ],
    ['We went to Mashhad with train.', 'We went to Mashhad by train.', 'by'],
    ['I asked from him the way to the station.', 'I asked him the way to the station.', 'ask'],
    [
      'We stayed home because of it was raining.',
      'We stayed home because it was raining.',
      'because',
    ],
    ['Isfahan is famous with its bridges.', 'Isfahan is famous for its bridges.', 'famous for'],
    // Verb patterns.
    ['I enjoy to cook for my friends.', 'I enjoy cooking for my friends.', 'cooking'],
    ['The manager made us to wait for an hour.', 'The manager made us wait for an hour.', 'wait'],
    ['She wants that I come early.', 'She wants me to come early.', 'me to come'],
    ['I am used to get up early.', 'I am used to getting up early.', 'getting'],
    ['I hope seeing you again soon.', 'I hope to see you again soon.', 'to see'],
    // Quantifiers, uncountable nouns, articles and word order.
    ['A lot of shop close early on Fridays.', 'A lot of shops close early on Fridays.', 'shops'],
    ['There is too much cars in this street.', 'There are too many cars in this street.', 'many'],
    ['We had a terrible weather in Rasht.', 'We had terrible weather in Rasht.', 'weather'],
    ['My hairs are very long.', 'My hair is very long.', 'hair'],
    [
      'Damavand is highest mountain in Iran.',
      'Damavand is the highest mountain in Iran.',
      'the highest',
    ],
    ['I speak the English a little.', 'I speak English a little.', 'English'],
    ['I bought a dress red for the party.', 'I bought a red dress for the party.', 'red dress'],
    [
      'My father reads always the newspaper at breakfast.',
      'My father always reads the newspaper at breakfast.',
      'always reads',
    ],
    [
      'It was the most bad meal I have ever had.',
      'It was the worst meal I have ever had.',
      'worst',
    ],
  ])('mends "%s"', (text, corrected, quoted) => {
    const check = checkSentence(text);
    expect(check.corrected).toBe(corrected);
    expect(check.mistakes).toHaveLength(1);
    const note = check.mistakes[0]!.explanationFa;
    // The rule's own words, with the learner's words and the right form quoted.
    expect(note).toContain(quoted);
    expect(note).toMatch(/به جای «[^»]+» بگو «[^»]+»/);
    expect(checkSentence(corrected).mistakes).toEqual([]);
  });

  // The English sense of each false friend, and the uses a careless rule would take for a slip.
  it.each([
    'The military regime lasted for twenty years.',
    'She follows a strict training regime.',
    'We went camping in the mountains last summer.',
    'The washing machine is broken again.',
    'There is a good chance of rain tomorrow.',
    'My family is very big.',
    'I got my licence in 2019.',
    'The police control the traffic at this crossroads.',
    'My sister works at a beauty salon.',
    'Thanks for the tip about the museum.',
    'It is sensible to book early.',
    'I did my best in the interview.',
    'Make up your mind, please.',
    'How do friends help each other?',
    'He told a joke and everyone laughed.',
    'I can tell that you are tired.',
    'I lost my keys yesterday.',
    'We lost the game.',
    'You look tired today.',
    'She won a prize in the competition.',
    'Remember me to your mother.',
    'I was bored, so I went for a walk.',
    'The atmosphere in the cafe was relaxed.',
    'Iran has many economic problems.',
    'She opened the laptop and started typing.',
    'The train was on time.',
    'There is a hole in the floor of the kitchen.',
    'He sat in the corner of the room.',
    'I came with my car.',
    'The answer to your question is no.',
    'Please wait your turn.',
    "I can't finish until Friday.",
    "I'm used to driving on the right.",
    'This knife is used to cut bread.',
    'We stopped to rest for a while.',
    'He quit to start his own company.',
    'I came for the weekend.',
    'It is more important that we leave now.',
    'I need help with my homework.',
    'Three teas and a coffee, please.',
    'These days prices are high.',
    'Comments and strings both come in several flavors.',
    'It is a ten-minute walk from here.',
    'The English language has many words.',
    'She plays the piano very well.',
    'The life of my grandfather was hard.',
    'I have a ticket valid for two days.',
    'I booked a room online.',
    'It rains often here.',
    'There is not enough light to read.',
    'The food tastes good.',
    'The man by the bus stop is my uncle.',
    'My gums are bleeding.',
    'My son can ride a bicycle.',
    'It is worth it.',
    'My cousin was very bored.',
    'The class was bored.',
    'I have a lot of pressure at work.',
    'There is medicine in the cupboard.',
    'He needs surgery.',
    'It is time to go home.',
    'I am upset.',
    'I am unsure about it.',
    'I am hurt.',
    'She is back at work.',
    'We went to a picnic spot.',
  ])('leaves "%s" alone', (text) => {
    const check = checkSentence(text);
    expect(check.mistakes).toEqual([]);
    expect(check.withheld).toBeUndefined();
  });
});
