/** Whole learner sides of a placement chat, with the level a teacher would give them. */
export interface LearnerSession {
  /**
   * Names the session in kebab-case; no two entries of SESSIONS share an id, so one is enough to
   * point at a single chat.
   */
  id: string;
  /**
   * One level covers the whole chat, not each line. A1 is the lowest value the type allows, so the
   * session of random keystrokes is marked A1 as well, the same as the one with real but broken
   * fragments.
   */
  level: 'A1' | 'A2' | 'B1' | 'B2' | 'C1';
  /**
   * The learner's messages in the order they were typed, one string per message. The other
   * speaker's turns are left out, so a greeting such as "Hi Emma" is the only trace of the person
   * being answered.
   */
  lines: string[];
}

export const SESSIONS: LearnerSession[] = [
  {
    id: 'nonsense',
    level: 'A1',
    lines: ['asdf', 'hhhh jjjj', 'qwerty', 'blah blah', 'zzz'],
  },
  {
    id: 'a1-fragments',
    level: 'A1',
    lines: ['hi', 'my name reza', 'tehran', 'i student', 'football', 'for job'],
  },
  {
    id: 'a2-simple',
    level: 'A2',
    lines: [
      'Hello Emma. My name is Maryam and I am from Karaj.',
      'I am a nurse. I work in a hospital.',
      'I like cooking and I watch TV with my family.',
      'I want to learn English for my job because some patients speak English.',
    ],
  },
  {
    id: 'b1-with-errors',
    level: 'B1',
    lines: [
      'Hi Emma, my name is Ali and I live in Mashhad with my parents and my younger brother.',
      'I am work as an accountant in a small company since three years, and sometimes it is very boring for me.',
      'In my free time I usually go to the gym, and on Fridays I play football with my old friends from university.',
      'I want to improve my English because I am going to apply for a master degree in Germany next year.',
      'Last summer I go to Turkey and I could not speak with people very well, so I decided to practise more.',
    ],
  },
  {
    id: 'b2-fluent',
    level: 'B2',
    lines: [
      "Hi Emma, I'm Neda. I was born in Isfahan, but I've been living in Tehran for about six years now.",
      'I work as a graphic designer for an advertising agency, which can be stressful, but I really enjoy the creative side of it.',
      'When I have some free time, I like going hiking in the mountains north of the city, or I just stay at home and read novels.',
      "The main reason I'm learning English is that our agency has started working with clients from the Gulf, and the meetings are all in English.",
      'To be honest, my speaking is weaker than my reading, so I would like to get more confident before the next project starts.',
    ],
  },
];
