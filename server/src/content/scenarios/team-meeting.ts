/*
 * Holds the data for one role play in which an English learner meets a team lead on the first day
 * at work. The checklist names three goals, and `script.goals` has an entry under each of those
 * ids with the patterns that detect it, the persona's questions and acknowledgements, and sample
 * replies. A laptop problem serves as the twist and depends on the first goal. Lines the persona
 * speaks are pairs with English first and Persian second, and a slot such as {colleague} stands in
 * both halves. `scenarioToWire` copies the descriptive fields at the top but leaves out the
 * script, vocabulary and phrasebook.
 */
import type { ScenarioContent } from '../types.js';

export const teamMeeting: ScenarioContent = {
  slug: 'team_meeting',
  category: 'work',
  titleFa: 'روز اول کار',
  titleEn: 'First day at work',
  personaName: 'Ms. Taylor',
  personaRole: 'Team lead',
  emoji: '💻',
  missionFa:
    'خودت و نقشت رو به سرپرست تیم معرفی کن، بپرس کار اولت چیه و درباره‌ی ساعت کار یا جلسه‌ها سؤال کن.',
  settingFa:
    'اولین روز کارت در یک شرکت بازاریابی در دوبلین است. Ms. Taylor در آشپزخانه‌ی دفتر با یک لیوان قهوه منتظرت است.',
  checklist: [
    { id: 'introduce_role', titleFa: 'خودت و نقشت رو معرفی کن' },
    { id: 'first_task', titleFa: 'بپرس کار اولت چیه' },
    { id: 'schedule', titleFa: 'درباره‌ی ساعت کار یا جلسه‌ها بپرس' },
  ],
  cefrMin: 'A2',
  cefrMax: 'B1',
  maxTurns: 10,
  minutes: 6,
  twistHintFa: 'لپ‌تاپت هنوز آماده نیست و باید تا بعدازظهر کار دیگری بکنی.',
  openingLine:
    'Hi, you must be our new team member! I am Ms. Taylor, the team lead. Welcome! Tell me a bit about yourself.',
  openingLineFa:
    'سلام، حتماً عضو جدید تیممون هستید! من خانم تیلور هستم، سرپرست تیم. خوش آمدید! یه کم از خودتون بگید.',
  script: {
    goals: {
      introduce_role: {
        detect: [
          /\b(my name|i'm the new|i am the new|i'm|i am|i will be|i'll be|my role|my job|i work as|new (designer|developer|engineer|accountant|assistant|analyst|writer))\b/i,
        ],
        minWords: 4,
        ask: [
          [
            'So, what is your name, and what will you be doing here?',
            'خب، اسمتون چیه و این‌جا قراره چی کار کنید؟',
          ],
          ['Tell me about your role on the team.', 'از نقشتون توی تیم بگید.'],
          ['What position are you starting in?', 'با چه سمتی شروع می‌کنید؟'],
        ],
        ack: [
          ['Great to have you, {name}!', 'خیلی خوبه که پیش مایی، {name}!'],
          [
            'Lovely to meet you, {name}. The team is excited.',
            'از آشنایی‌ات خوشحالم، {name}. تیم خیلی هیجان‌زده‌ست.',
          ],
          [
            'Welcome aboard! We really need someone like you.',
            'خوش اومدی! واقعاً به کسی مثل تو نیاز داریم.',
          ],
        ],
        suggestions: [
          'Hi, I am Sara. I am the new marketing assistant.',
          'Nice to meet you. My name is Ali, and I will be working as a designer.',
          "I'm Reza, the new data analyst. I am excited to start.",
        ],
      },
      first_task: {
        detect: [
          /\b(what should i|what do you want me|first task|first job|what can i do|where do i start|where should i start|what will i|my tasks?|responsibilit\w*|start with|today's plan|plan for today|do first)\b/i,
        ],
        byQuestion: true,
        ask: [
          [
            'Is there anything you would like to know about your work?',
            'چیزی درباره‌ی کارت هست که بخوای بدونی؟',
          ],
          [
            'Do you want to know what you will work on first?',
            'می‌خوای بدونی اول روی چی کار می‌کنی؟',
          ],
          ['Any questions about your first week?', 'درباره‌ی هفته‌ی اولت سؤالی داری؟'],
        ],
        ack: [
          [
            'Your first task is to read our brand guide and then join the planning meeting.',
            'اولین کارت اینه که راهنمای برندمون رو بخونی و بعد توی جلسه‌ی برنامه‌ریزی شرکت کنی.',
          ],
          [
            'This week you will help {colleague} with the social media plan.',
            'این هفته توی برنامه‌ی شبکه‌های اجتماعی به {colleague} کمک می‌کنی.',
          ],
          [
            'Today, just meet the team and set up your accounts. Next week we start the new campaign.',
            'امروز فقط با تیم آشنا شو و حساب‌هات رو راه بنداز. هفته‌ی بعد کمپین جدید رو شروع می‌کنیم.',
          ],
        ],
        suggestions: [
          'What should I do first?',
          'What will my first task be?',
          'Where should I start today?',
        ],
      },
      schedule: {
        detect: [
          /\b(hours|start time|what time|meeting|meetings|lunch|break|schedule|finish|leave|home office|work from home|days)\b/i,
        ],
        byQuestion: true,
        ask: [
          ['Do you have any questions about the schedule?', 'درباره‌ی برنامه‌ی زمانی سؤالی داری؟'],
          [
            'Is there anything you want to know about hours or meetings?',
            'چیزی درباره‌ی ساعت کاری یا جلسه‌ها می‌خوای بدونی؟',
          ],
          [
            'Anything else, maybe about lunch or working hours?',
            'چیز دیگه‌ای هست، شاید درباره‌ی ناهار یا ساعت کاری؟',
          ],
        ],
        ack: [
          [
            'We usually work from nine to five, and the team meeting is every morning at half past nine.',
            'معمولاً از نه تا پنج کار می‌کنیم و جلسه‌ی تیم هر روز صبح ساعت نه و نیمه.',
          ],
          [
            'We have a team meeting every Monday at ten, and you can work from home on Fridays.',
            'هر دوشنبه ساعت ده جلسه‌ی تیم داریم و جمعه‌ها می‌تونی دورکاری کنی.',
          ],
          [
            'Most people start at nine. Lunch is flexible, about an hour.',
            'بیشتر بچه‌ها ساعت نه شروع می‌کنن. ناهار منعطفه، حدود یک ساعت.',
          ],
        ],
        suggestions: [
          'What time do we usually start and finish?',
          'When is the team meeting?',
          'Can I work from home some days?',
        ],
      },
    },
    answers: [
      {
        match: /\b(coffee|kitchen|tea)\b/i,
        lines: [
          [
            'The coffee machine is free, and the kitchen is next to my office.',
            'دستگاه قهوه رایگانه و آشپزخونه کنار دفتر منه.',
          ],
          [
            'There is fresh coffee in the kitchen every morning.',
            'هر روز صبح توی آشپزخونه قهوه‌ی تازه هست.',
          ],
        ],
      },
      {
        match: /\b(desk|sit|where)\b/i,
        lines: [
          [
            'Your desk is by the window, next to {colleague}.',
            'میزت کنار پنجره‌ست، بغل {colleague}.',
          ],
          ['You will sit with the team on the second floor.', 'با تیم توی طبقه‌ی دوم می‌شینی.'],
        ],
      },
      {
        match: /\b(team|colleagues|people)\b/i,
        lines: [
          ['There are eight of us. Everyone is very friendly.', 'هشت نفریم. همه خیلی خون‌گرم‌اند.'],
          ['You will meet everyone at the Monday meeting.', 'توی جلسه‌ی دوشنبه با همه آشنا می‌شی.'],
        ],
      },
    ],
    twist: {
      afterTurn: 2,
      after: ['introduce_role'],
      lines: [
        [
          'Oh, one problem. IT says your laptop will not be ready until after lunch. Could you sit with {colleague} this morning and watch how they work?',
          'آهان، یه مشکل. بخش فناوری می‌گه لپ‌تاپت تا بعد از ناهار آماده نمی‌شه. می‌تونی امروز صبح کنار {colleague} بشینی و ببینی چطور کار می‌کنه؟',
        ],
        [
          'I am sorry, your computer is not ready yet. Would you mind working with {colleague} until the afternoon?',
          'متأسفم، کامپیوترت هنوز آماده نیست. اشکالی نداره تا بعدازظهر با {colleague} کار کنی؟',
        ],
      ],
      pending: [
        [
          'So, is it okay if you join {colleague} for the morning?',
          'خب، اشکالی نداره صبح رو پیش {colleague} باشی؟',
        ],
        [
          'Your laptop will be ready after lunch. Can you work with {colleague} until then?',
          'لپ‌تاپت بعد از ناهار آماده می‌شه. تا اون موقع می‌تونی با {colleague} کار کنی؟',
        ],
      ],
      suggestions: [
        'Sure, no problem. I am happy to learn from my colleague.',
        'That is fine. Can I read the brand guide on paper?',
        'Of course. What time will the laptop be ready?',
      ],
      resolve: [
        /\b(sure|ok|okay|fine|yes|no problem|happy to|of course|great|alright|all right|no worries)\b/i,
      ],
      resolvedAck: [
        ['Thank you, that is very flexible of you.', 'ممنون، خیلی انعطاف داری.'],
        ['Great, thanks for understanding.', 'عالیه، ممنون که درک می‌کنی.'],
      ],
    },
    aboutMe: [
      [
        'Me? I have led this team for four years, and I still enjoy every day.',
        'من؟ چهار ساله سرپرست این تیمم و هنوز از هر روزش لذت می‌برم.',
      ],
      [
        'I am great, thanks! It is always nice to welcome someone new.',
        'عالی‌ام، ممنون! خوش‌آمد گفتن به یه آدم جدید همیشه لذت‌بخشه.',
      ],
    ],
    bridges: [
      ['Oh, nice.', 'چه خوب.'],
      ['I see.', 'متوجهم.'],
      ['Ha, lovely.', 'ها، چه عالی.'],
      ['Okay, good.', 'باشه، خوبه.'],
    ],
    closing: [
      [
        'Perfect, I think you are ready. Welcome to the team, and shout if you need anything!',
        'عالیه، فکر می‌کنم آماده‌ای. به تیم خوش اومدی؛ هر چیزی لازم داشتی صدام کن!',
      ],
      [
        'Brilliant. Let me show you your desk. It is great to have you here!',
        'محشره. بیا میزت رو نشونت بدم. خیلی خوبه که این‌جایی!',
      ],
      [
        'Great, that is everything for now. Enjoy your first day!',
        'عالیه، فعلاً همین بود. از روز اولت لذت ببر!',
      ],
    ],
    farewell: [
      ['Okay, see you at the meeting!', 'باشه، توی جلسه می‌بینمت!'],
      ['No problem, talk to you later.', 'مشکلی نیست، بعداً صحبت می‌کنیم.'],
      ['Good luck today!', 'امروز موفق باشی!'],
    ],
    afterMission: [
      ['Anything else you want to ask?', 'چیز دیگه‌ای می‌خوای بپرسی؟'],
      ['My door is always open.', 'در اتاقم همیشه بازه.'],
      ['Let me know how your first week goes.', 'بهم بگو هفته‌ی اولت چطور می‌گذره.'],
    ],
  },
  vocabulary: [
    { term: 'team lead', meaningFa: 'سرپرست تیم', example: 'Ms. Taylor is our team lead.' },
    { term: 'colleague', meaningFa: 'همکار', example: 'My colleagues are very friendly.' },
    { term: 'task', meaningFa: 'وظیفه، کار', example: 'What is my first task?' },
    {
      term: 'schedule',
      meaningFa: 'برنامه‌ی زمانی',
      example: 'What is the schedule for this week?',
    },
    {
      term: 'shadow',
      meaningFa: 'کنار کسی کار کردن برای یاد گرفتن',
      example: 'You can shadow Ali this morning.',
    },
    { term: 'set up', meaningFa: 'راه‌اندازی کردن', example: 'IT will set up your laptop.' },
    { term: 'work from home', meaningFa: 'دورکاری', example: 'We work from home on Fridays.' },
  ],
  phrasebook: [
    { fa: 'من طراح جدید هستم', en: 'I am the new designer.' },
    { fa: 'کار اولم چیه؟', en: 'What is my first task?' },
    { fa: 'ساعت کاری چنده؟', en: 'What are the working hours?' },
    { fa: 'جلسه‌ی تیم کیه؟', en: 'When is the team meeting?' },
    { fa: 'می‌تونم از خونه کار کنم؟', en: 'Can I work from home?' },
    { fa: 'میزم کجاست؟', en: 'Where is my desk?' },
    { fa: 'مشکلی نیست، منتظر می‌مونم', en: 'No problem, I can wait.' },
  ],
  next: 'job_interview',
};
