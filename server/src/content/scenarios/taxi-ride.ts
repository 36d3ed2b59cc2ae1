/*
 * Defines a short taxi trip as practice data: the learner names a destination, asks the fare and
 * says how they will pay, while the driver's possible lines come as English and Persian pairs.
 * Naming the destination is also the condition for the twist, where the main road is blocked and a
 * dearer route is offered. Unlike a request that needs one particular answer, this offer can be
 * taken or refused, so the resolve pattern covers both replies. The twist also carries a line in
 * which the driver makes the choice himself, for a learner who gives no clear answer.
 */
import type { ScenarioContent } from '../types.js';

/**
 * twist.resolve lists yes and no side by side, since either one settles the route; resolvedAck is
 * worded to follow both, and new lines there should stay neutral too. Whole-word matching keeps
 * "now" from counting as no. "How much more will it be?" matches fare.detect but not resolve, so
 * it leaves the route open. decidesAfter goes with the decided line, which settles on the faster
 * road. In payment.detect, "Do you take credit cards?" matches through credit, because card alone
 * does not match the plural. "To Oxford Street, please" meets the destination goal by street yet
 * has no items label, unlike "airport".
 */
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
  openingLineFa: 'سلام، بفرمایید سوار شید! امروز کجا می‌رید؟',
  script: {
    goals: {
      destination: {
        detect: [
          /\b(hotel|airport|station|street|road|avenue|centre|center|museum|square|park|university|hospital|bridge|market|mall|restaurant|terminal)\b/i,
        ],
        ask: [
          ['So, where can I take you?', 'خب، کجا ببرمتون؟'],
          ['Where would you like to go?', 'کجا می‌خواید برید؟'],
          ['What is the address?', 'آدرس کجاست؟'],
        ],
        ack: [
          ['The {item}, no problem.', '{item}، مشکلی نیست.'],
          ['{place}, sure, I know it well.', '{place}، حتماً، خوب بلدم.'],
          ['Right, I know where that is.', 'باشه، می‌دونم کجاست.'],
          ['No problem, I know the way.', 'مشکلی نیست، راه رو بلدم.'],
        ],
        suggestions: [
          'Could you take me to the Grand Hotel, please?',
          'To Oxford Street, please.',
          'I am going to the airport. Terminal two.',
        ],
      },
      fare: {
        detect: [/\b(how much|price|cost|fare|expensive|cheap|pounds?|dollars?)\b/i],
        byQuestion: true,
        ask: [
          ['Any questions before we go?', 'قبل از حرکت سؤالی دارید؟'],
          [
            'Is there anything you want to know about the trip?',
            'چیزی درباره‌ی مسیر می‌خواید بدونید؟',
          ],
          [
            'Do you want to know how long it takes or how much it is?',
            'می‌خواید بدونید چقدر طول می‌کشه یا چقدر می‌شه؟',
          ],
        ],
        ack: [
          [
            'It is about twenty pounds, and it takes around twenty-five minutes.',
            'حدود بیست پوند می‌شه و حدود بیست‌وپنج دقیقه طول می‌کشه.',
          ],
          [
            'Usually it is around eighteen pounds. The meter will show you.',
            'معمولاً حدود هجده پوند می‌شه. کرایه‌سنج نشونتون می‌ده.',
          ],
          [
            'Not too much. Around twenty pounds, depending on traffic.',
            'زیاد نیست. بسته به ترافیک، حدود بیست پوند.',
          ],
        ],
        suggestions: [
          'How much will it cost?',
          'How much is the fare to the city centre?',
          'Is it expensive to go there?',
        ],
      },
      payment: {
        detect: [/\b(card|cash|pay|paying|contactless|apple pay|credit)\b/i],
        byQuestion: true,
        ask: [
          ['And how would you like to pay?', 'و چطور می‌خواید پرداخت کنید؟'],
          ['Will you pay by card or cash?', 'با کارت پرداخت می‌کنید یا نقدی؟'],
          [
            'Just so you know, I take cash and card. Which is better for you?',
            'در جریان باشید که هم نقدی قبول می‌کنم هم کارت. کدوم براتون بهتره؟',
          ],
        ],
        ack: [
          ['Card is fine, the machine is right here.', 'کارت اشکالی نداره، دستگاهش همین‌جاست.'],
          ['Sure, cash or card, both are fine.', 'حتماً، نقدی یا کارت، هر دو اشکالی نداره.'],
          ['Perfect, you can pay when we get there.', 'عالیه، وقتی رسیدیم پرداخت کنید.'],
        ],
        suggestions: ['Can I pay by card?', 'I will pay in cash.', 'Do you take credit cards?'],
      },
    },
    answers: [
      {
        match: /\b(traffic|busy|road|roads|rush hour)\b/i,
        lines: [
          ['The roads are quite busy at this time of day.', 'این وقت روز جاده‌ها نسبتاً شلوغه.'],
          ['Traffic is not too bad today, to be honest.', 'راستش امروز ترافیک زیاد بد نیست.'],
        ],
      },
      {
        match: /\b(how long|far|minutes)\b/i,
        lines: [
          ['It is about twenty minutes from here.', 'از این‌جا حدود بیست دقیقه راهه.'],
          ['Not far. Fifteen or twenty minutes.', 'دور نیست. پونزده بیست دقیقه.'],
        ],
      },
      {
        match: /\b(window|air|music|radio|cold|hot)\b/i,
        lines: [
          ['Sure, I will open the window a little.', 'حتماً، پنجره رو یه کم باز می‌کنم.'],
          ['No problem, I can turn the music down.', 'مشکلی نیست، صدای موسیقی رو کم می‌کنم.'],
        ],
      },
      {
        match: /\b(stop|wait|shop|atm|cash machine)\b/i,
        lines: [
          ['Of course, I can stop there for a minute.', 'البته، می‌تونم یه دقیقه اون‌جا نگه دارم.'],
          ['No problem, I will wait outside.', 'مشکلی نیست، بیرون منتظر می‌مونم.'],
        ],
      },
    ],
    twist: {
      afterTurn: 2,
      after: ['destination'],
      lines: [
        [
          'Oh no, look at that traffic. There is an accident on the main road. I can take a longer way, it is faster but about five pounds more. Is that okay?',
          'ای وای، ترافیک رو ببین. توی جاده‌ی اصلی تصادف شده. می‌تونم از یه راه طولانی‌تر برم؛ سریع‌تره ولی حدود پنج پوند گرون‌تر می‌شه. اشکالی نداره؟',
        ],
        [
          'The main road is closed today. We can go around the river, it is a bit more expensive. What do you think?',
          'جاده‌ی اصلی امروز بسته‌ست. می‌تونیم از کنار رودخونه دور بزنیم؛ یه کم گرون‌تره. نظرتون چیه؟',
        ],
      ],
      pending: [
        ['So, shall I take the faster road?', 'خب، از راه سریع‌تر برم؟'],
        [
          'The other road costs a little more. Is that okay with you?',
          'راه دیگه یه کم گرون‌تره. براتون اشکالی نداره؟',
        ],
      ],
      suggestions: [
        'Yes, that is fine. Let us take the faster road.',
        'No, thanks. I am not in a hurry.',
        'How much more will it be?',
      ],
      resolve: [
        /\b(yes|yeah|ok|okay|fine|sure|faster|other road|longer|no|not in a hurry|go ahead|alright|all right|main road)\b/i,
      ],
      resolvedAck: [
        ['Right, good choice.', 'باشه، انتخاب خوبیه.'],
        ['No problem, that is what we will do.', 'مشکلی نیست، همین کار رو می‌کنیم.'],
      ],
      decidesAfter: 2,
      decided: [
        [
          'I will take the faster road then, it is better for you.',
          'پس از راه سریع‌تر می‌رم؛ برای شما بهتره.',
        ],
      ],
    },
    aboutMe: [
      [
        'Me? I have two kids, they keep me busy! I have driven a taxi in this city for twelve years.',
        'من؟ دو تا بچه دارم که حسابی سرم رو گرم می‌کنن! دوازده ساله توی این شهر راننده‌ی تاکسی‌ام.',
      ],
      [
        'Ha, not really, I spend most of my day in this car!',
        'ها، نه زیاد، بیشتر روزم رو توی همین ماشین می‌گذرونم!',
      ],
    ],
    bridges: [
      ['Oh, really? Nice.', 'واقعاً؟ چه خوب.'],
      ['I see.', 'متوجهم.'],
      ['Right, okay.', 'باشه، متوجه شدم.'],
      ['Oh, that is interesting.', 'چه جالب.'],
    ],
    closing: [
      [
        'Here we are! Thanks for the chat, and have a great day.',
        'رسیدیم! ممنون بابت هم‌صحبتی، روز خوبی داشته باشید.',
      ],
      ['We have arrived. Enjoy your time in the city!', 'رسیدیم. از وقتتون توی شهر لذت ببرید!'],
      [
        'This is your stop. Take care, and do not forget your bags!',
        'این‌جا پیاده می‌شید. مراقب خودتون باشید و وسایلتون رو جا نذارید!',
      ],
    ],
    farewell: [
      ['No problem, see you!', 'مشکلی نیست، به امید دیدار!'],
      ['Cheers, have a good one!', 'ممنون، روز خوبی داشته باشید!'],
      ['Bye now!', 'فعلاً خداحافظ!'],
    ],
    afterMission: [
      ['Anything else I can do for you?', 'کار دیگه‌ای از دستم برمیاد؟'],
      ['Need a receipt?', 'رسید لازم دارید؟'],
      ['Do you want my number for the trip back?', 'شماره‌م رو برای برگشت می‌خواید؟'],
    ],
    items: [
      { pattern: /\bairport\b/i, label: 'airport', labelFa: 'فرودگاه' },
      { pattern: /\bstation\b/i, label: 'station', labelFa: 'ایستگاه' },
      { pattern: /\bmuseum\b/i, label: 'museum', labelFa: 'موزه' },
      { pattern: /\bhospital\b/i, label: 'hospital', labelFa: 'بیمارستان' },
      { pattern: /\buniversity\b/i, label: 'university', labelFa: 'دانشگاه' },
      { pattern: /\b(city )?(centre|center)\b/i, label: 'city centre', labelFa: 'مرکز شهر' },
      { pattern: /\bhotel\b/i, label: 'hotel', labelFa: 'هتل' },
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
