import type { ScenarioContent } from '../types.js';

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
  script: {
    goals: {
      reason: {
        detect: [
          /\b(tooth|teeth|toothache|pain|hurts?|ache|check-?up|cleaning|filling|broken|gum|gums|bleeding|sensitive)\b/i,
        ],
        ask: [
          'What is the appointment for?',
          'Can you tell me what the problem is?',
          'Is it a check-up, or do you have a problem with a tooth?',
        ],
        ack: [
          'Oh dear, toothache is horrible. Let us find you a time soon.',
          'I see. The dentist can take a look at that.',
          'Okay, no problem. We can help with that.',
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
          /\b\d{1,2}(:\d{2})?\s*(am|pm|o'clock)?\b/i,
        ],
        ask: [
          'When would you like to come in?',
          'What day is best for you?',
          'Do you prefer the morning or the afternoon?',
        ],
        ack: [
          '{date} at {time}, let me check.',
          '{date} is possible, yes.',
          'Okay, {time} works.',
          'Let me look at the calendar.',
        ],
        suggestions: [
          'Is tomorrow morning possible?',
          'Could I come on Tuesday afternoon?',
          'Do you have anything today at four?',
        ],
      },
      details: {
        detect: [/\b(my name|name is|i'm|i am|number|phone|mobile|\d{5,}|0\d{3})\b/i],
        ask: [
          'Can I have your name and phone number, please?',
          'And what is your full name?',
          'What is the best number to call you on?',
        ],
        ack: ['Thank you, {name}.', 'Great, I have got that.', 'Perfect, thank you.'],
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
          'A check-up is forty pounds. We also take most insurance.',
          'An emergency visit is sixty pounds, and you pay after the appointment.',
        ],
      },
      {
        match: /\b(where|address|park|parking)\b/i,
        lines: [
          'We are at 12 High Street, next to the bank.',
          'There is a car park behind the clinic.',
        ],
      },
      {
        match: /\b(how long|take)\b/i,
        lines: ['The appointment takes about thirty minutes.', 'It usually takes half an hour.'],
      },
    ],
    twist: {
      afterTurn: 2,
      lines: [
        'Oh, I am sorry, that time is already booked. The next free time is tomorrow at eleven. Is that okay?',
        'Hmm, I am afraid that slot is taken. Could you come at half past three instead?',
        'Sorry, the dentist is busy then. Would another time work for you?',
      ],
      suggestions: [
        'Yes, eleven tomorrow is fine.',
        'Half past three is okay for me.',
        'Do you have anything earlier?',
      ],
      resolve: [
        /\b(yes|ok|okay|fine|sure|works|good|earlier|later|another|other|perfect|alright|all right)\b/i,
      ],
      resolvedAck: [
        'Great, I have booked you in.',
        'Lovely, that is in the calendar.',
        'Perfect, see you then.',
      ],
    },
    bridges: ['Okay.', 'I see.', 'Sure.', 'Right.', 'Mm-hm.', 'No problem.'],
    closing: [
      'You are booked in. Please come ten minutes early. See you then, and I hope the pain gets better!',
      'That is all done. We will send you a text message to remind you. Goodbye!',
      'Perfect, your appointment is confirmed. Have a good day!',
    ],
    farewell: [
      'Okay, call us back any time. Goodbye!',
      'No problem. Bye now!',
      'Thank you for calling. Goodbye.',
    ],
    afterMission: [
      'Is there anything else I can help with?',
      'Do you need directions to the clinic?',
      'Anything else?',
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
