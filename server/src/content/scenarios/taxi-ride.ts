import type { ScenarioContent } from '../types.js';

export const taxiRide: ScenarioContent = {
  slug: 'taxi_ride',
  category: 'travel',
  titleFa: 'سوار تاکسی',
  titleEn: 'Taking a taxi',
  personaName: 'Jake',
  personaRole: 'Taxi driver',
  emoji: '🚕',
  missionFa: 'مقصدت رو به راننده بگو، کرایه رو بپرس و بگو چطور پرداخت می‌کنی.',
  settingFa:
    'جلوی ایستگاه قطار یک تاکسی سیاه گرفته‌ای. Jake، راننده‌ی خوش‌صحبت، منتظر است بگویی کجا می‌روی.',
  checklist: [
    { id: 'destination', titleFa: 'مقصدت رو بگو' },
    { id: 'fare', titleFa: 'کرایه رو بپرس' },
    { id: 'payment', titleFa: 'بگو چطور پرداخت می‌کنی' },
  ],
  cefrMin: 'A1',
  cefrMax: 'A2',
  maxTurns: 8,
  minutes: 4,
  twistHintFa: 'خیابان اصلی ترافیک است و راننده مسیر دیگری پیشنهاد می‌کند.',
  openingLine: 'Hi there, hop in! Where are you going today?',
  script: {
    goals: {
      destination: {
        detect: [
          /\b(to|take me|going|go|drop me)\b.*\b(hotel|airport|station|street|road|avenue|centre|center|museum|square|park|university|hospital|bridge|market|mall|restaurant)\b/i,
          /\b(street|road|avenue|square)\b/i,
        ],
        ask: [
          'So, where can I take you?',
          'Where would you like to go?',
          'What is the address, mate?',
        ],
        ack: [
          '{place}, no problem.',
          'Sure, I know {place} well.',
          'Right, I know where that is.',
          'Okay, let us go then.',
          'No problem, I know the way.',
        ],
        suggestions: [
          'Could you take me to the Grand Hotel, please?',
          'To Oxford Street, please.',
          'I am going to the airport. Terminal two.',
        ],
      },
      fare: {
        detect: [/\b(how much|price|cost|fare|expensive|cheap|pounds?|dollars?)\b/i],
        ask: [
          'Any questions before we go?',
          'Is there anything you want to know about the trip?',
          'Do you want to know how long it takes or how much it is?',
        ],
        ack: [
          'It is about twenty pounds, and it takes around twenty-five minutes.',
          'Usually it is around eighteen pounds. The meter will show you.',
          'Not too much. Around twenty pounds, depending on traffic.',
        ],
        suggestions: [
          'How much will it cost?',
          'How much is the fare to the city centre?',
          'Is it expensive to go there?',
        ],
      },
      payment: {
        detect: [/\b(card|cash|pay|paying|contactless|apple pay|credit)\b/i],
        ask: [
          'And how would you like to pay?',
          'Will you pay by card or cash?',
          'Just so you know, I take cash and card. Which is better for you?',
        ],
        ack: [
          'Card is fine, the machine is right here.',
          'Cash is great, thanks.',
          'Perfect, you can pay when we get there.',
        ],
        suggestions: ['Can I pay by card?', 'I will pay in cash.', 'Do you take credit cards?'],
      },
    },
    answers: [
      {
        match: /\b(how long|far|minutes|time)\b/i,
        lines: ['It is about twenty minutes from here.', 'Not far. Fifteen or twenty minutes.'],
      },
      {
        match: /\b(window|air|music|radio|cold|hot)\b/i,
        lines: ['Sure, I will open the window a little.', 'No problem, I can turn the music down.'],
      },
      {
        match: /\b(stop|wait|shop|atm|cash machine)\b/i,
        lines: ['Of course, I can stop there for a minute.', 'No problem, I will wait outside.'],
      },
    ],
    twist: {
      afterTurn: 2,
      lines: [
        'Oh no, look at that traffic. There is an accident on the main road. I can take a longer way, it is faster but about five pounds more. Is that okay?',
        'The main road is closed today. We can go around the river, it is a bit more expensive. What do you think?',
        'Bad news, there is a big traffic jam ahead. Shall I take the other road? It costs a little more.',
      ],
      suggestions: [
        'Yes, that is fine. Let us take the faster road.',
        'No, thanks. I am not in a hurry.',
        'How much more will it be?',
      ],
      resolve: [
        /\b(yes|yeah|ok|okay|fine|sure|faster|other|longer|no|not in a hurry|go ahead|alright|all right)\b/i,
      ],
      resolvedAck: [
        'Right, good choice.',
        'No problem, that is what we will do.',
        'Okay, I will do that.',
      ],
    },
    bridges: [
      'Yeah, I know what you mean.',
      'Ha, true.',
      'Right.',
      'Okay.',
      'Oh, nice.',
      'Fair enough.',
    ],
    closing: [
      'Here we are! Thanks for the chat, and have a great day.',
      'We have arrived. Enjoy your time in the city!',
      'This is your stop. Take care, and do not forget your bags!',
    ],
    farewell: ['No problem, see you!', 'Cheers, have a good one!', 'Bye now!'],
    afterMission: [
      'Anything else I can do for you?',
      'Need a receipt?',
      'Do you want my number for the trip back?',
    ],
  },
  vocabulary: [
    { term: 'fare', meaningFa: 'کرایه', example: 'How much is the fare?' },
    {
      term: 'meter',
      meaningFa: 'کرایه‌سنج (تاکسی‌متر)',
      example: 'The meter shows twenty pounds.',
    },
    {
      term: 'traffic jam',
      meaningFa: 'راه‌بندان',
      example: 'There is a traffic jam on the main road.',
    },
    { term: 'drop off', meaningFa: 'پیاده کردن', example: 'Can you drop me off here?' },
    { term: 'receipt', meaningFa: 'رسید', example: 'Can I have a receipt, please?' },
    { term: 'in a hurry', meaningFa: 'عجله داشتن', example: 'I am not in a hurry.' },
    { term: 'hop in', meaningFa: 'سوار شو', example: 'Hop in, it is cold outside!' },
  ],
  phrasebook: [
    { fa: 'لطفاً من رو ببرید فرودگاه', en: 'Could you take me to the airport, please?' },
    { fa: 'کرایه چقدر می‌شه؟', en: 'How much will the fare be?' },
    { fa: 'می‌تونم با کارت پرداخت کنم؟', en: 'Can I pay by card?' },
    { fa: 'نقدی پرداخت می‌کنم', en: 'I will pay in cash.' },
    { fa: 'همین‌جا پیاده می‌شم', en: 'I will get out here, please.' },
    { fa: 'عجله ندارم', en: 'I am not in a hurry.' },
    { fa: 'رسید می‌خوام', en: 'Can I have a receipt, please?' },
  ],
  next: 'airport_immigration',
};
