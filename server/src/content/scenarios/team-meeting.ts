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
  script: {
    goals: {
      introduce_role: {
        detect: [
          /\b(my name|i'm the new|i am the new|i'm|i am|i will be|i'll be|my role|my job|i work as|new (designer|developer|engineer|accountant|assistant|analyst|writer))\b/i,
        ],
        minWords: 4,
        ask: [
          'So, what is your name, and what will you be doing here?',
          'Tell me about your role on the team.',
          'What position are you starting in?',
        ],
        ack: [
          'Great to have you, {name}!',
          'Lovely to meet you, {name}. The team is excited.',
          'Welcome aboard! We really need someone like you.',
          'Nice! It will be great to work together.',
        ],
        suggestions: [
          'Hi, I am Sara. I am the new marketing assistant.',
          'Nice to meet you. My name is Ali, and I will be working as a designer.',
          "I'm Reza, the new data analyst. I am excited to start.",
        ],
      },
      first_task: {
        detect: [
          /\b(what should i|what do you want me|first task|first job|what can i do|where do i start|where should i start|what will i|my tasks?|responsibilit\w*|start with|today's plan|plan for today)\b/i,
        ],
        ask: [
          'Is there anything you would like to know about your work?',
          'Do you want to know what you will work on first?',
          'Any questions about your first week?',
        ],
        ack: [
          'Your first task is to read our brand guide and then join the planning meeting.',
          'This week you will help Ali with the social media plan.',
          'Today, just meet the team and set up your accounts. Next week we start the new campaign.',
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
        ask: [
          'Do you have any questions about the schedule?',
          'Is there anything you want to know about hours or meetings?',
          'Anything else, maybe about lunch or working hours?',
        ],
        ack: [
          'We usually work from nine to five, and lunch is at one.',
          'We have a team meeting every Monday at ten, and you can work from home on Fridays.',
          'Most people start at nine. Lunch is flexible, about an hour.',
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
          'The coffee machine is free, and the kitchen is next to my office.',
          'There is fresh coffee in the kitchen every morning.',
        ],
      },
      {
        match: /\b(desk|sit|where)\b/i,
        lines: [
          'Your desk is by the window, next to Ali.',
          'You will sit with the marketing team on the second floor.',
        ],
      },
      {
        match: /\b(team|colleagues|people)\b/i,
        lines: [
          'There are eight of us. Everyone is very friendly.',
          'You will meet everyone at the Monday meeting.',
        ],
      },
    ],
    twist: {
      afterTurn: 2,
      lines: [
        'Oh, one problem. IT says your laptop will not be ready until after lunch. Could you sit with Ali this morning and watch how he works?',
        'I am sorry, your computer is not ready yet. Would you mind shadowing a colleague until the afternoon?',
        'Bad news: your laptop is still being set up. Is it okay if you join Ali for the morning?',
      ],
      suggestions: [
        'Sure, no problem. I am happy to learn from Ali.',
        'That is fine. Can I read the brand guide on paper?',
        'Of course. What time will the laptop be ready?',
      ],
      resolve: [
        /\b(sure|ok|okay|fine|yes|no problem|happy to|of course|great|alright|all right|no worries)\b/i,
      ],
      resolvedAck: [
        'Thank you, that is very flexible of you.',
        'Perfect, Ali will be happy to have you.',
        'Great, thanks for understanding.',
      ],
    },
    bridges: ['Right.', 'Sure.', 'Okay, good.', 'I see.', 'That makes sense.', 'Great.'],
    closing: [
      'Perfect, I think you are ready. Welcome to the team, and shout if you need anything!',
      'Brilliant. Let me show you your desk. It is great to have you here!',
      'Great, that is everything for now. Enjoy your first day!',
    ],
    farewell: [
      'Okay, see you at the meeting!',
      'No problem, talk to you later.',
      'Good luck today!',
    ],
    afterMission: [
      'Anything else you want to ask?',
      'My door is always open.',
      'Let me know how your first week goes.',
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
