import type { ScenarioContent } from '../types.js';

export const placement: ScenarioContent = {
  slug: 'placement',
  category: 'daily',
  titleFa: 'گفتگوی آشنایی با Emma',
  titleEn: 'Getting to know you',
  personaName: 'Emma',
  personaRole: 'Your English tutor',
  emoji: '👋',
  missionFa:
    'خودت رو معرفی کن و از کار، سرگرمی‌ها و هدفت از یادگیری انگلیسی بگو تا سطحت رو تخمین بزنیم.',
  settingFa:
    'یک تماس تصویری دوستانه با Emma، معلم انگلیسی کلوو. هیچ جواب غلطی وجود ندارد؛ فقط راحت حرف بزن.',
  checklist: [
    { id: 'introduce', titleFa: 'خودت رو معرفی کن' },
    { id: 'work_study', titleFa: 'از کار یا درست بگو' },
    { id: 'free_time', titleFa: 'از سرگرمی‌هات بگو' },
    { id: 'english_goal', titleFa: 'بگو چرا انگلیسی یاد می‌گیری' },
  ],
  cefrMin: 'A1',
  cefrMax: 'C1',
  maxTurns: 10,
  minutes: 3,
  openingLine:
    'Hi there, I am Emma! I am so happy to meet you. Can you tell me a little about yourself? What is your name, and where are you from?',
  script: {
    goals: {
      introduce: {
        detect: [/\b(my name|name's|i'm|i am|call me|i live|i come from|from|years old)\b/i],
        ask: [
          'First, tell me a little about yourself. What is your name?',
          'I would love to know more about you. Where are you from?',
          'So, who are you? Tell me your name and where you live.',
        ],
        ack: [
          'Nice to meet you, {name}!',
          'Lovely to meet you, {name}. What a nice name.',
          '{place} sounds like a wonderful place to live.',
          'Nice to meet you!',
          'It is great to meet you.',
          'Thank you for introducing yourself.',
        ],
        suggestions: [
          'Hi Emma, my name is Sara and I am from Tehran.',
          'My name is Ali. I live in Shiraz with my family.',
          "I'm Reza, I'm 25 years old and I come from Isfahan.",
        ],
      },
      work_study: {
        detect: [
          /\b(work|works|working|job|jobs|student|study|studying|studied|university|school|college|engineer|teacher|doctor|nurse|developer|designer|programmer|accountant|manager|company|office|business|retired|unemployed|housewife)\b/i,
        ],
        ask: [
          'What do you do? Do you work, or are you a student?',
          'Tell me about your job or your studies.',
          'And what about work? What do you do during the week?',
        ],
        ack: [
          'That sounds really interesting.',
          'Oh, that must keep you busy!',
          'Wow, I am sure that is not always easy.',
        ],
        suggestions: [
          'I work as a software engineer at a small company.',
          'I am a student. I study medicine at Tehran University.',
          'I am a teacher. I teach maths at a high school.',
        ],
      },
      free_time: {
        detect: [
          /\b(hobby|hobbies|free time|spare time|weekend|weekends|like|love|enjoy|play|playing|watch|watching|read|reading|music|football|movies?|films?|swim|swimming|cook|cooking|travel|travelling|traveling|walk|walking|paint|painting|gym|games?)\b/i,
        ],
        ask: [
          'What do you like to do in your free time?',
          'Do you have any hobbies?',
          'What do you usually do at the weekend?',
        ],
        ack: [
          'Oh, I love that too!',
          'That is a great way to relax.',
          'How fun! I should try that one day.',
        ],
        suggestions: [
          'In my free time I like reading books and watching movies.',
          'I love playing football with my friends at the weekend.',
          'I enjoy cooking and going for long walks.',
        ],
      },
      english_goal: {
        detect: [
          /\b(because|want to|wanna|need|goal|learn english|learning english|ielts|toefl|exam|immigrate|immigration|emigrate|move to|abroad|better job|my career|promotion|communicate|speak with|talk to)\b/i,
        ],
        ask: [
          'Why are you learning English? What is your goal?',
          'So tell me, why is English important for you?',
          'What would you like to do with your English in the future?',
        ],
        ack: [
          'That is a really good reason.',
          'I think you can do it, and I am here to help.',
          'That is a great goal. Practice like this will help a lot.',
        ],
        suggestions: [
          'I want to learn English because I want to study abroad.',
          'I need English for my job. I have meetings with foreign clients.',
          'My goal is to get a good score in the IELTS exam.',
        ],
      },
    },
    answers: [
      {
        match:
          /\b(you|your)\b.*\b(from|live|name|job|do)\b|\b(where are you|what about you|and you)\b/i,
        lines: [
          'I am from Manchester, in England, and I have taught English for ten years.',
          'Me? I love teaching, and at the weekend I like baking cakes.',
        ],
      },
      {
        match: /\b(level|good|bad|mistakes?|correct)\b/i,
        lines: [
          'Do not worry about mistakes. At the end I will give you a report with your level.',
          'You are doing well! Just keep talking, and I will tell you more in your report.',
        ],
      },
    ],
    bridges: [
      'I see.',
      'That is interesting.',
      'Thank you for sharing that.',
      'Okay, got it.',
      'Oh, really?',
      'I understand.',
    ],
    closing: [
      'Thank you so much, that was a lovely chat! I now have a good idea of your level. Let us look at your report.',
      'That was wonderful, thank you! I have everything I need. Your report is coming next.',
      'Great job today! I really enjoyed talking to you. Let us see your results.',
    ],
    farewell: [
      'No problem, thank you for talking with me! See you soon.',
      'Okay, bye for now! We can chat again any time.',
      'Thanks for the chat. Goodbye and good luck!',
    ],
    afterMission: [
      'Is there anything else you want to tell me?',
      'I am enjoying this! Anything else on your mind?',
      'Tell me more if you like, I am listening.',
    ],
  },
  vocabulary: [
    { term: 'hometown', meaningFa: 'زادگاه، شهر محل تولد', example: 'My hometown is Tabriz.' },
    { term: 'free time', meaningFa: 'وقت آزاد', example: 'What do you do in your free time?' },
    { term: 'hobby', meaningFa: 'سرگرمی', example: 'My favourite hobby is painting.' },
    { term: 'goal', meaningFa: 'هدف', example: 'My goal is to work abroad.' },
    { term: 'abroad', meaningFa: 'خارج از کشور', example: 'I want to study abroad.' },
    {
      term: 'improve',
      meaningFa: 'بهتر کردن، پیشرفت کردن',
      example: 'I want to improve my speaking.',
    },
    {
      term: 'nice to meet you',
      meaningFa: 'از آشنایی‌ات خوشحالم',
      example: 'Hi Emma, nice to meet you!',
    },
  ],
  phrasebook: [
    { fa: 'اسم من سارا است', en: 'My name is Sara.' },
    { fa: 'من اهل تهرانم', en: 'I am from Tehran.' },
    { fa: 'من دانشجو هستم', en: 'I am a student.' },
    { fa: 'من برنامه‌نویس هستم', en: 'I am a programmer.' },
    { fa: 'تو وقت آزادم کتاب می‌خونم', en: 'I read books in my free time.' },
    {
      fa: 'می‌خوام برای مهاجرت انگلیسی یاد بگیرم',
      en: 'I want to learn English because I want to move abroad.',
    },
    { fa: 'برای کارم به انگلیسی نیاز دارم', en: 'I need English for my job.' },
    {
      fa: 'می‌خوام تو آزمون آیلتس نمره‌ی خوبی بگیرم',
      en: 'I want to get a good score in the IELTS exam.',
    },
  ],
  next: 'hotel_checkin',
};
