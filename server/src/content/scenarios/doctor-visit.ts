import type { ScenarioContent } from '../types.js';

export const doctorVisit: ScenarioContent = {
  slug: 'doctor_visit',
  category: 'health',
  titleFa: 'مطب دکتر',
  titleEn: 'Seeing a doctor',
  personaName: 'Dr. Patel',
  personaRole: 'General practitioner',
  emoji: '🩺',
  missionFa: 'علائمت رو توضیح بده، بگو از کی شروع شده و درباره‌ی داروها یا حساسیتت بگو.',
  settingFa: 'دو روز است سرما خورده‌ای و حالت خوب نیست. در مطب یک پزشک عمومی در منچستر نشسته‌ای.',
  checklist: [
    { id: 'symptoms', titleFa: 'علائمت رو توضیح بده' },
    { id: 'since_when', titleFa: 'بگو از کی شروع شده' },
    { id: 'medication', titleFa: 'درباره‌ی دارو یا حساسیت بگو' },
  ],
  cefrMin: 'A2',
  cefrMax: 'B1',
  maxTurns: 10,
  minutes: 5,
  twistHintFa: 'دکتر می‌گوید تب داری و باید چند روز استراحت کنی.',
  openingLine:
    'Hello, please come in and sit down. I am Dr. Patel. What seems to be the problem today?',
  script: {
    goals: {
      symptoms: {
        detect: [
          /\b(headache|fever|cough|coughing|sore throat|pain|hurts?|ache|aches|sick|dizzy|tired|cold|flu|stomach|temperature|nausea|vomit\w*|runny nose|sneez\w*|rash|feel (bad|ill|terrible|awful))\b/i,
        ],
        ask: [
          'Can you describe your symptoms?',
          'How are you feeling? What hurts?',
          'Tell me what is wrong. Where does it hurt?',
        ],
        ack: [
          'I am sorry to hear that. Let us see what we can do.',
          'I see. That sounds uncomfortable.',
          'Okay, that is quite common at this time of year.',
        ],
        suggestions: [
          'I have a bad headache and a sore throat.',
          'I have a fever and I cough a lot at night.',
          'My stomach hurts and I feel dizzy.',
        ],
      },
      since_when: {
        detect: [
          /\b(\d+|one|two|three|four|five|six|seven|a|a couple of|a few)\s+(days?|weeks?|hours?)\b/i,
          /\b(since|started|began|ago|yesterday|last night|this morning)\b/i,
        ],
        ask: [
          'When did it start?',
          'How long have you felt like this?',
          'Since when have you had these symptoms?',
        ],
        ack: [
          '{duration}, okay.',
          'Since {date}, I see.',
          'Okay, so it is quite recent.',
          'Thank you, that helps.',
        ],
        suggestions: [
          'It started two days ago.',
          'Since yesterday morning.',
          'I have felt like this for about a week.',
        ],
      },
      medication: {
        detect: [
          /\b(allerg\w*|medicine|medication|pills?|tablets?|taking|took|penicillin|ibuprofen|paracetamol|aspirin|antibiotics?|syrup|nothing|not taking)\b/i,
        ],
        ask: [
          'Are you taking any medicine at the moment?',
          'Do you have any allergies, for example to medicine?',
          'Have you taken anything for it yet?',
        ],
        ack: [
          'Good to know, thank you.',
          'Okay, I will keep that in mind.',
          'Thank you. That is important for me to know.',
        ],
        suggestions: [
          'I took some paracetamol yesterday.',
          'I am allergic to penicillin.',
          'No, I am not taking any medicine.',
        ],
      },
    },
    answers: [
      {
        match: /\b(serious|worried|dangerous|bad)\b/i,
        lines: [
          'Do not worry, it does not look serious.',
          'It is probably a virus. You should feel better in a few days.',
        ],
      },
      {
        match: /\b(work|school|university|office)\b/i,
        lines: [
          'I think you should stay at home for two or three days.',
          'You can go back to work when the fever is gone.',
        ],
      },
      {
        match: /\b(how often|how many|times a day|dose)\b/i,
        lines: [
          'Take one tablet three times a day, after meals.',
          'Two tablets every six hours, but not more than eight a day.',
        ],
      },
      {
        match: /\b(pharmacy|chemist|prescription)\b/i,
        lines: [
          'The pharmacy is next door. Just show them this prescription.',
          'I will print the prescription for you now.',
        ],
      },
    ],
    twist: {
      afterTurn: 3,
      lines: [
        'Let me check your temperature. Hmm, it is 38.5. You have a fever, so you need to rest for a few days. Do you need a sick note for work?',
        'Your temperature is a little high. I want you to rest at home. Should I write a note for your work or school?',
        'I am afraid you have a fever. Please do not go to work for three days. Do you need a letter for your employer?',
      ],
      suggestions: [
        'Yes, please. I need a sick note for my work.',
        'No, thank you. I work from home.',
        'Okay. Should I come back if it gets worse?',
      ],
      resolve: [/\b(yes|no|please|note|letter|work|thank|thanks|okay|ok|sure|fine)\b/i],
      resolvedAck: [
        'All right, I will sort that out.',
        'Okay, no problem.',
        'Fine, that is taken care of.',
      ],
    },
    bridges: ['I see.', 'Okay.', 'Right.', 'Mm-hm.', 'I understand.', 'Thank you for telling me.'],
    closing: [
      'Okay, here is your prescription. Drink lots of water, get some rest, and come back if you do not feel better in a week. Get well soon!',
      'I think you will be fine. Rest, take the medicine, and call us if anything changes. Take care!',
      'That is all. Take this to the pharmacy next door. I hope you feel better soon.',
    ],
    farewell: [
      'Take care, and come back if you need to.',
      'Okay, goodbye. Feel better soon.',
      'Goodbye, and rest well.',
    ],
    afterMission: [
      'Is there anything else that is worrying you?',
      'Do you have any other questions?',
      'Anything else before you go?',
    ],
  },
  vocabulary: [
    { term: 'symptom', meaningFa: 'علامت بیماری', example: 'What are your symptoms?' },
    { term: 'sore throat', meaningFa: 'گلودرد', example: 'I have a sore throat.' },
    { term: 'fever', meaningFa: 'تب', example: 'I have had a fever since yesterday.' },
    { term: 'allergic to', meaningFa: 'حساسیت داشتن به', example: 'I am allergic to penicillin.' },
    { term: 'prescription', meaningFa: 'نسخه', example: 'Take this prescription to the pharmacy.' },
    { term: 'sick note', meaningFa: 'گواهی استعلاجی', example: 'I need a sick note for work.' },
    { term: 'get well soon', meaningFa: 'زود خوب شو', example: 'Get well soon!' },
    { term: 'dizzy', meaningFa: 'سرگیجه‌دار', example: 'I feel dizzy in the morning.' },
  ],
  phrasebook: [
    { fa: 'سرم درد می‌کنه', en: 'I have a headache.' },
    { fa: 'گلوم درد می‌کنه', en: 'I have a sore throat.' },
    { fa: 'از دیروز تب دارم', en: 'I have had a fever since yesterday.' },
    { fa: 'به پنی‌سیلین حساسیت دارم', en: 'I am allergic to penicillin.' },
    { fa: 'هیچ دارویی مصرف نمی‌کنم', en: 'I am not taking any medicine.' },
    { fa: 'روزی چند بار باید بخورم؟', en: 'How many times a day should I take it?' },
    { fa: 'برای کارم گواهی لازم دارم', en: 'I need a sick note for my work.' },
  ],
  next: 'phone_appointment',
};
