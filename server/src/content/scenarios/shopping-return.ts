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
  script: {
    goals: {
      explain_problem: {
        detect: [
          /\b(broken|break|doesn't work|does not work|don't work|not working|not work|no work|stopped working|damaged|faulty|wrong size|too (small|big|large|tight)|problem|hole|torn|scratch|only one side|no sound)\b/i,
        ],
        ask: [
          'What seems to be the problem?',
          'Can you tell me what is wrong with it?',
          'So what happened with the item?',
        ],
        ack: [
          'Oh no, I am sorry to hear that about the {item}.',
          'I am sorry about that. That should not happen.',
          'That is not good. Let me have a look.',
          'I see, that sounds annoying.',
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
          'When did you buy it? Do you have the receipt?',
          'Do you have a receipt or the order number?',
          'Can you tell me when you bought it?',
        ],
        ack: [
          '{date}, okay. That is inside our thirty-day return period.',
          'Thank you. Yes, I can see it in our system.',
          'Great, that is all I need.',
          'Perfect, thank you.',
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
          'Would you like a refund, or an exchange?',
          'What would you like us to do, exchange it or give you your money back?',
          'How can we fix this for you?',
        ],
        ack: [
          'Of course, I can do that for you.',
          'No problem, let me get that sorted.',
          'Sure, that is easy.',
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
          'My manager is at lunch, but I can help you with this.',
          'Of course, but I am sure we can fix it together.',
        ],
      },
      {
        match: /\b(how long|take|days)\b/i,
        lines: [
          'A refund takes three to five working days.',
          'An exchange is quick, I can do it right now.',
        ],
      },
      {
        match: /\b(colou?r|size|model)\b/i,
        lines: ['We have it in black, white and blue.', 'We have the same model in all sizes.'],
      },
    ],
    twist: {
      afterTurn: 3,
      lines: [
        'Hmm, one thing. The system says this item was on sale, so I cannot give you cash back. I can offer an exchange or store credit. Is that okay?',
        'I am sorry, but sale items cannot be refunded in cash. We can exchange it or give you a gift card. What would you prefer?',
        'Unfortunately, because it was in the sale, the refund has to be store credit. Would you accept that, or an exchange?',
      ],
      suggestions: [
        'Okay, then I will exchange it for a new one.',
        'Store credit is fine, thank you.',
        'Can I speak to the manager, please?',
      ],
      resolve: [
        /\b(exchange|credit|gift card|ok|okay|fine|another|manager|understand|alright|all right|accept)\b/i,
      ],
      resolvedAck: [
        'Thank you for understanding.',
        'Great, I will do that now.',
        'Okay, that is sorted.',
      ],
    },
    bridges: ['I understand.', 'Okay.', 'Right.', 'Sure.', 'I see what you mean.', 'Of course.'],
    closing: [
      'All done! I am sorry again for the trouble. Have a nice day.',
      'There you go, everything is sorted. Thank you for your patience!',
      'That is it. Thanks for coming back to us, and enjoy your day.',
    ],
    farewell: ['Okay, come back any time.', 'No problem, goodbye!', 'Thanks, see you soon.'],
    afterMission: [
      'Is there anything else I can help with?',
      'Would you like a bag for that?',
      'Anything else today?',
    ],
    items: [
      { pattern: /\bheadphones?\b/i, label: 'headphones' },
      { pattern: /\bjacket\b/i, label: 'jacket' },
      { pattern: /\bshoes?\b/i, label: 'shoes' },
      { pattern: /\bcharger\b/i, label: 'charger' },
      { pattern: /\bshirt|t-shirt\b/i, label: 'shirt' },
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
