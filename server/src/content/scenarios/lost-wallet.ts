import type { ScenarioContent } from '../types.js';

export const lostWallet: ScenarioContent = {
  slug: 'lost_wallet',
  category: 'emergency',
  titleFa: 'گزارش کیف پول گم‌شده',
  titleEn: 'Reporting a lost wallet',
  personaName: 'Officer Brown',
  personaRole: 'Police officer',
  emoji: '👮',
  missionFa: 'به پلیس بگو چه چیزی گم کرده‌ای، کجا و کی گمش کردی و شکلش چطور بود.',
  settingFa:
    'در ایستگاه پلیس کنار میدان اصلی شهر هستی. کیف پولت را نیم ساعت پیش گم کرده‌ای و نگرانی.',
  checklist: [
    { id: 'what_lost', titleFa: 'بگو چی گم کردی' },
    { id: 'where_when', titleFa: 'بگو کجا و کی گمش کردی' },
    { id: 'describe', titleFa: 'شکل و محتویاتش رو توضیح بده' },
  ],
  cefrMin: 'A2',
  cefrMax: 'B1',
  maxTurns: 10,
  minutes: 5,
  twistHintFa: 'کسی یک کیف پول پیدا کرده؛ باید ثابت کنی مال توست.',
  openingLine: 'Good afternoon. I am Officer Brown. You look worried. How can I help you?',
  script: {
    goals: {
      what_lost: {
        detect: [
          /\b(wallet|bag|purse|phone|passport|keys|backpack|handbag|lost|stolen|stole|missing)\b/i,
        ],
        ask: [
          'What exactly have you lost?',
          'Can you tell me what is missing?',
          'So, what happened? What did you lose?',
        ],
        ack: [
          'Your {item}, okay. Let me write that down.',
          'I am sorry to hear that. Let us fill in a report.',
          'Okay, do not worry, this happens a lot.',
        ],
        suggestions: [
          'I lost my wallet.',
          'I think someone stole my bag.',
          'My phone and my wallet are missing.',
        ],
      },
      where_when: {
        detect: [
          /\b(station|bus|train|metro|underground|tube|park|cafe|café|coffee shop|restaurant|street|shop|market|museum|square|taxi|hotel)\b/i,
          /\b(this morning|this afternoon|yesterday|ago|o'clock|am|pm|minutes|hour|hours|last night)\b/i,
        ],
        ask: [
          'Where were you when you lost it?',
          'When did you last see it?',
          'Can you remember where and when it happened?',
        ],
        ack: [
          '{time}, okay. I have noted the time.',
          'Around {place}. We have cameras there.',
          'Okay, that helps a lot.',
          'Right, I will check with the staff there.',
        ],
        suggestions: [
          'I was on the number 12 bus about thirty minutes ago.',
          'I think I left it in a café near the square.',
          'I last saw it at the train station at two o’clock.',
        ],
      },
      describe: {
        detect: [
          /\b(black|brown|red|blue|green|grey|gray|leather|small|big|large|inside|cards?|cash|money|id|licen[cs]e|photo|pounds|euros|dollars)\b/i,
        ],
        ask: [
          'What does it look like?',
          'Can you describe it? What colour is it?',
          'What was inside it?',
        ],
        ack: [
          'A {item}. Good, that is a clear description.',
          'Thank you, that is very helpful.',
          'Okay, I have written that down.',
        ],
        suggestions: [
          'It is a small brown leather wallet.',
          'It is black, and there are two bank cards and some cash inside.',
          'My ID card and a photo of my family are inside.',
        ],
      },
    },
    answers: [
      {
        match: /\b(bank|cards?|block|cancel)\b/i,
        lines: [
          'You should call your bank and block your cards right away.',
          'I can give you the number to cancel your cards.',
        ],
      },
      {
        match: /\b(how long|when will|find|found)\b/i,
        lines: [
          'Most lost wallets are found in a day or two.',
          'We will call you as soon as we hear anything.',
        ],
      },
      {
        match: /\b(report|copy|paper|insurance)\b/i,
        lines: [
          'I will give you a copy of the report for your insurance.',
          'Here is your report number. Keep it safe.',
        ],
      },
    ],
    twist: {
      afterTurn: 3,
      lines: [
        'Wait a moment. Someone handed in a wallet an hour ago. To check that it is yours, can you tell me exactly what is inside?',
        'Good news, maybe. A bus driver brought in a wallet today. What is inside yours, so I can be sure?',
        'We have a wallet here that was found near the square. Can you tell me one thing that is inside it?',
      ],
      suggestions: [
        'There is my ID card with my photo, and about fifty pounds.',
        'My bank card says Sara Ahmadi.',
        'There is a small photo of my daughter inside.',
      ],
      resolve: [
        /\b(cards?|cash|money|id|photo|licen[cs]e|pounds|euros|dollars|receipt|key|name)\b/i,
      ],
      resolvedAck: [
        'Yes, that matches. This is your wallet!',
        'That is right. Here it is, you are lucky!',
        'Perfect, that matches what is inside.',
      ],
    },
    bridges: [
      'I understand.',
      'Okay, stay calm.',
      'Right.',
      'I see.',
      'Okay, go on.',
      'Thank you.',
    ],
    closing: [
      'Okay, the report is complete. Here is your reference number. Please call us if you remember anything else. Take care.',
      'That is everything I need. We will contact you soon. Try not to worry.',
      'All done. Please sign here, and keep this copy. Good luck!',
    ],
    farewell: [
      'Okay, take care.',
      'Goodbye, and call us if you need help.',
      'All right. Stay safe.',
    ],
    afterMission: [
      'Is there anything else I can do for you?',
      'Do you need directions to your bank?',
      'Anything else you want to report?',
    ],
    items: [
      { pattern: /\bwallet\b/i, label: 'wallet' },
      { pattern: /\bhandbag|bag|purse\b/i, label: 'bag' },
      { pattern: /\bbackpack\b/i, label: 'backpack' },
      { pattern: /\bphone\b/i, label: 'phone' },
      { pattern: /\bpassport\b/i, label: 'passport' },
      { pattern: /\bleather\b/i, label: 'leather one' },
    ],
  },
  vocabulary: [
    { term: 'lose', meaningFa: 'گم کردن', example: 'I lost my wallet on the bus.' },
    { term: 'steal', meaningFa: 'دزدیدن', example: 'Someone stole my bag.' },
    { term: 'report', meaningFa: 'گزارش', example: 'I want to make a report.' },
    { term: 'hand in', meaningFa: 'تحویل دادن', example: 'Someone handed in a wallet.' },
    { term: 'describe', meaningFa: 'توصیف کردن', example: 'Can you describe your wallet?' },
    {
      term: 'block a card',
      meaningFa: 'مسدود کردن کارت',
      example: 'Call your bank to block the card.',
    },
    {
      term: 'reference number',
      meaningFa: 'شماره‌ی پیگیری',
      example: 'Here is your reference number.',
    },
  ],
  phrasebook: [
    { fa: 'کیف پولم رو گم کردم', en: 'I have lost my wallet.' },
    { fa: 'فکر کنم دزدیدنش', en: 'I think someone stole it.' },
    { fa: 'تو اتوبوس گمش کردم', en: 'I lost it on the bus.' },
    { fa: 'نیم ساعت پیش', en: 'About thirty minutes ago.' },
    { fa: 'یه کیف پول چرمی قهوه‌ای', en: 'It is a brown leather wallet.' },
    { fa: 'کارت بانکی و کارت شناسایی‌ام توشه', en: 'My bank card and my ID card are inside.' },
    { fa: 'به کمک نیاز دارم', en: 'I need help, please.' },
  ],
  next: 'doctor_visit',
};
