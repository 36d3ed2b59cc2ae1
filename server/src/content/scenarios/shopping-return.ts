/*
 * Describes a practice conversation about taking a faulty purchase back to a shop, as one constant
 * made of patterns, bilingual replies and study material. The goals move from the fault, to when
 * the item was bought, to the remedy the learner wants. The remedy then matters twice, because
 * asking for one is the condition for the twist, and the kind of remedy decides whether the
 * twist's objection makes sense. That objection, no cash back on sale items, leaves exchange,
 * store credit or a gift card as the ways forward, and the twist's replies and resolve pattern are
 * built around them.
 */
import type { ScenarioContent } from '../types.js';

export const shoppingReturn: ScenarioContent = {
  slug: 'shopping_return',
  category: 'daily',
  titleFa: 'پس دادن خرید',
  titleEn: 'Returning an item',
  personaName: 'Mike',
  personaRole: 'Shop assistant',
  emoji: '🛍️',
  missionFa: 'مشکل جنسی که خریده‌ای رو توضیح بده، بگو کی خریدیش و بازپرداخت یا تعویض بخواه.',
  settingFa:
    'به فروشگاه لوازم الکترونیکی برگشته‌ای. هدفونی که هفته‌ی پیش خریدی فقط از یک طرف صدا می‌دهد.',
  checklist: [
    { id: 'explain_problem', titleFa: 'مشکل جنس رو توضیح بده' },
    { id: 'proof', titleFa: 'بگو کی و چطور خریدیش' },
    { id: 'solution', titleFa: 'بازپرداخت یا تعویض بخواه' },
  ],
  cefrMin: 'A2',
  cefrMax: 'B1',
  maxTurns: 10,
  minutes: 5,
  twistHintFa: 'جنس حراجی بوده و فروشگاه پول نقد پس نمی‌دهد.',
  openingLine: 'Hello! How can I help you today?',
  openingLineFa: 'سلام! امروز چه کمکی از دستم برمیاد؟',
  script: {
    goals: {
      explain_problem: {
        detect: [
          /\b(broken|break|doesn't work|does not work|don't work|not working|not work|no work|stopped working|damaged|faulty|wrong size|too (small|big|large|tight)|problem|hole|torn|scratch|only one side|no sound)\b/i,
        ],
        ask: [
          ['What seems to be the problem?', 'مشکل چیه؟'],
          ['Can you tell me what is wrong with it?', 'می‌شه بگید چه ایرادی داره؟'],
          ['So what happened with the item?', 'خب، چه اتفاقی برای جنس افتاده؟'],
        ],
        ack: [
          [
            'Oh no, I am sorry to hear that about the {item}.',
            'ای وای، از شنیدن این مشکل {item} متأسفم.',
          ],
          ['I am sorry about that. That should not happen.', 'بابتش متأسفم. نباید این‌طور می‌شد.'],
          ['That is not good. Let me have a look.', 'این خوب نیست. بذارید یه نگاهی بندازم.'],
        ],
        suggestions: [
          'I bought these headphones, but the left side does not work.',
          'This jacket has a hole in the sleeve.',
          'The phone charger stopped working after two days.',
        ],
      },
      proof: {
        detect: [
          /\b(receipt|bought|order number|paid|purchase|purchased|last week|yesterday|days ago)\b/i,
        ],
        ask: [
          ['When did you buy it? Do you have the receipt?', 'کی خریدیدش؟ رسیدش رو دارید؟'],
          ['Do you have a receipt or the order number?', 'رسید یا شماره‌ی سفارش دارید؟'],
          ['Can you tell me when you bought it?', 'می‌شه بگید کی خریدیدش؟'],
        ],
        ack: [
          [
            '{date}, okay. That is inside our thirty-day return period.',
            '{date}، باشه. این در مهلت سی‌روزه‌ی مرجوعی ماست.',
          ],
          ['Thank you. Yes, I can see it in our system.', 'ممنون. بله، توی سیستم می‌بینمش.'],
          ['Great, that is all I need.', 'عالیه، همین کافیه.'],
        ],
        suggestions: [
          'I bought them last Saturday. Here is the receipt.',
          'Yes, I have the receipt on my phone.',
          'I bought it here three days ago.',
        ],
      },
      solution: {
        detect: [
          /\b(refund|exchange|money back|another one|new one|replace|replacement|different size|store credit|swap|change it)\b/i,
        ],
        ask: [
          ['Would you like a refund, or an exchange?', 'پولتون رو پس می‌خواید یا تعویضش کنیم؟'],
          [
            'What would you like us to do, exchange it or give you your money back?',
            'می‌خواید چی کار کنیم، عوضش کنیم یا پولتون رو برگردونیم؟',
          ],
          ['How can we fix this for you?', 'چطور می‌تونیم این مشکل رو براتون حل کنیم؟'],
        ],
        ack: [
          ['Of course, let me see what I can do.', 'حتماً، بذارید ببینم چی کار می‌تونم بکنم.'],
          ['No problem, let me check that for you.', 'مشکلی نیست، بذارید براتون بررسی کنم.'],
          ['Sure, one moment.', 'حتماً، یک لحظه.'],
        ],
        suggestions: [
          'I would like a refund, please.',
          'Could I exchange it for a new one?',
          'Can I swap it for a different colour?',
        ],
      },
    },
    answers: [
      {
        match: /\b(manager|supervisor)\b/i,
        lines: [
          [
            'My manager is at lunch, but I can help you with this.',
            'مدیرم برای ناهار رفته، ولی خودم می‌تونم کمکتون کنم.',
          ],
          [
            'Of course, but I am sure we can fix it together.',
            'البته، ولی مطمئنم با هم می‌تونیم حلش کنیم.',
          ],
        ],
      },
      {
        match: /\b(how long|take|days)\b/i,
        lines: [
          [
            'A refund takes three to five working days.',
            'بازپرداخت سه تا پنج روز کاری طول می‌کشه.',
          ],
          [
            'An exchange is quick, I can do it right now.',
            'تعویض سریعه، همین الان می‌تونم انجامش بدم.',
          ],
        ],
      },
      {
        match: /\b(colou?r|size|model)\b/i,
        lines: [
          ['We have it in black, white and blue.', 'مشکی، سفید و آبی‌اش رو داریم.'],
          ['We have the same model in all sizes.', 'همین مدل رو در همه‌ی سایزها داریم.'],
        ],
      },
      {
        match: /\b(warranty|guarantee)\b/i,
        lines: [
          ['Everything here has a one-year warranty.', 'همه‌ی اجناس این‌جا یک سال ضمانت دارن.'],
        ],
      },
    ],
    twist: {
      afterTurn: 2,
      after: ['solution'],
      unless:
        /\b(exchange|another one|new one|replace|replacement|different size|store credit|swap|change it)\b/i,
      lines: [
        [
          'Hmm, one thing. The system says this item was on sale, so I cannot give you cash back. I can offer an exchange or store credit. Is that okay?',
          'هوم، یه نکته. سیستم می‌گه این جنس حراجی بوده، پس نمی‌تونم پول نقد برگردونم. می‌تونم تعویض یا اعتبار خرید پیشنهاد بدم. مشکلی نیست؟',
        ],
        [
          'I am sorry, but sale items cannot be refunded in cash. We can exchange it or give you a gift card. What would you prefer?',
          'متأسفم، ولی پول اجناس حراجی نقدی برگردونده نمی‌شه. می‌تونیم عوضش کنیم یا کارت هدیه بدیم. کدوم رو ترجیح می‌دید؟',
        ],
      ],
      pending: [
        [
          'So, would an exchange or store credit be okay for you?',
          'خب، تعویض یا اعتبار خرید براتون قابل قبوله؟',
        ],
        [
          'I really cannot give cash back for sale items. Shall I exchange it for you?',
          'واقعاً نمی‌تونم پول اجناس حراجی رو نقدی برگردونم. براتون عوضش کنم؟',
        ],
        [
          'The choice is an exchange or a gift card. Which one would you like?',
          'انتخاب بین تعویض و کارت هدیه‌ست. کدوم رو می‌خواید؟',
        ],
      ],
      suggestions: [
        'Okay, then I will exchange it for a new one.',
        'Store credit is fine, thank you.',
        'Can I speak to the manager, please?',
      ],
      resolve: [
        /\b(exchange|credit|gift card|ok|okay|fine|another one|new one|different size|swap|understand|alright|all right|accept)\b/i,
      ],
      resolvedAck: [
        [
          'Thank you for understanding. I will do that now.',
          'ممنون که درک می‌کنید. همین الان انجامش می‌دم.',
        ],
        ['Great, that is sorted then.', 'عالیه، پس حل شد.'],
      ],
    },
    aboutMe: [
      [
        'Me? I work here most days, but today is about your problem, so let us fix it.',
        'من؟ بیشتر روزها این‌جا کار می‌کنم، ولی امروز موضوع مشکل شماست؛ بیاید حلش کنیم.',
      ],
      [
        'Ha, that is kind of you to ask! I am fine, thank you.',
        'ها، لطف دارید که می‌پرسید! من خوبم، ممنون.',
      ],
    ],
    bridges: [
      ['I understand.', 'متوجهم.'],
      ['Oh, I see.', 'آهان، که این‌طور.'],
      ['Right, okay.', 'باشه، متوجه شدم.'],
      ['I see what you mean.', 'منظورتون رو می‌فهمم.'],
    ],
    closing: [
      [
        'All done! I am sorry again for the trouble. Have a nice day.',
        'تموم شد! باز هم بابت زحمت عذر می‌خوام. روز خوبی داشته باشید.',
      ],
      [
        'There you go, everything is sorted. Thank you for your patience!',
        'بفرمایید، همه‌چیز درست شد. ممنون از صبرتون!',
      ],
      [
        'That is it. Thanks for coming back to us, and enjoy your day.',
        'همین بود. ممنون که دوباره به ما سر زدید، روز خوبی داشته باشید.',
      ],
    ],
    farewell: [
      ['Okay, come back any time.', 'باشه، هر وقت خواستید تشریف بیارید.'],
      ['No problem, goodbye!', 'مشکلی نیست، خداحافظ!'],
      ['Thanks, see you soon.', 'ممنون، به امید دیدار.'],
    ],
    afterMission: [
      ['Is there anything else I can help with?', 'کار دیگه‌ای هست که بتونم کمک کنم؟'],
      ['Would you like a bag for that?', 'براش کیسه می‌خواید؟'],
      ['Anything else today?', 'امروز چیز دیگه‌ای لازم دارید؟'],
    ],
    items: [
      { pattern: /\bheadphones?\b/i, label: 'headphones', labelFa: 'هدفون' },
      { pattern: /\bjacket\b/i, label: 'jacket', labelFa: 'کاپشن' },
      { pattern: /\bshoes?\b/i, label: 'shoes', labelFa: 'کفش' },
      { pattern: /\bcharger\b/i, label: 'charger', labelFa: 'شارژر' },
      { pattern: /\b(t-shirt|shirt)\b/i, label: 'shirt', labelFa: 'پیراهن' },
    ],
  },
  vocabulary: [
    { term: 'refund', meaningFa: 'بازپرداخت پول', example: 'I would like a refund, please.' },
    { term: 'exchange', meaningFa: 'تعویض', example: 'Can I exchange it for a new one?' },
    { term: 'receipt', meaningFa: 'رسید خرید', example: 'Here is my receipt.' },
    { term: 'faulty', meaningFa: 'معیوب، خراب', example: 'The charger is faulty.' },
    {
      term: 'store credit',
      meaningFa: 'اعتبار خرید از فروشگاه',
      example: 'We can give you store credit.',
    },
    { term: 'on sale', meaningFa: 'حراجی، با تخفیف', example: 'These shoes were on sale.' },
    { term: 'warranty', meaningFa: 'ضمانت‌نامه', example: 'It has a one-year warranty.' },
  ],
  phrasebook: [
    { fa: 'این کار نمی‌کنه', en: 'This does not work.' },
    { fa: 'هفته‌ی پیش خریدمش', en: 'I bought it last week.' },
    { fa: 'رسیدش رو دارم', en: 'I have the receipt.' },
    { fa: 'می‌خوام پولم رو پس بگیرم', en: 'I would like a refund, please.' },
    { fa: 'می‌شه عوضش کنم؟', en: 'Can I exchange it?' },
    { fa: 'سایزش کوچیکه', en: 'It is too small for me.' },
    { fa: 'می‌شه با مدیر صحبت کنم؟', en: 'Could I speak to the manager, please?' },
  ],
  next: 'job_interview',
};
