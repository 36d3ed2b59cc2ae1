/*
 * Holds the lost wallet scene as plain data: the scene's description, the persona's scripted
 * lines, the patterns that test the learner's English, and the study material. Three ids tie it
 * together: `what_lost`, `where_when` and `describe` name the checklist items, key the script's
 * goals and key this scene's slots in partner.ts, and the twist refers to the first two again.
 * Spoken lines are pairs with English first and Persian second; only the opening line is split
 * into two fields, which `allLines` joins into a pair. The slug links the scene to its persona's
 * facts.
 */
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
  openingLineFa: 'عصر بخیر. من افسر براون هستم. نگران به نظر می‌رسید. چه کمکی از دستم برمیاد؟',
  script: {
    goals: {
      what_lost: {
        detect: [
          /\b(wallet|bag|purse|phone|passport|keys|backpack|handbag|lost|stolen|stole|missing)\b/i,
        ],
        ask: [
          ['What exactly have you lost?', 'دقیقاً چی گم کردید؟'],
          ['Can you tell me what is missing?', 'می‌تونید بگید چی گم شده؟'],
          ['So, what happened? What did you lose?', 'خب، چی شده؟ چی گم کردید؟'],
        ],
        ack: [
          [
            'Your {item}, okay. Let me write that down.',
            '{item}تون، بسیار خب. بذارید یادداشتش کنم.',
          ],
          [
            'I am sorry to hear that. Let us fill in a report.',
            'متأسفم که این رو می‌شنوم. بیاید یه گزارش پر کنیم.',
          ],
          [
            'Okay, do not worry, this happens a lot.',
            'بسیار خب، نگران نباشید، این اتفاق زیاد می‌افته.',
          ],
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
          ['Where were you when you lost it?', 'وقتی گمش کردید کجا بودید؟'],
          ['When did you last see it?', 'آخرین بار کی دیدیدش؟'],
          [
            'Can you remember where and when it happened?',
            'یادتون می‌آد کجا و کی این اتفاق افتاد؟',
          ],
        ],
        ack: [
          ['{time}, okay. I have noted the time.', '{time}، بسیار خب. ساعتش رو یادداشت کردم.'],
          ['Okay, that helps a lot.', 'بسیار خب، این خیلی کمک می‌کنه.'],
          [
            'Right, I will check with the staff there.',
            'بسیار خب، با کارکنان اون‌جا هماهنگ می‌کنم.',
          ],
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
          ['What does it look like?', 'چه شکلیه؟'],
          ['Can you describe it? What colour is it?', 'می‌تونید توصیفش کنید؟ چه رنگیه؟'],
          ['What was inside it?', 'توش چی بود؟'],
        ],
        ack: [
          ['Thank you, that is very helpful.', 'ممنون، خیلی کمک می‌کنه.'],
          ['Okay, I have written that down.', 'بسیار خب، یادداشتش کردم.'],
          ['Good, that is a clear description.', 'خوبه، توصیف روشنیه.'],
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
        match: /\bwhat (should|can|do) i do\b|\bwhat now\b|\bnext step/i,
        lines: [
          [
            'First, call your bank and block your cards. Then keep your report number, and we will call you.',
            'اول به بانکتون زنگ بزنید و کارت‌ها رو مسدود کنید. بعد شماره‌ی گزارشتون رو نگه دارید؛ ما باهاتون تماس می‌گیریم.',
          ],
        ],
      },
      {
        match: /\b(bank|block|cancel)\b/i,
        lines: [
          [
            'You should call your bank and block your cards right away.',
            'باید همین الان به بانکتون زنگ بزنید و کارت‌هاتون رو مسدود کنید.',
          ],
          [
            'I can give you the number to cancel your cards.',
            'می‌تونم شماره‌ی لغو کارت‌ها رو بهتون بدم.',
          ],
        ],
      },
      {
        match: /\b(how long|when will|find|found)\b/i,
        lines: [
          [
            'We will do our best. Many lost things are found in a day or two.',
            'تمام تلاشمون رو می‌کنیم. خیلی از وسایل گم‌شده یکی دو روزه پیدا می‌شن.',
          ],
          [
            'We will call you as soon as we hear anything.',
            'به محض این‌که خبری بشه باهاتون تماس می‌گیریم.',
          ],
        ],
      },
      {
        match: /\b(report|copy|paper|insurance)\b/i,
        lines: [
          [
            'I will give you a copy of the report for your insurance.',
            'یه نسخه از گزارش رو برای بیمه‌تون بهتون می‌دم.',
          ],
          ['Here is your report number. Keep it safe.', 'این شماره‌ی گزارشتونه. نگهش دارید.'],
        ],
      },
    ],
    twist: {
      afterTurn: 3,
      after: ['what_lost', 'where_when'],
      itemOf: 'what_lost',
      lines: [
        [
          'Wait a moment. Someone handed in a {item} an hour ago. To check that it is yours, can you tell me exactly what is inside?',
          'یک لحظه صبر کنید. یک ساعت پیش کسی یه {item} تحویل داده. برای این‌که مطمئن بشم مال شماست، می‌تونید دقیقاً بگید توش چیه؟',
        ],
        [
          'Good news, maybe. Someone brought something in today that could be yours. What is inside it, so I can be sure?',
          'شاید خبر خوبی باشه. امروز کسی چیزی آورده که ممکنه مال شما باشه. توش چیه تا مطمئن بشم؟',
        ],
      ],
      pending: [
        [
          'Can you tell me one thing that is inside it?',
          'می‌تونید یکی از چیزهایی که توشه رو بگید؟',
        ],
        [
          'To give it back, I need to know what is inside.',
          'برای این‌که پسش بدم، باید بدونم توش چیه.',
        ],
      ],
      suggestions: [
        'There is my ID card with my photo, and about fifty pounds.',
        'My bank card says Sara Ahmadi.',
        'There is a small photo of my daughter inside.',
      ],
      resolve: [
        /\b(cards?|cash|money|id|photo|licen[cs]e|pounds|euros|dollars|receipt|key|keys|name)\b/i,
      ],
      resolvedAck: [
        ['Yes, that matches. This is yours!', 'بله، می‌خونه. این مال شماست!'],
        ['That is right. Here it is, you are lucky!', 'درسته. بفرمایید، خیلی خوش‌شانسید!'],
      ],
    },
    aboutMe: [
      [
        'Me? I have been a police officer for ten years. But let us find your things first.',
        'من؟ ده ساله افسر پلیسم. ولی اول بیاید وسایلتون رو پیدا کنیم.',
      ],
      [
        'I am fine, thank you. Now, let us focus on your report.',
        'خوبم، ممنون. حالا بیاید روی گزارشتون تمرکز کنیم.',
      ],
    ],
    bridges: [
      ['I understand.', 'متوجهم.'],
      ['Okay, stay calm.', 'بسیار خب، آروم باشید.'],
      ['I see.', 'متوجهم.'],
      ['Okay, go on.', 'بسیار خب، ادامه بدید.'],
    ],
    closing: [
      [
        'Okay, the report is complete. Here is your reference number. Please call us if you remember anything else. Take care.',
        'بسیار خب، گزارش کامل شد. این شماره‌ی پیگیری‌تونه. اگه چیز دیگه‌ای یادتون اومد با ما تماس بگیرید. مراقب خودتون باشید.',
      ],
      [
        'That is everything I need. Please sign here and keep this copy. Good luck!',
        'همه‌ی چیزی که لازم داشتم همین بود. لطفاً این‌جا رو امضا کنید و این نسخه رو نگه دارید. موفق باشید!',
      ],
      [
        'All done. We will contact you as soon as we hear anything. Try not to worry.',
        'تموم شد. به محض این‌که خبری بشه باهاتون تماس می‌گیریم. سعی کنید نگران نباشید.',
      ],
    ],
    farewell: [
      ['Okay, take care.', 'بسیار خب، مراقب خودتون باشید.'],
      ['Goodbye, and call us if you need help.', 'خداحافظ، اگه کمک لازم داشتید با ما تماس بگیرید.'],
      ['All right. Stay safe.', 'بسیار خب. مواظب خودتون باشید.'],
    ],
    afterMission: [
      ['Is there anything else I can do for you?', 'کار دیگه‌ای از دستم برمیاد؟'],
      ['Do you need directions to your bank?', 'آدرس بانکتون رو لازم دارید؟'],
      ['Anything else you want to report?', 'چیز دیگه‌ای هست که بخواید گزارش بدید؟'],
    ],
    items: [
      { pattern: /\bwallet\b/i, label: 'wallet', labelFa: 'کیف پول' },
      { pattern: /\b(handbag|bag|purse)\b/i, label: 'bag', labelFa: 'کیف' },
      { pattern: /\bbackpack\b/i, label: 'backpack', labelFa: 'کوله‌پشتی' },
      { pattern: /\bphone\b/i, label: 'phone', labelFa: 'گوشی' },
      { pattern: /\bpassport\b/i, label: 'passport', labelFa: 'گذرنامه' },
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
