import type { ScenarioContent } from '../types.js';

export const airportImmigration: ScenarioContent = {
  slug: 'airport_immigration',
  category: 'travel',
  titleFa: 'باجه‌ی کنترل گذرنامه',
  titleEn: 'Airport immigration',
  personaName: 'Officer Clarke',
  personaRole: 'Immigration officer',
  emoji: '🛂',
  missionFa: 'به سؤال‌های افسر گذرنامه جواب بده: هدف سفر، مدت اقامت و محل اقامتت رو بگو.',
  settingFa:
    'تازه از هواپیما پیاده شده‌ای و در صف کنترل گذرنامه‌ی فرودگاه هیترو هستی. نوبت تو رسیده است.',
  checklist: [
    { id: 'purpose', titleFa: 'هدف سفرت رو بگو' },
    { id: 'length', titleFa: 'بگو چند وقت می‌مونی' },
    { id: 'address', titleFa: 'بگو کجا اقامت داری' },
  ],
  cefrMin: 'A2',
  cefrMax: 'B1',
  maxTurns: 10,
  minutes: 5,
  twistHintFa: 'افسر بلیت برگشتت رو می‌خواهد ببیند.',
  openingLine:
    'Good morning. Passport, please. What is the purpose of your visit to the United Kingdom?',
  script: {
    goals: {
      purpose: {
        detect: [
          /\b(holiday|holidays|vacation|tourism|tourist|visit|visiting|business|conference|meeting|study|studying|course|family|friends?|sightseeing|wedding|work trip)\b/i,
        ],
        ask: [
          'What is the reason for your trip?',
          'Are you here for business or for a holiday?',
          'Why are you visiting the UK?',
        ],
        ack: [
          'A {item}, I see.',
          'All right, that is clear.',
          'Okay, thank you.',
          'I see. I hope it goes well.',
        ],
        suggestions: [
          'I am here on holiday.',
          'I am visiting my sister. She lives in London.',
          'I am here for a business conference.',
        ],
      },
      length: {
        detect: [
          /\b(\d+|one|two|three|four|five|six|seven|eight|nine|ten|a|a couple of|a few)\s+(days?|weeks?|months?|nights?)\b/i,
          /\buntil\s+(the\s+)?\w+/i,
        ],
        ask: [
          'How long are you planning to stay?',
          'How long will you be in the country?',
          'And how many days are you staying?',
        ],
        ack: [
          '{duration}. Okay.',
          '{duration}, thank you.',
          'Right, that is fine.',
          'Okay, I have noted that.',
        ],
        suggestions: [
          'I am staying for two weeks.',
          'Just ten days. I fly back on the 20th.',
          'About one month.',
        ],
      },
      address: {
        detect: [
          /\b(hotel|hostel|airbnb|apartment|flat|address|staying (at|with|in)|stay (at|with|in)|live with|(friend|cousin|aunt|uncle|brother|sister|family)'?s? (house|home|place|flat))\b/i,
        ],
        ask: [
          'Where will you be staying?',
          'What is your address during your stay?',
          'Have you booked a hotel, or are you staying with someone?',
        ],
        ack: [
          'In {place}. Fine.',
          'Thank you, that is fine.',
          'Okay. Do you have the address written down? Good.',
          'Right, I see.',
        ],
        suggestions: [
          'I am staying at the Park Hotel in central London.',
          'I will stay with my cousin in Manchester.',
          'I booked an apartment near King’s Cross.',
        ],
      },
    },
    answers: [
      {
        match: /\b(why|problem|wrong|trouble)\b/i,
        lines: [
          'There is no problem. These are normal questions.',
          'Do not worry, I ask everyone the same questions.',
        ],
      },
      {
        match: /\b(repeat|again|pardon|slowly)\b/i,
        lines: ['Of course. I will say it again, more slowly.', 'Sure, no problem.'],
      },
      {
        match: /\b(visa|stamp)\b/i,
        lines: ['Your visa looks fine.', 'I will stamp your passport when we are finished.'],
      },
    ],
    twist: {
      afterTurn: 2,
      lines: [
        'One more thing. Can I see your return ticket, please?',
        'Do you have a return ticket? I need to see it.',
        'Could you show me your ticket home, please?',
      ],
      suggestions: [
        'Yes, here is my return ticket. I fly back on the 15th.',
        'It is on my phone. Just a moment, please.',
        'Yes, of course. Here you are.',
      ],
      resolve: [
        /\b(yes|yeah|sure|here|return|ticket|phone|email|booked|flight|moment|of course)\b/i,
      ],
      resolvedAck: [
        'Thank you, that is fine.',
        'Good, everything is in order.',
        'Okay, I can see your flight home.',
      ],
    },
    bridges: ['I see.', 'Okay.', 'Right.', 'Mm-hm.', 'Understood.', 'Thank you.'],
    closing: [
      'Everything is in order. Here is your passport. Welcome to the United Kingdom!',
      'Thank you. Enjoy your stay, and welcome to the UK.',
      'That is all I need. Have a good trip!',
    ],
    farewell: [
      'Okay. Next, please.',
      'Thank you. Please wait over there.',
      'All right, have a good day.',
    ],
    afterMission: [
      'You can go now. The exit is on your right.',
      'Anything else? Otherwise you are free to go.',
      'You can collect your bags from belt five.',
    ],
    items: [
      { pattern: /\bholiday|vacation\b/i, label: 'holiday' },
      { pattern: /\bbusiness|conference|meeting\b/i, label: 'business trip' },
      { pattern: /\bfamily|sister|brother|cousin|aunt|uncle\b/i, label: 'family visit' },
    ],
  },
  vocabulary: [
    {
      term: 'purpose of your visit',
      meaningFa: 'هدف سفر',
      example: 'What is the purpose of your visit?',
    },
    { term: 'return ticket', meaningFa: 'بلیت برگشت', example: 'Here is my return ticket.' },
    {
      term: 'immigration',
      meaningFa: 'اداره‌ی مهاجرت، کنترل ورود',
      example: 'Go to immigration first.',
    },
    { term: 'stay', meaningFa: 'ماندن، اقامت', example: 'I am staying for two weeks.' },
    {
      term: 'accommodation',
      meaningFa: 'محل اقامت',
      example: 'My accommodation is a small hotel.',
    },
    { term: 'passport', meaningFa: 'گذرنامه', example: 'Passport, please.' },
    { term: 'baggage claim', meaningFa: 'محل تحویل بار', example: 'Where is baggage claim?' },
  ],
  phrasebook: [
    { fa: 'برای تعطیلات اومدم', en: 'I am here on holiday.' },
    { fa: 'برای کار اومدم', en: 'I am here on business.' },
    { fa: 'دو هفته می‌مونم', en: 'I am staying for two weeks.' },
    { fa: 'تو هتل می‌مونم', en: 'I am staying at a hotel.' },
    { fa: 'پیش خواهرم می‌مونم', en: 'I am staying with my sister.' },
    { fa: 'این بلیت برگشتمه', en: 'This is my return ticket.' },
    { fa: 'لطفاً آهسته‌تر صحبت کنید', en: 'Could you speak more slowly, please?' },
  ],
  next: 'hotel_checkin',
};
