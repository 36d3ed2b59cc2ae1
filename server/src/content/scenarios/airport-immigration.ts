/*
 * Holds the content of one role-play, an immigration interview at Heathrow, as a plain constant
 * without logic. The learner has to give the purpose of the trip, the length of the stay and an
 * address. The ids in checklist and the keys of script.goals are the same names in the same order,
 * and twist.after refers to them too, so a renamed goal has to change in all these places. Spoken
 * lines are pairs with English first and Persian second, whereas phrasebook entries name the two
 * languages as fa and en. Case-insensitive patterns describe what counts as an answer.
 */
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
  openingLineFa: 'صبح بخیر. گذرنامه، لطفاً. هدف سفرتون به بریتانیا چیه؟',
  script: {
    goals: {
      purpose: {
        detect: [
          /\b(holiday|holidays|vacation|tourism|tourist|visit|visiting|business|conference|meeting|study|studying|course|family|friends?|sightseeing|wedding|work trip)\b/i,
        ],
        ask: [
          ['What is the reason for your trip?', 'دلیل سفرتون چیه؟'],
          ['Are you here for business or for a holiday?', 'برای کار اومدید یا تعطیلات؟'],
          ['Why are you visiting the UK?', 'چرا به بریتانیا سفر کردید؟'],
        ],
        ack: [
          ['A {item}, I see.', '{item}، متوجهم.'],
          ['All right, that is clear.', 'بسیار خب، روشنه.'],
          ['Okay, thank you.', 'باشه، ممنون.'],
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
          ['How long are you planning to stay?', 'چه مدت قصد دارید بمونید؟'],
          ['How long will you be in the country?', 'چه مدت توی کشور خواهید بود؟'],
          ['And how many days are you staying?', 'و چند روز می‌مونید؟'],
        ],
        ack: [
          ['{duration}. Okay.', '{duration}. باشه.'],
          ['{duration}, thank you.', '{duration}، ممنون.'],
          ['Right, that is fine.', 'بسیار خب، اشکالی نداره.'],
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
          ['Where will you be staying?', 'کجا اقامت خواهید داشت؟'],
          ['What is your address during your stay?', 'آدرستون در مدت اقامت کجاست؟'],
          [
            'Have you booked a hotel, or are you staying with someone?',
            'هتل رزرو کردید یا پیش کسی می‌مونید؟',
          ],
        ],
        ack: [
          ['{place}. Fine.', '{place}. خوبه.'],
          ['Thank you, that is fine.', 'ممنون، مشکلی نیست.'],
          ['Right, I see.', 'بسیار خب، متوجهم.'],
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
        match: /\b(toilets?|bathroom|restroom|wc)\b/i,
        lines: [
          [
            'The toilets are just after passport control, on the right.',
            'سرویس بهداشتی درست بعد از کنترل گذرنامه، سمت راسته.',
          ],
        ],
      },
      {
        match: /\b(bags?|luggage|baggage|suitcases?)\b/i,
        lines: [
          [
            'Baggage claim is downstairs. Your bags will be on belt five.',
            'محل تحویل بار طبقه‌ی پایینه. چمدون‌هاتون روی نوار شماره‌ی پنج می‌آد.',
          ],
        ],
      },
      {
        match: /\b(why|problem|wrong|trouble)\b/i,
        lines: [
          [
            'There is no problem. These are normal questions.',
            'مشکلی نیست. این‌ها سؤال‌های عادی‌اند.',
          ],
          [
            'Do not worry, I ask everyone the same questions.',
            'نگران نباشید، از همه همین سؤال‌ها رو می‌پرسم.',
          ],
        ],
      },
      {
        match: /\b(repeat|again|pardon|slowly)\b/i,
        lines: [
          ['Of course. I will say it again, more slowly.', 'البته. دوباره و آهسته‌تر می‌گم.'],
        ],
      },
      {
        match: /\b(visa|stamp)\b/i,
        lines: [
          ['Your visa looks fine.', 'ویزاتون مشکلی نداره.'],
          [
            'I will stamp your passport when we are finished.',
            'وقتی کارمون تموم شد، گذرنامه‌تون رو مهر می‌زنم.',
          ],
        ],
      },
    ],
    twist: {
      afterTurn: 2,
      after: ['length', 'address'],
      lines: [
        [
          'One more thing. Can I see your return ticket, please?',
          'یه چیز دیگه. می‌شه بلیت برگشتتون رو ببینم، لطفاً؟',
        ],
        ['Do you have a return ticket? I need to see it.', 'بلیت برگشت دارید؟ باید ببینمش.'],
      ],
      pending: [
        [
          'I still need to see your return ticket, please.',
          'هنوز باید بلیت برگشتتون رو ببینم، لطفاً.',
        ],
        ['Your ticket home, please. Do you have it?', 'بلیت برگشتتون، لطفاً. همراهتونه؟'],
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
        ['Thank you, that is fine.', 'ممنون، مشکلی نیست.'],
        ['Good, everything is in order.', 'خوبه، همه‌چیز مرتبه.'],
      ],
    },
    aboutMe: [
      ['I am afraid I am the one asking the questions today.', 'متأسفانه امروز من سؤال می‌پرسم.'],
      ['Let us keep to the questions, please.', 'لطفاً فقط به سؤال‌ها بپردازیم.'],
    ],
    bridges: [
      ['I see.', 'متوجهم.'],
      ['Right.', 'بسیار خب.'],
      ['Understood.', 'فهمیدم.'],
      ['Okay.', 'باشه.'],
    ],
    closing: [
      [
        'Everything is in order. Here is your passport. Welcome to the United Kingdom!',
        'همه‌چیز مرتبه. این گذرنامه‌تون. به بریتانیا خوش آمدید!',
      ],
      [
        'Thank you. Enjoy your stay, and welcome to the UK.',
        'ممنون. از اقامتتون لذت ببرید و به بریتانیا خوش آمدید.',
      ],
      ['That is all I need. Have a good trip!', 'همین کافیه. سفر خوبی داشته باشید!'],
    ],
    farewell: [
      ['Okay. Next, please.', 'باشه. نفر بعدی، لطفاً.'],
      ['Thank you. Please wait over there.', 'ممنون. لطفاً اون‌جا منتظر بمونید.'],
      ['All right, have a good day.', 'بسیار خب، روز خوبی داشته باشید.'],
    ],
    afterMission: [
      ['You can go now. The exit is on your right.', 'حالا می‌تونید برید. خروجی سمت راستتونه.'],
      ['Anything else? Otherwise you are free to go.', 'چیز دیگه‌ای هست؟ وگرنه می‌تونید برید.'],
      ['You can collect your bags from belt five.', 'چمدون‌هاتون رو از نوار شماره‌ی پنج بردارید.'],
    ],
    items: [
      {
        pattern: /\b(holiday|vacation|tourism|tourist|sightseeing)\b/i,
        label: 'holiday',
        labelFa: 'تعطیلات',
      },
      {
        pattern: /\b(business|conference|meeting)\b/i,
        label: 'business trip',
        labelFa: 'سفر کاری',
      },
      {
        pattern: /\b(family|sister|brother|cousin|aunt|uncle)\b/i,
        label: 'family visit',
        labelFa: 'دیدار خانوادگی',
      },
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
