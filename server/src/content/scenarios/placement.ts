/*
 * Supplies the data for a friendly first chat with an English tutor, in which learners talk about
 * themselves, their work, their free time and their reason for learning, and are promised a report
 * on their level. It is one constant with no logic of its own: patterns recognise what the learner
 * says, and paired English and Persian lines give the tutor's questions and reactions. The four
 * checklist ids are repeated as the keys under goals, so the two sets have to change together. No
 * twist interrupts this script; besides the goals it has answers to learner questions, small talk,
 * and lines for closing, leaving early or chatting on.
 */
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
  openingLineFa:
    'سلام، من اِما هستم! خیلی خوشحالم که می‌بینمت. می‌تونی یه کم از خودت بگی؟ اسمت چیه و اهل کجایی؟',
  script: {
    goals: {
      introduce: {
        detect: [/\b(my name|name's|i'm|i am|call me|i live|i come from|from|years old)\b/i],
        takesName: true,
        ask: [
          [
            'First, tell me a little about yourself. What is your name?',
            'اول یه کم از خودت بگو. اسمت چیه؟',
          ],
          [
            'I would love to know more about you. Where are you from?',
            'دوست دارم بیشتر باهات آشنا بشم. اهل کجایی؟',
          ],
          [
            'So, who are you? Tell me your name and where you live.',
            'خب، تو کی هستی؟ اسمت و جایی که زندگی می‌کنی رو بگو.',
          ],
        ],
        ack: [
          ['Nice to meet you, {name}!', 'از آشنایی‌ات خوشحالم، {name}!'],
          [
            '{place} sounds like a wonderful place to live.',
            '{place} به نظر جای فوق‌العاده‌ای برای زندگیه.',
          ],
          ['Nice to meet you!', 'از آشنایی‌ات خوشحالم!'],
          ['Thank you for introducing yourself.', 'ممنون که خودت رو معرفی کردی.'],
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
          // "I'm an architect", "I am a pharmacist": a job by its form
          /\bI(?:'m| am) an? (?:[a-z]+ )?[a-z]+(?:er|or|ist|ian|ant|ent|ect|man|woman|nurse|chef|cook|pilot|vet|dentist)\b/i,
        ],
        ask: [
          [
            'What do you do? Do you work, or are you a student?',
            'چی کار می‌کنی؟ کار می‌کنی یا دانشجویی؟',
          ],
          ['Tell me about your job or your studies.', 'از کار یا درست برام بگو.'],
          [
            'And what about work? What do you do during the week?',
            'کار چی؟ در طول هفته چی کار می‌کنی؟',
          ],
        ],
        ack: [
          ['That sounds really interesting.', 'خیلی جالب به نظر می‌رسه.'],
          ['Oh, that must keep you busy!', 'وای، حتماً حسابی سرت شلوغه!'],
          ['Wow, I am sure that is not always easy.', 'وای، مطمئنم همیشه هم آسون نیست.'],
        ],
        suggestions: [
          'I work as a software engineer at a small company.',
          'I am a student. I study medicine at Tehran University.',
          'I am a teacher. I teach maths at a high school.',
        ],
      },
      free_time: {
        minWords: 3,
        detect: [
          /\b(hobby|hobbies|free time|spare time|weekend|weekends|like|love|enjoy|play|playing|watch|watching|read|reading|music|football|movies?|films?|swim|swimming|cook|cooking|travel|travelling|traveling|walk|walking|paint|painting|gym|games?)\b/i,
        ],
        ask: [
          ['What do you like to do in your free time?', 'توی وقت آزادت دوست داری چی کار کنی؟'],
          ['Do you have any hobbies?', 'سرگرمی‌ای داری؟'],
          ['What do you usually do at the weekend?', 'آخر هفته‌ها معمولاً چی کار می‌کنی؟'],
        ],
        ack: [
          ['That is a great way to relax.', 'راه خیلی خوبی برای استراحته.'],
          ['How fun! Thank you for telling me.', 'چه جالب! ممنون که گفتی.'],
          ['That sounds lovely.', 'خیلی دلنشین به نظر می‌رسه.'],
        ],
        suggestions: [
          'In my free time I like reading books and watching movies.',
          'I love playing football with my friends at the weekend.',
          'I enjoy cooking and going for long walks.',
        ],
      },
      english_goal: {
        detect: [
          /\b(because|want to|wanna|need|goal|learn english|learning english|ielts|toefl|exam|immigrate|immigration|emigrate|move to|abroad|better job|my career|promotion|communicate|speak with|talk to|for my (?:job|work|career|studies|university|exam|future|family))\b/i,
        ],
        ask: [
          [
            'Why are you learning English? What is your goal?',
            'چرا انگلیسی یاد می‌گیری؟ هدفت چیه؟',
          ],
          ['So tell me, why is English important for you?', 'خب بگو ببینم، چرا انگلیسی برات مهمه؟'],
          [
            'What would you like to do with your English in the future?',
            'دوست داری در آینده با انگلیسی‌ات چی کار کنی؟',
          ],
        ],
        ack: [
          [
            '{place}, how exciting! That is a really good reason.',
            '{place}، چه هیجان‌انگیز! دلیل واقعاً خوبیه.',
          ],
          ['That is a really good reason.', 'دلیل واقعاً خوبیه.'],
          [
            'I think you can do it, and I am here to help.',
            'فکر می‌کنم از پسش برمیای، و من این‌جام که کمکت کنم.',
          ],
          [
            'That is a great goal. Practice like this will help a lot.',
            'هدف عالی‌ایه. تمرین‌هایی مثل همین خیلی کمک می‌کنه.',
          ],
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
          /\b(you|your)\b.*\b(from|live|name|job|do|work)\b|\b(where are you|what about you|and you)\b/i,
        lines: [
          [
            'I am from Manchester, in England, and I have taught English for ten years.',
            'من اهل منچستر انگلستانم و ده ساله که انگلیسی درس می‌دم.',
          ],
          [
            'Me? I am an English tutor. I love teaching, and at the weekend I like baking cakes.',
            'من؟ معلم انگلیسی‌ام. عاشق درس دادنم و آخر هفته‌ها دوست دارم کیک بپزم.',
          ],
        ],
      },
      {
        match: /\b(level|good|bad|mistakes?|correct)\b/i,
        lines: [
          [
            'Do not worry about mistakes. At the end I will give you a report with your level.',
            'نگران اشتباه‌ها نباش. آخرش یه گزارش با سطحت بهت می‌دم.',
          ],
          [
            'You are doing well! Just keep talking, and I will tell you more in your report.',
            'داری خوب پیش می‌ری! فقط به حرف زدن ادامه بده؛ توی گزارشت بیشتر می‌گم.',
          ],
        ],
      },
    ],
    aboutMe: [
      [
        'Me? I like football a little, but I prefer baking cakes and long walks.',
        'من؟ فوتبال رو یه کم دوست دارم، ولی پختن کیک و پیاده‌روی‌های طولانی رو بیشتر.',
      ],
      [
        'I do, yes! But I want to hear about you today.',
        'آره، دوست دارم! ولی امروز می‌خوام درباره‌ی تو بشنوم.',
      ],
    ],
    bridges: [
      ['I see.', 'متوجهم.'],
      ['Oh, really? That is interesting.', 'واقعاً؟ چه جالب.'],
      ['Thank you for sharing that.', 'ممنون که گفتی.'],
      ['Okay, got it.', 'باشه، فهمیدم.'],
    ],
    closing: [
      [
        'Thank you so much, that was a lovely chat! I now have a good idea of your level. Let us look at your report.',
        'خیلی ممنون، گپ خیلی خوبی بود! حالا تصور خوبی از سطحت دارم. بیا گزارشت رو ببینیم.',
      ],
      [
        'That was wonderful, thank you! I have everything I need. Your report is coming next.',
        'فوق‌العاده بود، ممنون! هر چی لازم داشتم رو دارم. گزارشت الان می‌آد.',
      ],
      [
        'Great job today! I really enjoyed talking to you. Let us see your results.',
        'امروز عالی بودی! واقعاً از صحبت باهات لذت بردم. بیا نتیجه‌هات رو ببینیم.',
      ],
    ],
    farewell: [
      [
        'No problem, thank you for talking with me! See you soon.',
        'مشکلی نیست، ممنون که باهام حرف زدی! به‌زودی می‌بینمت.',
      ],
      [
        'Okay, bye for now! We can chat again any time.',
        'باشه، فعلاً خداحافظ! هر وقت خواستی دوباره گپ می‌زنیم.',
      ],
      ['Thanks for the chat. Goodbye and good luck!', 'ممنون بابت گپ. خداحافظ و موفق باشی!'],
    ],
    afterMission: [
      ['Is there anything else you want to tell me?', 'چیز دیگه‌ای هست که بخوای بهم بگی؟'],
      [
        'I am enjoying this! Anything else on your mind?',
        'دارم لذت می‌برم! چیز دیگه‌ای توی ذهنته؟',
      ],
      ['Tell me more if you like, I am listening.', 'اگه دوست داری بیشتر بگو، گوش می‌دم.'],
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
