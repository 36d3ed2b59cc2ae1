/*
 * Supplies the data for a role-play in which a learner phones a dental clinic: the scene, three
 * goals, a scripted receptionist and study material. Nothing runs here except the building of one
 * constant, so its behaviour lies in patterns and canned lines. Each goal pairs patterns that
 * recognise the learner's words with questions, acknowledgements and sample replies. The checklist
 * ids reason, day_time and details are also the keys under goals, and the twist's after list names
 * day_time again, so renaming an id means changing it in each of those places. Spoken script lines
 * are pairs, English first and Persian second, while suggestions are English only.
 */
import type { ScenarioContent } from '../types.js';

/**
 * Every suggested reply matches its own goal's detect patterns, and edits should keep that true:
 * "You can call me on 07911 123456" counts for details because 07911 satisfies \d{5,}. For
 * day_time, "4 pm" matches through the second pattern, while "today at four" matches only through
 * "today". The twist's resolve words include eleven, half past and three because its lines offer
 * those times, so a new offer needs new words there and in pending and decided. "Do you have
 * anything earlier?" matches no resolve word and leaves the offer unaccepted. The patterns carry
 * no g flag, which would make test() remember its position between calls.
 */
export const phoneAppointment: ScenarioContent = {
  slug: 'phone_appointment',
  category: 'health',
  titleFa: 'گرفتن نوبت دندان‌پزشکی',
  titleEn: 'Booking a dentist appointment',
  personaName: 'Ms. Taylor',
  personaRole: 'Clinic receptionist',
  emoji: '⏰',
  missionFa: 'تلفنی دلیل مراجعه‌ات رو بگو، روز و ساعت مناسب رو انتخاب کن و اسم و شماره‌ات رو بده.',
  settingFa:
    'دندانت از دیشب درد می‌کند و به مطب دندان‌پزشکی محله زنگ زده‌ای. Ms. Taylor گوشی را برمی‌دارد.',
  checklist: [
    { id: 'reason', titleFa: 'دلیل مراجعه رو بگو' },
    { id: 'day_time', titleFa: 'روز و ساعت رو انتخاب کن' },
    { id: 'details', titleFa: 'اسم و شماره‌ی تماست رو بده' },
  ],
  cefrMin: 'A2',
  cefrMax: 'B1',
  maxTurns: 8,
  minutes: 4,
  twistHintFa: 'ساعتی که می‌خواهی پر است و باید زمان دیگری انتخاب کنی.',
  openingLine: 'Good morning, Bright Smile Dental Clinic, Ms. Taylor speaking. How can I help you?',
  openingLineFa: 'صبح بخیر، کلینیک دندان‌پزشکی برایت اسمایل، تیلور هستم. چه کمکی از دستم برمیاد؟',
  script: {
    goals: {
      reason: {
        detect: [
          /\b(tooth|teeth|toothache|pain|hurts?|ache|check-?up|cleaning|filling|broken|gum|gums|bleeding|sensitive|appointment)\b/i,
        ],
        ask: [
          ['What is the appointment for?', 'نوبت برای چه کاریه؟'],
          ['Can you tell me what the problem is?', 'می‌تونید بگید مشکل چیه؟'],
          [
            'Is it a check-up, or do you have a problem with a tooth?',
            'برای معاینه‌ست یا با یکی از دندون‌هاتون مشکل دارید؟',
          ],
        ],
        ack: [
          [
            'I see. The dentist can take a look at that.',
            'متوجهم. دندان‌پزشک می‌تونه معاینه‌اش کنه.',
          ],
          [
            'Okay, no problem. We can help with that.',
            'باشه، مشکلی نیست. در این مورد می‌تونیم کمک کنیم.',
          ],
          ['Of course. Let us find you a time.', 'حتماً. بیاید یه وقت براتون پیدا کنیم.'],
        ],
        suggestions: [
          'I would like to make an appointment. I have a bad toothache.',
          'I need a check-up and a cleaning.',
          'One of my teeth is broken.',
        ],
      },
      day_time: {
        detect: [
          /\b(today|tomorrow|monday|tuesday|wednesday|thursday|friday|saturday|sunday|morning|afternoon|evening|next week)\b/i,
          /\b\d{1,2}(:\d{2})?\s*(am|pm|o'clock)\b/i,
        ],
        ask: [
          ['When would you like to come in?', 'کی می‌خواید تشریف بیارید؟'],
          ['What day is best for you?', 'چه روزی براتون بهتره؟'],
          ['Do you prefer the morning or the afternoon?', 'صبح رو ترجیح می‌دید یا بعدازظهر؟'],
        ],
        ack: [
          ['{date}, let me check the calendar.', '{date}، بذارید تقویم رو نگاه کنم.'],
          ['{time}, one moment, let me check.', '{time}، یک لحظه، بذارید بررسی کنم.'],
          ['Let me look at the calendar.', 'بذارید تقویم رو نگاه کنم.'],
        ],
        suggestions: [
          'Is tomorrow morning possible?',
          'Could I come on Tuesday afternoon?',
          'Do you have anything today at four?',
        ],
      },
      details: {
        detect: [/\b(my name|name is|i'm|i am|number|phone|mobile|\d{5,}|0\d{3})\b/i],
        takesName: true,
        ask: [
          [
            'Can I have your name and phone number, please?',
            'می‌شه اسم و شماره‌ی تلفنتون رو بگید، لطفاً؟',
          ],
          ['And what is your full name?', 'و اسم کاملتون چیه؟'],
          [
            'What is the best number to call you on?',
            'با چه شماره‌ای بهتر می‌شه باهاتون تماس گرفت؟',
          ],
        ],
        ack: [
          ['Thank you, {name}.', 'ممنون، {name}.'],
          ['Great, I have got that.', 'عالیه، یادداشت کردم.'],
          ['Perfect, thank you.', 'عالیه، ممنون.'],
        ],
        suggestions: [
          'My name is Sara Ahmadi, and my number is 07700 900123.',
          "It's Reza Karimi. You can call me on 07911 123456.",
          'My name is Ali. Do you need my phone number?',
        ],
      },
    },
    answers: [
      {
        match: /\b(cost|price|how much|pay|insurance)\b/i,
        lines: [
          [
            'A check-up is forty pounds. We also take most insurance.',
            'معاینه چهل پونده. بیشتر بیمه‌ها رو هم قبول می‌کنیم.',
          ],
          [
            'An emergency visit is sixty pounds, and you pay after the appointment.',
            'ویزیت اورژانسی شصت پونده و بعد از نوبت پرداخت می‌کنید.',
          ],
        ],
      },
      {
        match: /\b(where|address|park|parking)\b/i,
        lines: [
          [
            'We are at 12 High Street, next to the bank.',
            'ما در شماره‌ی ۱۲ خیابان High، کنار بانک هستیم.',
          ],
          ['There is a car park behind the clinic.', 'پشت کلینیک یه پارکینگ هست.'],
        ],
      },
      {
        match: /\b(how long|take)\b/i,
        lines: [
          ['The appointment takes about thirty minutes.', 'نوبت حدود سی دقیقه طول می‌کشه.'],
          ['It usually takes half an hour.', 'معمولاً نیم ساعت طول می‌کشه.'],
        ],
      },
    ],
    twist: {
      afterTurn: 2,
      after: ['day_time'],
      lines: [
        [
          'Oh, I am sorry, that time is already booked. The next free time is tomorrow at eleven. Is that okay?',
          'وای، متأسفم، اون وقت قبلاً رزرو شده. اولین وقت خالی فردا ساعت یازده‌ست. براتون مناسبه؟',
        ],
        [
          'Hmm, I am afraid that time is taken. Could you come tomorrow at half past three instead?',
          'هوم، متأسفانه اون وقت پره. می‌تونید به جاش فردا ساعت سه و نیم بیاید؟',
        ],
      ],
      pending: [
        ['So, is tomorrow at eleven okay for you?', 'خب، فردا ساعت یازده براتون مناسبه؟'],
        [
          'The only free time is tomorrow. Would eleven or half past three work?',
          'تنها وقت خالی فرداست. ساعت یازده یا سه و نیم مناسبه؟',
        ],
      ],
      suggestions: [
        'Yes, eleven tomorrow is fine.',
        'Half past three is okay for me.',
        'Do you have anything earlier?',
      ],
      resolve: [
        /\b(yes|ok|okay|fine|sure|works|good|eleven|half past|three|perfect|alright|all right)\b/i,
      ],
      resolvedAck: [
        ['Great, I have booked you in.', 'عالیه، براتون نوبت ثبت کردم.'],
        ['Lovely, that is in the calendar.', 'عالیه، توی تقویم ثبت شد.'],
      ],
      decidesAfter: 2,
      decided: [
        [
          'I will put you down for tomorrow at eleven, and you can call us if you need to change it.',
          'براتون فردا ساعت یازده ثبت می‌کنم؛ اگه خواستید عوضش کنید با ما تماس بگیرید.',
        ],
      ],
    },
    aboutMe: [
      [
        'Me? I am fine, thank you. Now, let us find you an appointment.',
        'من؟ خوبم، ممنون. حالا بیاید براتون یه نوبت پیدا کنیم.',
      ],
      ['I have worked at this clinic for six years.', 'شش ساله توی این کلینیک کار می‌کنم.'],
    ],
    bridges: [
      ['I see.', 'متوجهم.'],
      ['Right.', 'بسیار خب.'],
      ['Okay, I understand.', 'باشه، متوجه شدم.'],
      ['Oh, I see what you mean.', 'آهان، منظورتون رو می‌فهمم.'],
    ],
    closing: [
      [
        'You are booked in. Please come ten minutes early. See you then, and I hope the pain gets better!',
        'نوبتتون ثبت شد. لطفاً ده دقیقه زودتر بیاید. می‌بینمتون؛ امیدوارم دردتون بهتر بشه!',
      ],
      [
        'That is all done. We will send you a text message to remind you. Goodbye!',
        'همه‌چیز انجام شد. برای یادآوری براتون پیامک می‌فرستیم. خداحافظ!',
      ],
      [
        'Perfect, your appointment is confirmed. Have a good day!',
        'عالیه، نوبتتون تأیید شد. روز خوبی داشته باشید!',
      ],
    ],
    farewell: [
      [
        'Okay, call us back any time. Goodbye!',
        'باشه، هر وقت خواستید دوباره تماس بگیرید. خداحافظ!',
      ],
      ['No problem. Bye now!', 'مشکلی نیست. فعلاً خداحافظ!'],
      ['Thank you for calling. Goodbye.', 'ممنون که تماس گرفتید. خداحافظ.'],
    ],
    afterMission: [
      ['Is there anything else I can help with?', 'کار دیگه‌ای هست که بتونم کمک کنم؟'],
      ['Do you need directions to the clinic?', 'آدرس کلینیک رو لازم دارید؟'],
      ['Anything else?', 'چیز دیگه‌ای هست؟'],
    ],
  },
  vocabulary: [
    {
      term: 'appointment',
      meaningFa: 'وقت ملاقات، نوبت',
      example: 'I would like to make an appointment.',
    },
    { term: 'toothache', meaningFa: 'دندان‌درد', example: 'I have a terrible toothache.' },
    { term: 'check-up', meaningFa: 'معاینه‌ی دوره‌ای', example: 'I need a check-up.' },
    { term: 'available', meaningFa: 'آزاد، در دسترس', example: 'Is Tuesday available?' },
    { term: 'fully booked', meaningFa: 'کاملاً پر', example: 'Monday is fully booked.' },
    { term: 'remind', meaningFa: 'یادآوری کردن', example: 'We will remind you by text.' },
    { term: 'filling', meaningFa: 'پر کردن دندان', example: 'I think I need a filling.' },
  ],
  phrasebook: [
    { fa: 'می‌خوام یه نوبت بگیرم', en: 'I would like to make an appointment.' },
    { fa: 'دندونم درد می‌کنه', en: 'I have a toothache.' },
    { fa: 'فردا صبح وقت دارید؟', en: 'Do you have anything tomorrow morning?' },
    { fa: 'بعدازظهر برام بهتره', en: 'The afternoon is better for me.' },
    { fa: 'شماره‌ام رو یادداشت کنید', en: 'Let me give you my phone number.' },
    { fa: 'ساعت یازده خوبه', en: 'Eleven o’clock is fine.' },
  ],
  next: 'doctor_visit',
};
